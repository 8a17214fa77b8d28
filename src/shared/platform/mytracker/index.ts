export { myTracker } from './mytracker';
export type { MyTracker, MyTrackerEventParams, MyTrackerKeys } from './types';
