export { QuestionFlowFooter } from './question-flow-footer';
export type { TFooterRightControl, TQuestionFlowFooterProps, TQuestionRow } from './question-flow-footer';
export { useQuestionStack } from './use-question-stack';
export type { TQuestionStackProps } from './use-question-stack';
export { hasRouteQuestions, useQuestionRun } from './use-question-run';
export type { TQuestionRunProps } from './use-question-run';
