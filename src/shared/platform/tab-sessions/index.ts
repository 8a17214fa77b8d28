export { tabSessions } from './tab-sessions';
export type { TabSessions } from './types';
