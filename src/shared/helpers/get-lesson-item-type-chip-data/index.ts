export { chipMap, getLessonItemTypeChipData } from './get-lesson-item-type-chip-data';
export type { LessonItemTypeChipData } from './get-lesson-item-type-chip-data';
