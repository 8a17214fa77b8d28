/*
 * Connects the recommended programmes query to the catalogue view: it asks again on mount, groups
 * the programmes by direction and loads further pages as the list nears its end.
 */
import { useMemo, type ReactNode } from 'react';

import { mapProgramsToRecomendedUi, useGetRecommendedPrograms } from '@/entities/catalog';
import { useEffectOnce } from '@/shared/hooks';

import { RecommendedCatalog } from './recommended-catalog';

export type TRecommendedCatalogConnectorProps = {
  footer?: ReactNode;
  onCoursePress: (courseId: number) => void;
  onMorePress: (directionSlug: string) => void;
};

/** The catalogue's picks for the user's interests, fetched anew each time it is shown. */
export function RecommendedCatalogConnector({
  footer,
  onCoursePress,
  onMorePress,
}: TRecommendedCatalogConnectorProps) {
  const {
    programs: merged,
    isLoading,
    refetch,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  } = useGetRecommendedPrograms();
  useEffectOnce(() => {
    void refetch();
  });
  const { programs } = merged;
  // Regrouped only when the `programs` reference changes, so other renders hand the list the same
  // `data`.
  const groups = useMemo(() => mapProgramsToRecomendedUi(programs), [programs]);
  // The loader is raised only with nothing to show, so picks already in hand stay visible during
  // the refetch. The list may report its end repeatedly, so a further page is requested only if
  // one exists and none is on its way.
  return (
    <RecommendedCatalog
      programs={groups}
      isLoading={isLoading && programs.length === 0}
      footer={footer}
      onCoursePress={onCoursePress}
      onMorePress={onMorePress}
      onLoadMore={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
    />
  );
}
