/*
 * Loads the full list of recommendations, maps it to catalog cards and passes it to the list view.
 * The raw recommendations are kept beside the mapped rows, because a press needs the course's
 * address for analytics. Hearts are rendered for a signed-in user only.
 */
import { useMemo } from 'react';

import {
  mapVanTrelRecommendationsToCatalogCourseCard,
  useGetVanTrelRecommendations,
} from '@/entities/van-trel';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { extractRecPageUrl, useVanTrelAnalytics } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useRefreshing } from '@/shared/hooks';
import { useUser } from '@/shared/user';

import { VanTrelRecommendations } from './van-trel-recommendations';

export type TVanTrelRecommendationsConnectorProps = { onCoursePress: (programId: number) => void };

/** All recommendations, asked anew at each opening, with pull to refresh and hearts. */
export function VanTrelRecommendationsConnector({ onCoursePress }: TVanTrelRecommendationsConnectorProps) {
  const user = useUser();
  const query = useGetVanTrelRecommendations({ refetchOnMount: 'always' });
  const { logGotoLand } = useVanTrelAnalytics();
  // The pull indicator follows this flag and not the query's own fetching state, so the request
  // made at mount does not drive it.
  const [isRefetching, onRefresh] = useRefreshing(() => query.refetch());
  const recommendations = query.data?.data.recommendations;
  // Mapped again only when the answer changes, so the list gets the same rows on other renders.
  // Before the first answer the mapper receives undefined.
  const rows = useMemo(
    () => mapVanTrelRecommendationsToCatalogCourseCard(recommendations),
    [recommendations],
  );

  return (
    <VanTrelRecommendations
      data={rows}
      isLoading={query.isLoading}
      isError={isLoadFailed(query)}
      isRefetching={isRefetching}
      onRefresh={onRefresh}
      renderFavourite={(programId) =>
        user ? (
          <FavoriteProgramB2cConnector programId={programId} iconVariant="secondary" flow="vantrel" />
        ) : null
      }
      onCoursePress={(programId) => {
        // Looked up in the raw answer by the pressed card's id. With no match or no address, the
        // event is still logged, with undefined in its place, and the course opens all the same.
        const url = recommendations?.find(({ id }) => id === programId)?.url;
        logGotoLand(programId, url ? extractRecPageUrl(url) : undefined);
        onCoursePress(programId);
      }}
    />
  );
}
