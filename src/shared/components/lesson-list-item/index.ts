export { LessonListItem } from './lesson-list-item';
export type { TLessonListItemProps } from './lesson-list-item';
