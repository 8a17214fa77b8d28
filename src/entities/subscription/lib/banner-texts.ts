/*
 * Turns a quota and a subscription into the texts of the subscription banner. Both mappers test
 * their conditions from the most specific to the most general and return at the first match, so
 * the order of the branches is part of the rule. They return undefined when there is nothing to
 * show. The tariff mapper leaves the wording to one helper for each kind, and the pro helper
 * relies on the date helpers, which drop an unreadable end and read the current time.
 */
import type { SubscriptionQuota, SubscriptionV2Status } from '@/shared/api';
import { dateHelpers, EDateFormat, getDaysDeclension } from '@/shared/helpers';

const NBSP = '\u00a0';
const BULLETS = '\u2022\u2022\u2022\u2022';

export type SubscriptionQuotaBannerUi = {
  quotaState: string;
  progress: number;
  title: string;
  description: string;
};

export type SubscriptionTariffBannerUi = {
  title: string;
  variant: 'success' | 'primary';
  description: string;
};

/** Views left today: the quota's own count, or the limit less the views used, never below 0. */
const remainingOf = ({ remaining, limit = 0, used = 0 }: SubscriptionQuota) =>
  remaining ?? Math.max(0, limit - used);

/** The start tariff's line of today's views. */
export function mapSubscriptionQuotaToBanner(
  quota: SubscriptionQuota | null | undefined,
  { hasWatchedStartVideo }: { hasWatchedStartVideo: boolean },
): SubscriptionQuotaBannerUi | undefined {
  if (!quota || quota.limit == null || quota.used == null) return undefined;
  const { limit, used } = quota;
  const quotaState = `${used} из ${limit}`;
  // Has to stand before the exhausted check: with a limit of 0 and nothing used, used >= limit
  // holds too, and the banner would say that the day's views are spent.
  if (used === 0) {
    return {
      quotaState,
      progress: 0,
      title: 'Новые знания уже здесь',
      description: hasWatchedStartVideo
        ? `Неограниченный доступ ко всем 16${NBSP}000+ видео из каталога`
        : 'Посмотрите первое видео',
    };
  }
  // Either sign is enough, so 3 of 10 with the flag set shows a full bar while the count still
  // reads 3 из 10.
  if (quota.exhausted || used >= limit) {
    return {
      quotaState,
      progress: 1,
      title: 'Вы полны знаний!',
      description: 'Продолжить можно завтра.\nЛибо оформите полный доступ',
    };
  }
  // Reached only with some views used and the limit not met: 4 of 10 gives a progress of 0.4 and 6
  // videos left.
  return {
    quotaState,
    progress: limit > 0 ? Math.min(1, used / limit) : 0,
    title: 'Вы на пути к цели',
    description: `Посмотрите ${remainingOf(quota)} видео, чтобы наполниться знаниями`,
  };
}

/**
 * An absent, empty or unreadable end becomes undefined, so callers have a single case to handle.
 */
const validEnd = (subscription: SubscriptionV2Status) => {
  const end = subscription.period_end;
  return end && dateHelpers.isValidDate(end) ? new Date(end) : undefined;
};

/** Calendar days from today to the end, when the end is still ahead. */
export const daysToEnd = (subscription: SubscriptionV2Status) => {
  const end = validEnd(subscription);
  return end && dateHelpers.isFuture(end) ? dateHelpers.differenceInCalendarDays(end, new Date()) : undefined;
};

const isYearly = (subscription: SubscriptionV2Status) =>
  subscription.tariff?.kind === 'pro_1y' || subscription.tariff?.title === 'Профи в год';

function proDescription(subscription: SubscriptionV2Status) {
  const end = validEnd(subscription);
  const future = end !== undefined && dateHelpers.isFuture(end);
  // Checked before the card and the countdown, so a cancelled subscription is not told to pay or
  // shown a next charge. Once the end has passed, the branches below apply.
  if (subscription.status === 'canceled' && future) {
    return `Вы отменили подписку.\nДоступ открыт до ${dateHelpers.formatDate(end, EDateFormat.ddMMyyyy)}`;
  }
  const days = daysToEnd(subscription);
  // Days are compared with undefined because 0, an end later today, must still show the countdown.
  if (!subscription.card_last4 && days !== undefined && days >= 0 && days <= 3) {
    return `Ваша подписка закончится через ${days} ${getDaysDeclension(days)}, оплатите сейчас, чтобы сохранить полный доступ`;
  }
  // The charge text needs both a card and a readable end; if either is missing, this text is used.
  if (!subscription.card_last4 || !end)
    return `Неограниченный доступ ко всем видео из${NBSP}каталога Орвеллы`;
  const date = dateHelpers.formatDate(
    end,
    isYearly(subscription) ? EDateFormat.ddMonthyyyy : EDateFormat.ddMonth,
  );
  return `Оплата картой ${BULLETS} ${subscription.card_last4},\nследующее списание ${date}`;
}

function startDescription(quota: SubscriptionQuota | null | undefined) {
  // Only an explicit 0 counts as the limit reached; an absent remaining count goes on to the daily
  // allowance.
  if (quota?.remaining === 0) {
    return `Вы${NBSP}достигли своего лимита.\nОформите полный доступ,\nчтобы${NBSP}продолжить сейчас`;
  }
  if (quota?.limit == null) return '';
  return `Доступно ${quota.limit} просмотров видео в день из${NBSP}бесплатного каталога Орвеллы`;
}

/** The tariff line: the start tariff with its daily views, or "pro" with its period and card. */
export function mapSubscriptionTariffToBanner(
  subscription: SubscriptionV2Status | null | undefined,
  quota: SubscriptionQuota | null | undefined,
): SubscriptionTariffBannerUi | undefined {
  if (subscription?.normalized_kind === 'start') {
    // An empty title falls back to the default as well, which ?? would let through.
    return {
      title: subscription.tariff?.title || 'Старт',
      variant: 'success',
      description: startDescription(quota),
    };
  }
  if (subscription?.normalized_kind === 'pro') {
    return {
      title: subscription.tariff?.title || 'Профи',
      variant: 'success',
      description: proDescription(subscription),
    };
  }
  return undefined;
}
