/*
 * Gathers the main recommendation, the list of recommendations and the promo code, and decides
 * which of them the view receives. Responses are mapped in memos, the actions hook adds declining
 * and opening to the main record, and two effects report the main block and the list once per
 * mount. The hooks all run before the early returns, which must stay below them.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  mapVanTrelMainRecommendationDetailsToUi,
  mapVanTrelMainRecommendationToUi,
  mapVanTrelRecommendationsToUi,
  useGetVanTrelMainRecommendation,
  useGetVanTrelRecommendations,
  useUpdateVanTrelMainRecommendation,
} from '@/entities/van-trel';
import { extractRecPageUrl, useVanTrelAnalytics } from '@/shared/analytics';
import { useVanTrelPromocode } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { VantrelPromocodeConnector } from '../promocode';
import { mainRecProgramParams, useMainRecommendationActions } from './use-main-recommendation-actions';
import { RECOMMENDATION_CARDS_PREVIEW_COUNT, VantrelRecommendations } from './vantrel-recommendations';

export type TVantrelRecommendationsConnectorProps = {
  onCourseDetailsPress: () => void;
  onAboutCoursePress: (programId: number) => void;
  onShowAllPress: () => void;
  onMainRecommendationBlockViewed?: () => void;
  onPromocodeBlockViewed?: () => void;
};

const FAVORITE_FLOW = 'vantrel';

/** The recommendations of the plan: the main one with its actions, the promo code and the carousel. */
export function VantrelRecommendationsConnector({
  onCourseDetailsPress,
  onAboutCoursePress,
  onShowAllPress,
  onMainRecommendationBlockViewed,
  onPromocodeBlockViewed,
}: TVantrelRecommendationsConnectorProps) {
  const user = useUser();
  const main = useGetVanTrelMainRecommendation();
  const list = useGetVanTrelRecommendations();
  const update = useUpdateVanTrelMainRecommendation();
  const { percent, promocode } = useVanTrelPromocode();
  const analytics = useVanTrelAnalytics();

  const mainBody = main.data?.data;
  const mainRecord = useMemo(() => mapVanTrelMainRecommendationToUi(mainBody), [mainBody]);
  const details = useMemo(() => mapVanTrelMainRecommendationDetailsToUi(mainBody), [mainBody]);
  const recommendations = list.data?.data.recommendations;
  // The carousel gets at most the preview count: of 10 recommendations 4 are mapped into cards,
  // while the total still comes from the response's meta count.
  const cards = useMemo(
    () => mapVanTrelRecommendationsToUi(recommendations).slice(0, RECOMMENDATION_CARDS_PREVIEW_COUNT),
    [recommendations],
  );
  const total = list.data?.data.meta.count;
  // A title made only of spaces counts as no main recommendation, which also withholds its card,
  // programme id and reload handler below.
  const hasMain = !!mainRecord?.card.title.trim();
  const { isReloading, regenerate, openDetails } = useMainRecommendationActions(
    mainRecord,
    details,
    update,
    main.isFetching,
  );

  const mainReported = useRef(false);
  useEffect(() => {
    // The ref keeps a regenerated recommendation from being reported as a second view.
    if (mainReported.current || !hasMain || !details) return;
    mainReported.current = true;
    analytics.logMainRecProgram(mainRecProgramParams(details));
    onMainRecommendationBlockViewed?.();
  }, [hasMain, details, analytics, onMainRecommendationBlockViewed]);

  const listReported = useRef(false);
  useEffect(() => {
    if (listReported.current || list.isLoading || cards.length === 0) return;
    listReported.current = true;
    // The event carries the full count but only the ids of the preview cards; if the count is
    // missing, the number of cards stands in for it.
    analytics.logAllRecsView(
      total ?? cards.length,
      cards.map(({ id }) => id),
    );
  }, [list.isLoading, cards, total, analytics]);

  // Nothing is drawn until the main recommendation has loaded, even if the list is already there.
  if (main.isLoading) return null;
  // A percent of 0 hides the block even when a code is set. Leaving promo undefined also lets the
  // view skip the panel around it.
  const promo =
    percent && promocode ? <VantrelPromocodeConnector onBlockViewed={onPromocodeBlockViewed} /> : undefined;
  // A list still loading counts as content, so the component does not give up before it knows
  // whether there are cards.
  const hasOther = !!promo || list.isLoading || cards.length > 0;
  if (!hasMain && !hasOther) return null;

  return (
    <VantrelRecommendations
      card={hasMain ? mainRecord?.card : undefined}
      programId={hasMain ? mainRecord?.programId : undefined}
      isReloading={isReloading}
      showFavorite={!!user}
      favoriteFlow={FAVORITE_FLOW}
      promocode={promo}
      recommendationCards={list.isLoading ? undefined : cards}
      recommendationsTotal={total}
      onReloadPress={hasMain ? regenerate : undefined}
      onCourseDetailsPress={() => openDetails(onCourseDetailsPress)}
      onAboutCoursePress={(id) => {
        // The cards carry no address for this event, so it is looked up in the raw response by id.
        // The landing is logged before the callback, and without an address only the id is sent.
        const url = recommendations?.find((recommendation) => recommendation.id === id)?.url;
        analytics.logGotoLand(id, url ? extractRecPageUrl(url) : undefined);
        onAboutCoursePress(id);
      }}
      onShowAllPress={onShowAllPress}
      onCarouselScroll={analytics.logCarouselScroll}
    />
  );
}
