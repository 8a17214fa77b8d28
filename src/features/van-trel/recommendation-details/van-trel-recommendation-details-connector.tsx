/*
 * Loads the main recommendation, maps it to one `record`, and feeds that record to the page, the
 * header's heart and the analytics. The header lies outside this component's tree, so the heart is
 * handed over through `setRightItem` in an effect. Opening the course and asking for another
 * recommendation both go through the shared actions hook.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import {
  mapVanTrelMainRecommendationDetailsToUi,
  useGetVanTrelMainRecommendation,
  useUpdateVanTrelMainRecommendation,
} from '@/entities/van-trel';
import { useVanTrelAnalytics } from '@/shared/analytics';
import { useUser } from '@/shared/user';

import {
  mainRecProgramParams,
  useMainRecommendationActions,
} from '../blocks/recommendations/use-main-recommendation-actions';
import { VanTrelRecommendationDetails } from './van-trel-recommendation-details';

export type TVanTrelRecommendationDetailsConnectorProps = {
  onCoursePress: (programId: number) => void;
  setRightItem: (item: ReactNode) => void;
};

/** The main recommendation's page: the heart in the header, "Подробнее" and "Не подходит". */
export function VanTrelRecommendationDetailsConnector({
  onCoursePress,
  setRightItem,
}: TVanTrelRecommendationDetailsConnectorProps) {
  const user = useUser();
  // Asks the server at each mount even when a cached answer exists; the cached one can be shown
  // meanwhile.
  const main = useGetVanTrelMainRecommendation({ refetchOnMount: 'always' });
  const update = useUpdateVanTrelMainRecommendation();
  const { logMainRecProgram } = useVanTrelAnalytics();
  const body = main.data?.data;
  // Memoized because the effects below depend on the record's identity: a new object per render
  // would set the header item again each time.
  const record = useMemo(() => mapVanTrelMainRecommendationDetailsToUi(body), [body]);
  const { isReloading, regenerate, openDetails } = useMainRecommendationActions(
    record,
    record,
    update,
    main.isFetching,
  );

  // One report per visit: a recommendation that replaces the first one while the page is open is
  // not logged here.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !record) return;
    reported.current = true;
    logMainRecProgram(mainRecProgramParams(record));
  }, [record, logMainRecProgram]);

  // A boolean keeps the effect from running again when the user object changes but the user is
  // still signed in.
  const hasUser = !!user;
  useEffect(() => {
    if (!hasUser || !record) return;
    // The key is the program's id, so another recommendation mounts a new heart with its own
    // initial state and does not inherit the previous one's.
    setRightItem(
      <FavoriteProgramB2cConnector
        key={record.programId}
        programId={record.programId}
        initialIsFavorite={record.favorite}
        iconVariant="secondary"
        iconOffColor="primary"
        flow="vantrel"
      />,
    );
  }, [hasUser, record, setRightItem]);

  return (
    <VanTrelRecommendationDetails
      recommendation={record}
      isLoading={main.isLoading}
      isReloading={isReloading}
      onCoursePress={() => {
        // The button is on screen even while loading or after an error, so a press without a
        // record does nothing.
        if (record) openDetails(() => onCoursePress(record.programId));
      }}
      onReloadPress={regenerate}
      onRetry={() => void main.refetch()}
    />
  );
}
