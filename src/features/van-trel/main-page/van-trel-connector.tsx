/*
 * Gathers the main page's data and analytics and hands them to the `VanTrel` view as ready
 * strings, blocks and handlers. The goal lines come from the statistics, with the speciality's
 * answer taken from the questionnaire. The loader depends on the answers alone, so the page can
 * appear while the statistics are still on their way. Navigation is left to the callbacks in the
 * props.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import {
  formatVanTrelGoalDisplay,
  formatVanTrelSpecializationDisplay,
  getSelectedPredefinedAnswer,
  serverQuestionsOf,
  useGetVanTrelLatestRecommendationsVersion,
  useGetVanTrelQuestionAnswers,
  useGetVanTrelUserStatistics,
  useRefetchVanTrelOnFocus,
  useVanTrelScreenRefetch,
} from '@/entities/van-trel';
import { useVanTrelAnalytics, useVanTrelPageScrollTracking } from '@/shared/analytics';
import { VanTrelQuestionModelSlugEnum } from '@/shared/api';
import { WithCommonLoader } from '@/shared/templates';

import { VantrelProgramStatsConnector } from '../blocks/program-stats';
import { VantrelRecommendationsConnector } from '../blocks/recommendations';
import { VanTrel } from './van-trel';

export type TVanTrelConnectorProps = {
  onEditGoalPress: () => void;
  onGoBackPress: () => void;
  onCourseDetailsPress: () => void;
  onAboutCoursePress: (courseId: number) => void;
  onShowAllRecommendationsPress: () => void;
};

/** The main page's data: the goal lines, the refresh, the page and scroll events. */
export function VanTrelConnector({
  onEditGoalPress,
  onGoBackPress,
  onCourseDetailsPress,
  onAboutCoursePress,
  onShowAllRecommendationsPress,
}: TVanTrelConnectorProps) {
  const answers = useGetVanTrelQuestionAnswers();
  const statistics = useGetVanTrelUserStatistics();
  const version = useGetVanTrelLatestRecommendationsVersion();
  const [isRefreshing, onRefresh] = useVanTrelScreenRefetch();
  const analytics = useVanTrelAnalytics();
  const isFocused = useIsFocused();
  useRefetchVanTrelOnFocus();

  // Stays undefined until the answers hold a specialization question; the formatter below is then
  // called without a selected answer.
  const specialization = useMemo(() => {
    const question = serverQuestionsOf(answers.data?.data)?.find(
      ({ slug }) => slug === VanTrelQuestionModelSlugEnum.Specialization,
    );
    return question ? getSelectedPredefinedAnswer(question) : undefined;
  }, [answers.data]);
  const stats = statistics.data?.data;
  // Empty until the statistics arrive, so the view shows its "Цель: " label with nothing after it.
  const goalTitle = stats ? formatVanTrelGoalDisplay(stats.goal, stats.goal_status) : '';
  const goalSpecialty = stats ? formatVanTrelSpecializationDisplay(stats.specialization, specialization) : '';

  const requestId = version.data?.data.latest_recommendations_version?.id;
  // The page must be in front and its answers loaded, or a refresh under way. Returning to the
  // page turns this from false to true, which logs another view.
  const canReportView = isFocused && (answers.isSuccess || isRefreshing);
  useEffect(() => {
    if (canReportView) analytics.logPageView(requestId);
  }, [canReportView, isRefreshing, requestId, analytics]);

  // A refresh after a failed first load has no data yet and would count as loading again;
  // excluding it keeps the page and its pull indicator in place of the full loader.
  const isLoading = answers.isLoading && !isRefreshing;
  // A ref and not state: marking the header as reported needs no render. It lasts as long as the
  // mount, so later reloads do not report the header again.
  const headerReported = useRef(false);
  useEffect(() => {
    if (isLoading || headerReported.current) return;
    // The header stands at the top and needs no scrolling to be seen, so it is reported as soon as
    // loading ends.
    headerReported.current = true;
    analytics.logPageScroll('goal_header');
  }, [isLoading, analytics]);

  // Measures the blocks against the scroll position through the three handlers passed to the view.
  // The main recommendation and the promocode are reported separately, by callbacks from inside
  // the recommendations block.
  const { onScroll, onScrollViewLayout, onBlockLayout } = useVanTrelPageScrollTracking(
    analytics.logPageScroll,
  );

  return (
    <WithCommonLoader isLoading={isLoading}>
      <VanTrel
        headerTitle="Вантрел"
        goalTitle={goalTitle}
        goalSpecialty={goalSpecialty}
        isRefreshing={isRefreshing}
        onEditGoalPress={onEditGoalPress}
        onGoBackPress={onGoBackPress}
        onRefresh={onRefresh}
        programStats={<VantrelProgramStatsConnector />}
        recommendations={
          <VantrelRecommendationsConnector
            onCourseDetailsPress={onCourseDetailsPress}
            onAboutCoursePress={onAboutCoursePress}
            onShowAllPress={onShowAllRecommendationsPress}
            onMainRecommendationBlockViewed={() => analytics.logPageScroll('main_recommendation')}
            onPromocodeBlockViewed={() => analytics.logPageScroll('promocode')}
          />
        }
        onScroll={onScroll}
        onScrollViewLayout={onScrollViewLayout}
        onBlockLayout={onBlockLayout}
      />
    </WithCommonLoader>
  );
}
