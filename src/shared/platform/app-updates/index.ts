export { appUpdates } from './app-updates';
export type { AppUpdates, TAppUpdatePackage, TAppUpdateStep } from './types';
