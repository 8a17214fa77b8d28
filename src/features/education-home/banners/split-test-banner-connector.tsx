/*
 * Decides whether the closed-offers banner is shown and handles its press. The visibility hook
 * combines a feature flag, the reader mode and the user's groups, and is exported so that a parent
 * can ask the same question.
 */
import { useMemo } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { SplitTestBanner } from '@/shared/components';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useFeatureToggle, useReaderModeAvailability, useRemoteConfig } from '@/shared/remote-config';
import { useUsersSplitTest } from '@/shared/user';

export const EGroups = { specialOffer: 'special_offer' } as const;

export const SPLIT_TEST_BANNER_TITLE = 'Закрытые предложения со скидками для наших студентов';

/**
 * Has the fields that logSplitTestBannerTap takes, so that logger can be passed in directly.
 */
export type TSplitTestBannerTap = { bannerId: string; bannerTitle: string; destination: string };

/** The offer banner is for the special-offer group, while the flag and the reader mode allow it. */
export function useSplitTestBannerVisible(): boolean {
  const [isAvailable] = useFeatureToggle(['is_split_test_available']);
  const { splitTest } = useReaderModeAvailability();
  const groups = useUsersSplitTest();
  // Groups that are absent count as not belonging, so the banner stays hidden.
  return useMemo(
    () => isAvailable && splitTest && Boolean(groups?.includes(EGroups.specialOffer)),
    [isAvailable, splitTest, groups],
  );
}

/** The closed-offers banner; its press opens the offer page and reports the tap. */
export function SplitTestBannerConnector({
  logEventExternal,
}: {
  logEventExternal?: (tap: TSplitTestBannerTap) => void;
}) {
  const isVisible = useSplitTestBannerVisible();
  // A missing setting must not turn into the word "undefined", which would pass the check before
  // opening.
  const offerUrl = String(useRemoteConfig().split_test_special_offer_url || '');
  const browser = useInAppBrowser();
  // Returns only after all the hooks, which must run on every render.
  if (!isVisible) return null;
  const onPress = () => {
    if (offerUrl) void browser.open(offerUrl, { dismissButtonStyle: 'close' });
    // The caller's logger replaces the default event, so one tap is never reported twice here.
    if (logEventExternal) {
      logEventExternal({ bannerId: '1', bannerTitle: SPLIT_TEST_BANNER_TITLE, destination: offerUrl });
    } else {
      logEvent({ name: EAnalyticsEventName.splitTestBannerTap, params: { group: EGroups.specialOffer } });
    }
  };
  return (
    <SplitTestBanner
      variant="primary"
      backgroundColorVariant="color2Secondary"
      title={SPLIT_TEST_BANNER_TITLE}
      subtitle=""
      onPress={onPress}
    />
  );
}
