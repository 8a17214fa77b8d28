/*
 * Picks one line of text for a subscription by checking trial, cancelled and expired in turn, with
 * the next charge as the fallback.
 */
import type { SubscriptionV2Status } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

const dayAndMonth = (value: string) => dateHelpers.formatDate(new Date(value), EDateFormat.ddMonth);

/** The knowledge base's line in the picker: trial, cancellation, end or the next charge, else nothing. */
export function subscriptionCardSubtitle(subscription: SubscriptionV2Status, now = new Date()): string {
  // An invalid date is treated as absent here, so the branches below never format one.
  const end =
    subscription.period_end && dateHelpers.isValidDate(subscription.period_end)
      ? subscription.period_end
      : undefined;
  // Trial is checked before status, so a cancelled trial still reads as a trial.
  if (subscription.tariff?.kind === 'trial') {
    return end ? `Пробный период до ${dayAndMonth(end)}` : 'Пробный период';
  }
  if (subscription.status === 'canceled') {
    // The comparison is strict: an end equal to now already counts as over.
    return end && new Date(end) > now
      ? `Подписка отменена и действует до ${dayAndMonth(end)}`
      : 'Подписка отменена';
  }
  if (subscription.status === 'expired') return 'Подписка закончилась';
  // Any remaining status lands here, not only a paid one.
  return end ? `Следующее списание ${dayAndMonth(end)}` : '';
}
