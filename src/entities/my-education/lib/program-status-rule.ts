/*
 * Decides which status a programme has, as a kind and a title. The rules run from top to bottom
 * and the first match wins, so their order is the priority: payment, then completion, then demo
 * access, then the start date, and the free chip last. Variants are left to the callers, which
 * look the kind up in their own tables.
 */
import type { ProgramListItemModel } from '@/shared/api';

import { getDemodaysTitle, getStartsProgramTitle } from './status-titles';

/** Which line of the status rules a programme falls under. */
export type ProgramStatusKind =
  | 'subscription'
  | 'subscriptionUnpaid'
  | 'recurrentClosed'
  | 'instalmentClosed'
  | 'closed'
  | 'passed'
  | 'periodOver'
  | 'demo'
  | 'starts'
  | 'free';

/**
 * Has no entry for 'demo' and 'starts', whose titles depend on dates; `titled` excludes both kinds
 * so that its lookup always finds a title.
 */
export const CLOSED_STATUS_TITLES = {
  subscription: 'Подписка',
  subscriptionUnpaid: 'Подписка не оплачена',
  recurrentClosed: 'Доступ закрыт. продлите подписку',
  instalmentClosed: 'Доступ закрыт. оплатите следующую часть рассрочки',
  closed: 'Доступ закрыт',
  passed: 'Обучение завершено',
  periodOver: 'Срок обучения завершён',
  free: 'Бесплатный курс',
} as const;

/** The first status rule that applies to the programme, with its title; nothing when none does. */
export function matchProgramStatus(
  item: ProgramListItemModel,
  withFreeChip: boolean,
): { kind: ProgramStatusKind; title: string } | undefined {
  const titled = (kind: Exclude<ProgramStatusKind, 'demo' | 'starts'>) => ({
    kind,
    title: CLOSED_STATUS_TITLES[kind],
  });
  if (item.paid && item.in_subscription) return titled('subscription');
  // Each path in this block returns, so the rules below see only paid programmes. A missing `paid`
  // counts as unpaid.
  if (!item.paid) {
    if (item.in_subscription) return titled('subscriptionUnpaid');
    if (item.cancel_access_reason === 'recurrent') return titled('recurrentClosed');
    if (item.cancel_access_reason) return titled('instalmentClosed');
    return titled('closed');
  }
  if (item.user_termination_status === 'passed') return titled('passed');
  if (item.completed) return titled('periodOver');
  if (item.has_only_demo_access) return { kind: 'demo', title: getDemodaysTitle(item.access_expired_at) };
  // An empty title means the start is past or too far off, and the rule is then passed over: a
  // free course starting in 4 days gets the free chip.
  const startsTitle = item.starts_at ? getStartsProgramTitle(item.starts_at) : '';
  if (startsTitle) return { kind: 'starts', title: startsTitle };
  if (item.price_without_discount === 0 && withFreeChip) return titled('free');
  return undefined;
}
