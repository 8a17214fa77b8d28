/** The questionnaire's own routes besides its questions (named "question-" and the question's id). */
export const EGoalConfiguratorNavigatorScreens = {
  specialization: 'specialization',
  pending: 'pending',
  onboarding: 'onboarding',
} as const;

/** The exit step of closing the waiting step. */
export const PENDING_CLOSE_STEP_ID = 4;
