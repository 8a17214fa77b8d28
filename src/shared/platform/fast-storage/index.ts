export { fastStorage } from './fast-storage';
export type { FastStorage } from './types';
