/*
 * Loads the referral programme and feeds the referral page with statistics, a share handler,
 * pull-to-refresh and a course list narrowed by a fixed filter. It also puts an info button into
 * the caller's header through setHeaderRight. Until an answer body exists, stats is undefined and
 * the page shows its explanation instead of figures.
 */
import { useEffect, useMemo, type ReactElement } from 'react';

import { useGetReferralProgram } from '@/entities/checkout';
import { shareMessage } from '@/entities/diplomas';
import { DirectionsFilterWithCoursesConnector } from '@/features/catalog';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { config } from '@/shared/config';
import { useRefreshing } from '@/shared/hooks';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useRemoteConfig } from '@/shared/remote-config';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { ReferralProgram } from './referral-program';
import { statsOf } from './referral-texts';

/**
 * Lives outside the component so that the course list receives the same object on every render.
 */
const PROMOCODE_FILTER = { for_promocodes: 1 };

export type TReferralProgramConnectorProps = {
  setHeaderRight: (element: ReactElement) => void;
  onProgramPress: (courseId: number) => void;
};

export function ReferralProgramConnector({ setHeaderRight, onProgramPress }: TReferralProgramConnectorProps) {
  const referral = useGetReferralProgram();
  const { referral_percent: referralPercent } = useRemoteConfig();
  const [isRefreshing, onRefresh] = useRefreshing(referral.refetch);
  const browser = useInAppBrowser();
  const body = referral.data?.data;
  const stats = useMemo(() => statsOf(body), [body]);

  // Runs again whenever setHeaderRight or browser changes identity, so the caller should pass a
  // stable setter; an inline one would set the header again after each render.
  useEffect(() => {
    setHeaderRight(
      <HeaderItem
        onPress={() => {
          void browser.open(config.referral, { dismissButtonStyle: 'close' });
          logEvent({ name: EAnalyticsEventName.referralLegalTap });
        }}
      >
        <Icon name="Info" color="primary" />
      </HeaderItem>,
    );
  }, [setHeaderRight, browser]);

  const shareCode = () => {
    // Until a link has loaded, a press neither shares nor logs anything. Afterwards the event is
    // logged without waiting for the share to finish, so it counts taps and not completed shares.
    if (!body?.referral_link) return;
    void shareMessage(body.referral_link);
    logEvent({ name: EAnalyticsEventName.shareReferralLinkTap });
  };

  return (
    <ReferralProgram
      stats={stats}
      referralPercent={referralPercent}
      isRefreshing={isRefreshing}
      onRefresh={() => void onRefresh()}
      shareCode={shareCode}
      programs={
        <DirectionsFilterWithCoursesConnector
          staticFilters={PROMOCODE_FILTER}
          disabledFavourites
          withInfiniteLoading
          onlyExistingDirections
          onCourseCardPress={onProgramPress}
        />
      }
    />
  );
}
