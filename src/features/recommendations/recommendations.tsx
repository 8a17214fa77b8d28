/*
 * Chooses one of three views: an error stub, the interest editor or the recommended catalogue.
 * Both working views get the same footer, and each gets only the callbacks it needs. Switching
 * unmounts one and mounts the other, so leaving the editor makes the catalogue ask for its picks
 * again.
 */
import type { ReactNode } from 'react';

import { ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';

import { EditInterestsConnector } from './edit-interests-connector';
import { RecommendedCatalogConnector } from './recommended-catalog-connector';

export type TRecommendationsProps = {
  needPickInterests: boolean;
  footer: ReactNode;
  goPrograms: (directionSlug: string) => void;
  goCourse: (courseId: number) => void;
  showErrorStub?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  loading?: boolean;
  /**
   * Reaches only the editor; the catalogue never calls it.
   */
  onItemsChanged?: (ids: number[]) => void;
};

/** The tab's content: the interest editor, or the catalogue picked for the interests. */
export function Recommendations({
  needPickInterests,
  footer,
  goPrograms,
  goCourse,
  showErrorStub = false,
  onRefresh,
  refreshing = false,
  loading = false,
  onItemsChanged,
}: TRecommendationsProps) {
  // Comes before the loader and the choice of view, so an error replaces both of them and the
  // footer too.
  if (showErrorStub) return <ErrorDataLoading onRetry={onRefresh} loading={refreshing} />;
  return (
    <WithCommonLoader isLoading={loading}>
      {needPickInterests ? (
        <EditInterestsConnector footer={footer} onChange={onItemsChanged} />
      ) : (
        <RecommendedCatalogConnector footer={footer} onCoursePress={goCourse} onMorePress={goPrograms} />
      )}
    </WithCommonLoader>
  );
}
