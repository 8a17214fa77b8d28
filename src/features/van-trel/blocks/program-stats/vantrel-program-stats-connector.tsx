/*
 * Loads the user's statistics, maps them together with the target days to the display form, and
 * reports the course progress once per mount. The same mapped figures feed both the analytics
 * event and the view.
 */
import { useEffect, useMemo, useRef } from 'react';

import { mapVanTrelUserStatisticsToUi, useGetVanTrelUserStatistics } from '@/entities/van-trel';
import { useVanTrelAnalytics } from '@/shared/analytics';
import { useVanTrelUserSegmentTargetDays } from '@/shared/remote-config';

import { VantrelProgramStats } from './vantrel-program-stats';

/**
 * Keyed by the captions the mapper puts in topSubtitle, so a changed caption must be changed here
 * too; an unknown one is reported as it stands.
 */
const BLOCK_BY_CAPTION: Record<string, string> = {
  'Активные дни': 'activity',
  Пройдено: 'passed',
  Теория: 'theory',
  Практика: 'practice',
};

/** The statistics of the programme being studied; nothing without statistics or a programme. */
export function VantrelProgramStatsConnector() {
  const statistics = useGetVanTrelUserStatistics();
  const targetDays = useVanTrelUserSegmentTargetDays();
  const { logCourseProgress } = useVanTrelAnalytics();
  const body = statistics.data?.data;
  const stats = useMemo(() => mapVanTrelUserStatisticsToUi(body, targetDays), [body, targetDays]);
  const reported = useRef(false);

  useEffect(() => {
    // The ref is set only when data is ready, so refetches do not repeat the event.
    if (reported.current || !stats || !body?.program) return;
    reported.current = true;
    logCourseProgress(
      body.program.id,
      stats.statistics.map(({ topSubtitle }) => BLOCK_BY_CAPTION[topSubtitle] ?? topSubtitle),
    );
  }, [stats, body, logCourseProgress]);

  if (statistics.isLoading || !stats) return null;
  return <VantrelProgramStats programName={stats.programName} statistics={stats.statistics} />;
}
