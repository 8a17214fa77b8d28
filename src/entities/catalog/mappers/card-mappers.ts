import type { CourseModel, CourseModelDirection } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

import { formOfEducationMap } from '../constants';
import { getProgramStatuses, type TStatusChip } from './statuses';

export type CatalogCourseCardUi = {
  id: number;
  title: string;
  duration?: string;
  formOfEducation?: string;
  startsAt?: string;
  imageUri?: string;
  statuses?: TStatusChip[];
};

export type DirectionCoursesGroupUi = {
  direction: CourseModelDirection | null | undefined;
  items: CatalogCourseCardUi[];
};

export type AboutCourseData = {
  id: number;
  title?: string;
  uri: string;
  priceType?: string;
  initialPrice?: number;
};

/*
 * The cached pages keep their programme records as they came, so a record is mapped once: a page that
 * arrives under 2,000 loaded programmes costs its own 20 cards, not the whole list again.
 */
const mappedCards = new WeakMap<CourseModel, CatalogCourseCardUi>();

export function mapProgramToUi(programme: CourseModel): CatalogCourseCardUi {
  let card = mappedCards.get(programme);
  if (!card) {
    card = buildCard(programme);
    mappedCards.set(programme, card);
  }
  return card;
}

function buildCard(programme: CourseModel): CatalogCourseCardUi {
  const form = programme.time_form_of_education;
  return {
    id: programme.id,
    title: programme.title ?? '',
    duration: programme.duration,
    formOfEducation: form === undefined ? undefined : formOfEducationMap[form],
    // An unreadable start date counts as none.
    startsAt:
      programme.starts_at && dateHelpers.isValidDate(programme.starts_at)
        ? dateHelpers.formatDate(programme.starts_at, EDateFormat.ddMMM)
        : undefined,
    imageUri: programme.urls?.program_image_url ?? undefined,
    statuses: getProgramStatuses({
      programType: programme.program_type,
      priceType: programme.billing_info?.price_type?.slug,
      startsAt: programme.starts_at,
    }),
  };
}

export const mapProgramsToUi = (programmes: readonly CourseModel[]) => programmes.map(mapProgramToUi);

const GROUP = 4;
const SINGLE_GROUP_MAX = 7;

/**
 * Groups of four for the course list, which draws even groups as strips and odd ones as stacks; a
 * remainder after a stack joins it rather than forming a strip of its own.
 */
export function groupCatalogCards<T>(cards: readonly T[]): T[][] {
  const n = cards.length;
  if (n === 0) return [];
  if (n <= SINGLE_GROUP_MAX) return [[...cards]];
  const q = Math.floor(n / GROUP);
  const r = n % GROUP;
  const groups: T[][] = [];
  for (let start = 0; start < q * GROUP; start += GROUP) groups.push(cards.slice(start, start + GROUP));
  if (r !== 0) {
    const rest = cards.slice(q * GROUP);
    if (q % 2 === 0) groups[q - 1]!.push(...rest);
    else groups.push(rest);
  }
  return groups;
}

/* A group whose cards are the same as last time keeps its array, so that a page arriving under the
 * loaded ones leaves the drawn groups as they are and only the new ones are drawn. */
const groupsByFirstCard = new WeakMap<CatalogCourseCardUi, CatalogCourseCardUi[]>();

function sameGroupAsBefore(group: CatalogCourseCardUi[]): CatalogCourseCardUi[] {
  const first = group[0];
  if (first === undefined) return group;
  const before = groupsByFirstCard.get(first);
  if (before?.length === group.length && before.every((card, index) => card === group[index])) return before;
  groupsByFirstCard.set(first, group);
  return group;
}

export const mapProgramsToCatalogUi = (programmes: readonly CourseModel[]) =>
  groupCatalogCards(mapProgramsToUi(programmes)).map(sameGroupAsBefore);

/** Cards grouped by direction, each group in input order; whole-number ids order the groups. */
export function mapProgramsToRecomendedUi(programmes: readonly CourseModel[]): DirectionCoursesGroupUi[] {
  const groups: Record<string, DirectionCoursesGroupUi> = {};
  for (const programme of programmes) {
    const key = String(programme.direction?.id);
    const group = (groups[key] ??= { direction: programme.direction, items: [] });
    group.items.push(mapProgramToUi(programme));
  }
  return Object.values(groups);
}

export function getAboutCourseData(programme?: CourseModel | null): AboutCourseData | undefined {
  if (!programme) return undefined;
  const billing = programme.billing_info;
  return {
    id: programme.id,
    title: programme.title,
    uri: `https:${programme.urls?.course_page_url ?? ''}`,
    priceType: billing?.price_type?.slug,
    initialPrice: billing?.initial_price ?? billing?.price,
  };
}
