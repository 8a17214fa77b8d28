/*
 * Loads the visited programmes and hands them to the list as catalogue rows, together with the
 * favourite button and the promo code. The raw records are kept beside the mapped rows because the
 * tap analytics need fields taken from the record. The page view is logged once per mount, after a
 * successful load.
 */
import { useEffect, useMemo, useRef } from 'react';

import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { mapVisitedProgramsToCatalogCourseCard, useGetVisitedPrograms } from '@/entities/visited-programs';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useRefreshing } from '@/shared/hooks';

import { VisitedProgramsPromocodeConnector } from '../promocode';
import { VisitedPrograms } from './visited-programs';

/** The page of every visited programme. */
export function VisitedProgramsConnector({
  onProgramPress,
}: {
  onProgramPress: (programId: number) => void;
}) {
  const query = useGetVisitedPrograms();
  const raw = useMemo(() => query.data?.data.programs ?? [], [query.data]);
  // Without a total in the answer's meta, the number of returned records stands in for it.
  const total = query.data?.data.meta?.total_count ?? raw.length;
  const rows = useMemo(() => mapVisitedProgramsToCatalogCourseCard(raw), [raw]);
  const [isRefetching, refetch] = useRefreshing(query.refetch);
  const isError = isLoadFailed(query);

  // A ref rather than state, so marking the view as sent causes no render. It stops a later change
  // of total, after a refresh for instance, from logging a second view.
  const viewSent = useRef(false);
  useEffect(() => {
    if (query.isLoading || isError || viewSent.current) return;
    viewSent.current = true;
    logEvent({ name: EAnalyticsEventName.interestsPageViewed, params: { total_count: total } });
  }, [query.isLoading, isError, total]);

  return (
    <VisitedPrograms
      data={rows}
      isLoading={query.isLoading}
      isError={isError}
      refetch={() => void refetch()}
      isRefetching={isRefetching}
      onProgramPress={(programId, index) => {
        // A row without a matching record goes unlogged, yet the press below still opens the
        // programme. Positions count from one, so the row at index 0 is logged as 1.
        const record = raw.find((program) => program.program_id === programId);
        if (record) {
          logEvent({
            name: EAnalyticsEventName.interestsCardTap,
            params: {
              program_id: record.program_id,
              program_family_id: record.program_family_id,
              position: index + 1,
              is_free: record.is_free,
              source: 'page',
            },
          });
        }
        onProgramPress(programId);
      }}
      renderFavourite={(programId) => (
        <FavoriteProgramB2cConnector programId={programId} source="interests" />
      )}
      promocodeNode={<VisitedProgramsPromocodeConnector source="page" />}
    />
  );
}
