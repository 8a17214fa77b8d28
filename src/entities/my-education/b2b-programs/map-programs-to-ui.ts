/*
 * Turns programme records of the API into the flat records that list cards draw. `mapProgramsToUi`
 * converts each item, taking the chip from `getProgramStatus` and the part shares from
 * `getProgramProgress`; the free and paid selectors filter by price and then use the same mapping.
 * The order of the status rules lives in `matchProgramStatus`, while the chip variants are chosen
 * here.
 */
import type { ProgramListItemModel, ProgramListItemModelProgress } from '@/shared/api';
import { calcProgress, dateHelpers, getEducationDates } from '@/shared/helpers';
import type { TStatusChipVariant } from '@/shared/ui-kit';

import { matchProgramStatus, type ProgramStatusKind } from '../lib';

export type ProgramListCardUi = {
  id: number;
  title?: string;
  description?: string | null;
  imageUri?: string | null;
  statusType?: TStatusChipVariant;
  statusTitle?: string;
  courseProgress: { id: number; progress: number }[];
  isProfession?: boolean;
  isPinned?: boolean;
  diploma?: { shareUrl?: string; imageUrl?: string };
};

/** A list item a caller marks as a company one. */
export type TMarkedProgram = ProgramListItemModel & { isB2b?: boolean };

/**
 * Differs from the picker's table in two kinds: 'passed' is 'default' here and 'success' there,
 * 'starts' is 'success' here and 'info' there. The `Record` type makes a new kind a compile error
 * until it gets a variant.
 */
const LIST_TYPES: Record<ProgramStatusKind, TStatusChipVariant> = {
  subscription: 'default',
  subscriptionUnpaid: 'warning',
  recurrentClosed: 'warning',
  instalmentClosed: 'warning',
  closed: 'warning',
  passed: 'default',
  periodOver: 'default',
  demo: 'info',
  starts: 'success',
  free: 'default',
};

/** The list status of a programme: the picker's rules with the list's own types and always the free chip. */
export function getProgramStatus(
  item: ProgramListItemModel,
): { statusTitle: string; statusType: TStatusChipVariant } | undefined {
  const match = matchProgramStatus(item, true);
  return match ? { statusTitle: match.title, statusType: LIST_TYPES[match.kind] } : undefined;
}

/** The share done of every part, also of the parts without items. */
export const getProgramProgress = (progress: ProgramListItemModelProgress[] | undefined) =>
  (progress ?? []).map(({ id, lesson_items_count, lesson_items_passed }) => ({
    id,
    progress: calcProgress(lesson_items_count ?? 0, lesson_items_passed ?? 0),
  }));

export function mapProgramsToUi(
  items: TMarkedProgram[] | undefined | null,
  pinnedIds?: number[],
): ProgramListCardUi[] | undefined {
  // A missing list stays undefined, so a caller can tell it from an empty one, which gives [].
  if (!items) return undefined;
  return items.map((item) => {
    // A company item replaces the title of the matched rule but keeps its variant: an unpaid one
    // reads 'мини-курс' in 'warning', and 'default' applies only when no rule matches.
    const status = getProgramStatus(item);
    // `isPinned` is undefined without pinned ids, and false only when there are some and this one
    // is not among them.
    return {
      id: item.id,
      title: item.title,
      description: item.isB2b
        ? dateHelpers.getSpendingTime(item.total_duration)
        : getEducationDates({
            starts_at: item.starts_at,
            finishes_at: item.finishes_at,
            duration: item.duration,
          }),
      imageUri: item.program_family_image_url,
      statusType: status?.statusType ?? (item.isB2b ? 'default' : undefined),
      statusTitle: item.isB2b ? 'мини-курс' : status?.statusTitle,
      courseProgress: getProgramProgress(item.progress),
      isProfession: item.is_profession,
      isPinned: pinnedIds?.length ? pinnedIds.includes(item.id) : undefined,
      diploma: item.certificate_diploma
        ? { shareUrl: item.certificate_diploma.sharing_url, imageUrl: item.certificate_diploma.image }
        : undefined,
    };
  });
}

export const getFreePrograms = (items: ProgramListItemModel[]) =>
  mapProgramsToUi(items.filter(({ price_without_discount }) => price_without_discount === 0));

/**
 * An item without a price lands in neither selector: undefined is not 0 for the free one, and here
 * it counts as 0, which is not above 0.
 */
export const getPaidPrograms = (items: ProgramListItemModel[]) =>
  mapProgramsToUi(items.filter(({ price_without_discount }) => (price_without_discount ?? 0) > 0));
