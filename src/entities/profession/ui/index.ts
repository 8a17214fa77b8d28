export { DiplomaModuleUnlocker } from './diploma-module-unlocker';
export type { TDiplomaModuleUnlockerProps } from './diploma-module-unlocker';
export { ModuleProgress } from './module-progress';
export { ProfessionModuleCard } from './profession-module-card';
export type { TProfessionModuleCardProps } from './profession-module-card';
export { ProfessionModuleCardOld } from './profession-module-card-old';
export type { TProfessionModuleCardOldProps } from './profession-module-card-old';
