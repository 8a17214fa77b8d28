/*
 * Pure rules that turn a subscription and its quota into banner contents.
 * `getSubscriptionStatusBannerData` picks the tariff, quota and paid offer for the status banner,
 * while `mapBannerData` chooses the trial banner's text and action. Both tolerate missing
 * subscriptions and unreadable dates, and their results depend on the current time; the second
 * also reads the remote config store.
 */
import {
  mapSubscriptionQuotaToBanner,
  mapSubscriptionTariffToBanner,
  type SubscriptionQuotaBannerUi,
  type SubscriptionTariffBannerUi,
} from '@/entities/subscription';
import type { SubscriptionQuota, SubscriptionV2Status } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import { $remoteConfig, type TSubscriptionConfig, type TSubscriptionTariff } from '@/shared/remote-config';

export type TStatusBannerData = {
  paywallStub?: TSubscriptionTariff;
  tariff?: SubscriptionTariffBannerUi;
  quota?: SubscriptionQuotaBannerUi;
};

/**
 * Without a quota nothing is exhausted. With one, either the flag or a remainder of 0 or less is
 * enough, and a missing `remaining` counts as 0.
 */
const isQuotaExhausted = (quota?: SubscriptionQuota | null) =>
  Boolean(quota) && (quota?.exhausted === true || (quota?.remaining ?? 0) <= 0);

/**
 * Yields a date only if the end is present, readable and still ahead; callers can treat undefined
 * as "no usable end".
 */
const futureEnd = (subscription?: SubscriptionV2Status | null) => {
  const end = subscription?.period_end;
  if (!end || !dateHelpers.isValidDate(end)) return undefined;
  const date = new Date(end);
  return dateHelpers.isFuture(date) ? date : undefined;
};

/** A "pro" subscription without a saved card that ends within three calendar days. */
function isProSubscriptionExpiringWithoutAutoRenewal(subscription?: SubscriptionV2Status | null) {
  if (subscription?.normalized_kind !== 'pro' || subscription.card_last4) return false;
  const end = futureEnd(subscription);
  if (!end) return false;
  // Whole calendar dates are compared, not hours: from noon on 28 December, any time on 31
  // December is 3 days away and qualifies, while 1 January is 4 and does not.
  const days = dateHelpers.differenceInCalendarDays(end, new Date());
  return days >= 0 && days <= 3;
}

/** The quota, the tariff and the paid offer that the status banner shows. */
export function getSubscriptionStatusBannerData({
  subscription,
  quota,
  paywall,
  hasWatchedStartVideo,
}: {
  subscription?: SubscriptionV2Status | null;
  quota?: SubscriptionQuota | null;
  paywall: TSubscriptionConfig['paywall'];
  hasWatchedStartVideo: boolean;
}): TStatusBannerData {
  const isStart = subscription?.tariff?.kind === 'start';
  const startUsedUp = isStart && isQuotaExhausted(quota);
  let paywallStub: TSubscriptionTariff | undefined;
  // A cancelled subscription gets no offer. Otherwise a used-up start quota brings the monthly
  // one, and an expiring pro the yearly one.
  if (subscription?.status !== 'canceled') {
    if (startUsedUp) paywallStub = paywall.month;
    else if (isProSubscriptionExpiringWithoutAutoRenewal(subscription)) paywallStub = paywall.year;
  }
  // On the start tariff the quota is shown throughout, and the tariff gives way to it once the
  // quota is used up; other kinds get no quota.
  return {
    paywallStub,
    tariff: startUsedUp ? undefined : mapSubscriptionTariffToBanner(subscription, quota),
    quota: isStart ? mapSubscriptionQuotaToBanner(quota, { hasWatchedStartVideo }) : undefined,
  };
}

/** The text of an offer's button: the price with a no-break space, per month or per year. */
export const offerButtonText = ({ price, pricePeriod }: TSubscriptionTariff) =>
  `Оформить за ${price}\u00a0₽/${pricePeriod === 'year' ? 'год' : 'месяц'}`;

export type TTrialBanner = { title: string; description: string; action: 'requestTrial' | 'openPaywall' };

/**
 * An expired status is enough by itself. A cancelled one has ended only when its period is past,
 * missing or unreadable; any other status counts as running.
 */
const isEndedSubscription = (subscription: SubscriptionV2Status) => {
  if (subscription.status === 'expired') return true;
  if (subscription.status !== 'canceled') return false;
  const end = subscription.period_end;
  return !end || !dateHelpers.isValidDate(end) || dateHelpers.isPast(new Date(end));
};

/** The trial offer's banner: ask for a trial, renew an ended subscription, or buy after a trial. */
export function mapBannerData(subscription?: SubscriptionV2Status | null): TTrialBanner | undefined {
  if (!subscription || subscription.status === 'none') {
    // Read from the store at the moment of the call, so a later config change shows only when the
    // function is called again. The 14 stands in only for null or undefined; a configured 0 is
    // kept.
    const days = Number($remoteConfig.getState().subscription_trial_days ?? 14);
    return {
      title: 'Оформите пробный период',
      description: `${days} дней бесплатно`,
      action: 'requestTrial',
    };
  }
  // Outside a trial the banner appears only for an ended subscription; undefined tells the caller
  // to draw none.
  if (subscription.tariff?.kind !== 'trial') {
    return isEndedSubscription(subscription)
      ? {
          title: 'Подписка закончилась',
          description: 'Оформите доступ и продолжайте смотреть без ограничений',
          action: 'openPaywall',
        }
      : undefined;
  }
  // Trials reach this point with any status except 'none'. An end of 31 December 2026 reads "до
  // 31.12.26"; without a readable date the text leaves it out.
  const end = subscription.period_end;
  return {
    title: 'Оформите подписку',
    description:
      end && dateHelpers.isValidDate(end)
        ? `Пробный период до ${dateHelpers.formatDate(new Date(end), EDateFormat.ddMMyy)}`
        : 'Пробный период',
    action: 'openPaywall',
  };
}
