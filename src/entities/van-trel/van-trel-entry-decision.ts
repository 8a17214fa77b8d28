import type {
  GetVanTrelLatestRecommendationsVersionResponse,
  GetVanTrelQuestionAnswersResponseQuestions,
  VanTrelQuestionModel,
} from '@/shared/api';

/** True: the entry opens the main page; false: the questionnaire's onboarding. */
export function getVanTrelOnboardingNavigationDecision(
  latestVersion: GetVanTrelLatestRecommendationsVersionResponse | undefined,
  questions: GetVanTrelQuestionAnswersResponseQuestions | undefined,
): boolean {
  if (latestVersion?.latest_recommendations_version) return true;
  const list: unknown = questions?.questions;
  // A reply whose question list is missing or is no list counts as a questionnaire not filled in.
  if (!Array.isArray(list)) return false;
  return (list as VanTrelQuestionModel[]).every(
    (question) => question.required !== true || question.answered === true,
  );
}
