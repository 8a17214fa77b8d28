import type { ProgramListItemModel } from '@/shared/api';
import type { TStatusChipVariant } from '@/shared/ui-kit';

import { CLOSED_STATUS_TITLES, matchProgramStatus, type ProgramStatusKind } from './program-status-rule';
import type { StatusChipUi } from './types';

const VARIANTS: Record<ProgramStatusKind, TStatusChipVariant> = {
  subscription: 'default',
  subscriptionUnpaid: 'warning',
  recurrentClosed: 'warning',
  instalmentClosed: 'warning',
  closed: 'warning',
  passed: 'success',
  periodOver: 'default',
  demo: 'info',
  starts: 'info',
  free: 'default',
};

/** The chip of a programme of the user's list; `withoutFree` leaves out the free-course chip. */
export function getProgramStatus(
  item: ProgramListItemModel,
  withoutFree?: boolean,
): StatusChipUi | undefined {
  const match = matchProgramStatus(item, withoutFree !== true);
  if (!match) return undefined;
  const variant = VARIANTS[match.kind];
  return variant === 'warning'
    ? { title: match.title, variant, iconName: 'Lock' }
    : { title: match.title, variant };
}

/** The company chip: closed while the user has no access to the company's programmes. */
export const getB2bProgramStatus = ({
  b2bAccess,
}: {
  b2bAccess?: boolean | null;
}): StatusChipUi | undefined =>
  b2bAccess === true
    ? undefined
    : { title: CLOSED_STATUS_TITLES.closed, variant: 'warning', iconName: 'Lock' };
