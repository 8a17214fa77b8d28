/** One progress line of a module: a circle and its caption. */
export type ModuleProgressItemUi = { progress: number; caption: string };

/** A module to finish before a profession's final module opens. */
export type ModuleToCompleteUi = { id: number; title: string; isB2b: boolean; isLocked: boolean };

/** The card of one module of a profession. */
export type ProfessionModuleCardUi = {
  id: number;
  title: string;
  subtitle?: string;
  isDisabled: boolean;
  moduleProgress?: ModuleProgressItemUi[];
  isDiplomaModuleLocked: boolean;
  modulesToComplete?: ModuleToCompleteUi[];
};
