import type {
  GetVanTrelLatestRecommendationsVersionResponse,
  GetVanTrelQuestionAnswersResponseQuestions,
} from '@/shared/api';

/** True: the entry opens the main page; false: the questionnaire's onboarding. */
export function getVanTrelOnboardingNavigationDecision(
  latestVersion: GetVanTrelLatestRecommendationsVersionResponse | undefined,
  questions: GetVanTrelQuestionAnswersResponseQuestions | undefined,
): boolean {
  if (latestVersion?.latest_recommendations_version) return true;
  const list = questions?.questions;
  if (!list) return false;
  return list.every((question) => question.required !== true || question.answered === true);
}
