export { DeadlineRequest } from './deadline-request';
export type { TDeadlineRequestProps, TDeadlineStep } from './deadline-request';
export { DeadlineRequestConnector } from './deadline-request-connector';
export type { TDeadlineRequestConnectorProps } from './deadline-request-connector';
