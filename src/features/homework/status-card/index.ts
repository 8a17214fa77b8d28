export { DeadlineDaysLeft } from './deadline-days-left';
export { TaskStatusCard } from './task-status-card';
export type { TTaskStatusCardProps } from './task-status-card';
export { TaskStatusCardConnector } from './task-status-card-connector';
export type { TTaskStatusCardConnectorProps } from './task-status-card-connector';
