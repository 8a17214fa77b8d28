export type TModuleProgress = { progress: number };

const SHOWN_MODULES = 6;

/** The bars to draw (the first six modules) and whether an ellipsis follows, done when every module is. */
export function modularSegments<T extends TModuleProgress>(modules: readonly T[]) {
  return {
    shown: modules.slice(0, SHOWN_MODULES),
    hasMore: modules.length > SHOWN_MODULES,
    allComplete: modules.every((module) => module.progress === 1),
  };
}
