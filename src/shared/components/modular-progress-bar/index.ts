export { ModularProgressBar } from './modular-progress-bar';
export type { TModuleProgress } from './segments';
