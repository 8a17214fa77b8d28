export { getTaskItemStatusBadge } from './badges';
export type { TPracticeChip } from './badges';
export { isModuleTitleGuard, isPracticeItemGuard, mapLessonItemsToUi, mapModules } from './map-practice';
export type {
  PracticeLessonItemUi,
  PracticeModuleOption,
  PracticeModuleTitleUi,
  TPracticeRow,
} from './map-practice';
