export { openFastStorage } from './fast-storage';
export type { FastStorage } from './types';
