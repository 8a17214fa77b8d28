/*
 * Turns the visited programmes from the API into two view shapes: cards for the home's strip and
 * rows for the catalogue page. Both mappers share the small helpers for form, discount, image and
 * start date, so a missing value is treated alike in both. The strip packs duration and start into
 * one subtitle, while the row keeps them as separate fields and adds statuses.
 */
import type { VisitedProgramModel } from '@/shared/api';
import type { TCatalogCourseStatus } from '@/shared/components';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

/**
 * A form not listed here gives undefined, and the text is then left out.
 */
const FORMS: Record<string, string> = { video_lectures: 'видеолекции', offline: 'офлайн', online: 'онлайн' };

/** One card of the home's strip. */
export type VisitedProgramUi = {
  /**
   * The id of the visited record itself; the programme's own id is in programId. The catalogue row
   * differs: its id is the programme's.
   */
  id: number;
  programId: number;
  programFamilyId?: number;
  isFree: boolean;
  title: string;
  subtitle: string;
  imageUri?: string;
  chipsTitle?: string;
};

/** One row of the page, as the catalogue draws it. */
export type CatalogCourseCardUi = {
  id: number;
  title: string;
  duration?: string;
  formOfEducation?: string;
  startsAt?: string;
  imageUri?: string;
  statuses?: TCatalogCourseStatus[];
};

const formOf = (program: VisitedProgramModel) =>
  program.time_form_of_education ? FORMS[program.time_form_of_education] : undefined;
/**
 * Zero counts as no discount, so "0%" is never shown; 15 gives "15%".
 */
const discountOf = ({ discount_percent }: VisitedProgramModel) =>
  discount_percent ? `${discount_percent}%` : undefined;
/**
 * An empty address becomes undefined, as if there were no image.
 */
const imageOf = ({ image_url }: VisitedProgramModel) => image_url || undefined;
/** The start date when it reads as one; an unreadable one counts as none. */
const startOf = ({ starts_at }: VisitedProgramModel) =>
  starts_at && dateHelpers.isValidDate(starts_at) ? starts_at : undefined;

export const mapVisitedProgramsToUi = (programs?: VisitedProgramModel[] | null): VisitedProgramUi[] =>
  (programs ?? []).map((program) => {
    const startsAt = startOf(program);
    // A start date takes the place of the form of study in the subtitle. A six-month online
    // programme reads "6 месяцев,\nстарт 15 сентября" with a date and "6 месяцев,\nонлайн"
    // without; a missing part is filtered out together with its comma.
    const start = startsAt ? `старт ${dateHelpers.formatDate(startsAt, EDateFormat.ddMonth)}` : undefined;
    return {
      id: program.id,
      programId: program.program_id,
      programFamilyId: program.program_family_id,
      isFree: program.is_free === true,
      title: program.name ?? '',
      subtitle: [program.duration, start ?? formOf(program)].filter(Boolean).join(',\n'),
      imageUri: imageOf(program),
      chipsTitle: discountOf(program),
    };
  });

export const mapVisitedProgramsToCatalogCourseCard = (
  programs?: VisitedProgramModel[] | null,
): CatalogCourseCardUi[] =>
  (programs ?? []).map((program) => {
    const discount = discountOf(program);
    const startsAt = startOf(program);
    // The order here is the order in the list: discount, free, then enrolment still open, which is
    // added when the start date has passed.
    const statuses: TCatalogCourseStatus[] = [
      ...(discount ? [{ title: discount, variant: 'default' as const }] : []),
      ...(program.is_free ? [{ title: 'бесплатно', variant: 'default' as const }] : []),
      ...(startsAt && dateHelpers.isPast(startsAt)
        ? [{ title: 'набор еще идет', variant: 'info' as const }]
        : []),
    ];
    // With no status to show the field is undefined, not an empty list.
    return {
      id: program.program_id,
      title: program.name ?? '',
      duration: program.duration || undefined,
      formOfEducation: formOf(program),
      startsAt: startsAt ? dateHelpers.formatDate(startsAt, EDateFormat.ddMMM) : undefined,
      imageUri: imageOf(program),
      statuses: statuses.length ? statuses : undefined,
    };
  });
