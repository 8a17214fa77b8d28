export { formatInteger } from './format-integer';
export { isStatGuard } from './is-stat-guard';
export { UserStats } from './user-stats';
export { UserStatsConnector } from './user-stats-connector';
