export { getProfessionModuleCards } from './get-profession-module-cards';
export { getProfessionProgramProgress } from './get-profession-program-progress';
export { getRuleCaption } from './get-rule-caption';
export type { ModuleProgressItemUi, ModuleToCompleteUi, ProfessionModuleCardUi } from './types';
