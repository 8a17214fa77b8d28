/*
 * Turns the raw fields of a programme or a course into the list of status chips shown for it. Both
 * builders push into a fresh array, so the order of the checks is the order of the chips, and both
 * finish through one helper that gives undefined when nothing was pushed.
 */
import { dateHelpers } from '@/shared/helpers';
import { ENROLMENT_OPEN } from '@/shared/ui-kit';

import { educationalLevelVariants } from '../constants';

export type TStatusChip = {
  title: string;
  variant: 'default' | 'info' | 'success' | 'critical' | 'invert';
  iconName?: 'Bullit';
};

const orNothing = (chips: TStatusChip[]) => (chips.length === 0 ? undefined : chips);

/** The chips of a catalogue programme: its type, a free price, an enrolment still open. */
export function getProgramStatuses({
  programType,
  priceType,
  startsAt,
}: {
  programType?: { name?: string } | null;
  priceType?: string | null;
  startsAt?: string | null;
}): TStatusChip[] | undefined {
  const chips: TStatusChip[] = [];
  if (programType) chips.push({ title: (programType.name ?? '').toLocaleLowerCase(), variant: 'default' });
  if (priceType === 'free') chips.push({ title: 'бесплатно', variant: 'default' });
  // The date has to parse before it is compared. A start that is today or past gives the chip as
  // long as it no longer counts as future; a missing or unreadable date gives none.
  if (startsAt && dateHelpers.isValidDate(startsAt) && !dateHelpers.isFuture(new Date(startsAt)))
    chips.push({ title: ENROLMENT_OPEN, variant: 'info' });
  return orNothing(chips);
}

/** The chips of a course: its education level and its programme type. */
export function getCourseStatuses({
  educationLevel,
  programType,
}: {
  educationLevel?: { name?: string; slug?: string } | null;
  programType?: { name?: string } | null;
}): TStatusChip[] | undefined {
  const chips: TStatusChip[] = [];
  if (educationLevel) {
    // A level without a slug, or with one the variants don't list, still gets a chip, drawn as
    // 'default'.
    chips.push({
      title: educationLevel.name ?? '',
      variant: educationalLevelVariants[educationLevel.slug ?? ''] ?? 'default',
      iconName: 'Bullit',
    });
  }
  if (programType) chips.push({ title: programType.name ?? '', variant: 'invert' });
  return orNothing(chips);
}
