export { ExpertAnswer } from './expert-answer';
export { ExpertAnswerConnector } from './expert-answer-connector';
export type { TExpertAnswerConnectorProps } from './expert-answer-connector';
export { ReturnToProgressModal } from './return-to-progress-modal';
export type { TReturnToProgressModalProps } from './return-to-progress-modal';
