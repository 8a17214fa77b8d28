export { getVanTrelOnboardingNavigationDecision } from './van-trel-entry-decision';
export { useIsVantrelAvailable } from './use-is-vantrel-available';
export {
  invalidateVanTrelRecommendationsQueries,
  useCreateVanTrelQuestionAnswers,
  useGetVanTrelLatestRecommendationsVersion,
  useGetVanTrelMainRecommendation,
  useGetVanTrelQuestionAnswers,
  useGetVanTrelRecommendations,
  useGetVanTrelUserStatistics,
  useRefetchVanTrelOnFocus,
  useUpdateVanTrelMainRecommendation,
  useUpdateVanTrelQuestionAnswers,
  useVanTrelScreenRefetch,
} from './van-trel-queries';
export type { TDeclineMainRecommendation, TVanTrelQueryOptions } from './van-trel-queries';
export {
  getSelectedPredefinedAnswer,
  hasVanTrelQuestionAnswersBefore,
  mapApiAnswersToDraft,
  mapDraftToApiQuestionAnswers,
  serverQuestionsOf,
} from './van-trel-answers-mappers';
export {
  EGoalConfiguratorInputType,
  VAN_TREL_GOAL_INVALID_FALLBACK,
  VAN_TREL_GOAL_NOT_SET_DISPLAY,
  VAN_TREL_GOAL_UNCLEAR_DISPLAY,
  VAN_TREL_GOAL_VALID_PLACEHOLDER,
  VAN_TREL_UNKNOWN_SPECIALIZATION_CONTENT,
  VAN_TREL_UNKNOWN_SPECIALIZATION_DISPLAY,
  VAN_TREL_UNKNOWN_SPECIALIZATION_SLUG,
} from './van-trel-constants';
export { formatVanTrelGoalDisplay, formatVanTrelSpecializationDisplay } from './van-trel-display-lines';
export {
  $vanTrelFormStore,
  $vanTrelOnboardingStore,
  vanTrelFormModel,
  vanTrelOnboardingModel,
} from './van-trel-form-model';
export type { TVanTrelDraft, TVanTrelForm, TVanTrelOnboarding } from './van-trel-form-model';
export {
  findSpecializationChildById,
  findSpecializationSelectionByDraftValue,
  mapSpecializationAnswersToParentItems,
  mapSpecializationChildrenToChips,
} from './van-trel-specialization';
export type {
  TSpecializationChip,
  TSpecializationParentItem,
  TSpecializationSelection,
} from './van-trel-specialization';
export { mapQuestionsToUi } from './van-trel-steps';
export type {
  TGoalConfiguratorInput,
  TGoalConfiguratorRadioOption,
  TGoalConfiguratorStep,
} from './van-trel-steps';
export {
  getVanTrelAnswerLabel,
  mapVanTrelAboutCourseContentToUi,
  mapVanTrelMainRecommendationDetailsToUi,
  mapVanTrelMainRecommendationToUi,
  mapVanTrelRecommendationsToCatalogCourseCard,
  mapVanTrelRecommendationsToUi,
  mapVanTrelUserStatisticsToUi,
} from './van-trel-ui-mappers';
export type {
  VanTrelAboutCourseItemUi,
  VanTrelMainRecommendationDetailsUi,
  VanTrelMainRecommendationUi,
  VanTrelRecommendationCardUi,
  VanTrelStatisticCardUi,
  VanTrelUserStatisticsUi,
} from './van-trel-ui-mappers';
