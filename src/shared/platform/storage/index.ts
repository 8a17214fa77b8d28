export { storage } from './storage';
export type { Storage } from './types';
