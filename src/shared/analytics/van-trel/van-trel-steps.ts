/** The step of the questionnaire's onboarding screen. */
export const VAN_TREL_ONBOARDING_STEP_ID = 1;

const STEP_ID_BY_FIELD: Partial<Record<string, number>> = {
  goal: 2,
  specialization: 2,
  skill_level: 3,
  business_scale: 4,
};

const DEFAULT_STEP_ID = 2;

/** The step of a question, by its field (the question's slug). */
export const getStepIdByField = (field: string): number => STEP_ID_BY_FIELD[field] ?? DEFAULT_STEP_ID;

/** The questions, and the onboarding screen when the questionnaire was opened on it. */
export const getTotalGoalSteps = (questionsCount: number, openedOnOnboarding: boolean): number =>
  questionsCount + (openedOnOnboarding ? 1 : 0);
