export { RetakeTask } from './retake-task';
export type { TRetakeState, TRetakeTaskProps } from './retake-task';
export { RetakeTaskConnector } from './retake-task-connector';
export type { TRetakeTaskConnectorProps } from './retake-task-connector';
