import { createContext, useContext } from 'react';

/** What the questionnaire's navigator gives its screens to report their steps. */
export type TVanTrelGoalAnalyticsContext = {
  totalSteps: number;
  onOnboardingStepView: () => void;
  onOnboardingStepSubmit: () => void;
  onQuestionStepView: (field: string) => void;
  onQuestionStepSubmit: (field: string) => void;
  onSpecializationStepView: () => void;
  onSpecializationStepSubmit: () => void;
  /** The questionnaire is being left from this step. */
  onWidgetExit: (stepId: number) => void;
  onPendingCloseWhileError: () => void;
  onPendingErrorStateChange: (hasError: boolean) => void;
};

export const VanTrelGoalAnalyticsContext = createContext<TVanTrelGoalAnalyticsContext | undefined>(undefined);

export const useVanTrelGoalConfiguratorAnalyticsContext = () => useContext(VanTrelGoalAnalyticsContext);
