/*
 * Turns the JSON text of each structured setting into a checked value for components. A hook
 * subscribes to its one key, then passes the text with a guard to a reader inside useMemo. The
 * guards and defaults are module constants, so the text is the only dependency needed. A result is
 * reused between renders, so a caller that modifies it changes what later renders receive.
 */
import { useMemo } from 'react';

import {
  DEFAULT_SUBSCRIPTION_CONFIG,
  DEFAULT_VAN_TREL_PROMOCODE,
  DEFAULT_VAN_TREL_QUESTIONS,
  DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
} from '../defaults';
import {
  readAllowedNames,
  readOrNothing,
  readReaderModeAvailability,
  readVisitedProgramsPromoCodes,
  readWithFallback,
  reportToConsole,
} from '../readers';
import {
  isAllowedPaymentMethods,
  isAllowedProgramFilters,
  isCatalogBannersConfig,
  isDirectionBannersConfig,
  isLatestAppVersionGuard,
  isNotificationRequestTitles,
  isRequestAppUpdate,
  isSubscriptionConfig,
  isVanTrelPromocode,
  isVanTrelQuestions,
  isVanTrelUserSegmentTargetDays,
} from '../validators';
import { useRemoteConfigValue } from './use-remote-config';

/* Each reader runs again only when its own key's text changes, so callers get stable results. */

export function useAllowedPaymentMethods() {
  const text = useRemoteConfigValue('allowed_payment_methods');
  // This reader also gets a reporter, which the program filters' call below leaves out.
  return useMemo(() => readAllowedNames(text, isAllowedPaymentMethods, reportToConsole), [text]);
}

export function useAllowedProgramFilters() {
  const text = useRemoteConfigValue('allowed_program_filters');
  return useMemo(() => readAllowedNames(text, isAllowedProgramFilters), [text]);
}

export function useCatalogBannersConfig() {
  const text = useRemoteConfigValue('catalog_banners_config');
  return useMemo(() => readOrNothing(text, isCatalogBannersConfig), [text]);
}

export function useDirectionBannersConfig() {
  const text = useRemoteConfigValue('direction_banners_config');
  return useMemo(() => readOrNothing(text, isDirectionBannersConfig), [text]);
}

/**
 * The result can be missing, so callers need optional access to its fields.
 */
export function useLatestAppVersion() {
  const text = useRemoteConfigValue('latest_app_version');
  return useMemo(() => readOrNothing(text, isLatestAppVersionGuard), [text]);
}

export function useNotificationRequestTitles() {
  const text = useRemoteConfigValue('notification_request_titles');
  return useMemo(() => readOrNothing(text, isNotificationRequestTitles), [text]);
}

export function useRequestAppUpdate() {
  const text = useRemoteConfigValue('request_app_update');
  return useMemo(() => readOrNothing(text, isRequestAppUpdate), [text]);
}

export function useVanTrelPromocode() {
  const text = useRemoteConfigValue('van_trel_promocode');
  // The key is named again for the reader and must match the one subscribed to above. The fallback
  // is the same object whose JSON text is the key's built-in value, so both ways of reaching the
  // default agree.
  return useMemo(
    () => readWithFallback(text, 'van_trel_promocode', isVanTrelPromocode, DEFAULT_VAN_TREL_PROMOCODE),
    [text],
  );
}

export function useVanTrelQuestions() {
  const text = useRemoteConfigValue('van_trel_questions');
  return useMemo(
    () => readWithFallback(text, 'van_trel_questions', isVanTrelQuestions, DEFAULT_VAN_TREL_QUESTIONS),
    [text],
  );
}

export function useVanTrelUserSegmentTargetDays() {
  const text = useRemoteConfigValue('van_trel_user_segment_target_days');
  return useMemo(
    () =>
      readWithFallback(
        text,
        'van_trel_user_segment_target_days',
        isVanTrelUserSegmentTargetDays,
        DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
      ),
    [text],
  );
}

export function useSubscriptionConfig() {
  const text = useRemoteConfigValue('subscription_config');
  return useMemo(
    () => readWithFallback(text, 'subscription_config', isSubscriptionConfig, DEFAULT_SUBSCRIPTION_CONFIG),
    [text],
  );
}

export function useVisitedProgramsPromoCodes() {
  const text = useRemoteConfigValue('visited_programs_promo_codes');
  return useMemo(() => readVisitedProgramsPromoCodes(text), [text]);
}

/**
 * The text may be partial: one holding just enable and paidCatalog still yields its paidCatalog
 * value.
 */
export function useReaderModeAvailability() {
  const text = useRemoteConfigValue('reader_mode_availability');
  return useMemo(() => readReaderModeAvailability(text), [text]);
}

/** Paid catalogue content: its flag on and not hidden by reader mode. */
export function useIsPaidCatalogContentAvailable(): boolean {
  const flag = useRemoteConfigValue('is_paid_courses_catalog_available');
  // Read before the two are combined: writing the hook call to the right of && would skip it while
  // the flag is off and break React's fixed order of hooks.
  const { paidCatalog } = useReaderModeAvailability();
  return flag && paidCatalog;
}
