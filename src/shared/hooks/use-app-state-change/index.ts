export { useAppStateChange } from './use-app-state-change';
export type { AppStateHandlers } from './use-app-state-change';
