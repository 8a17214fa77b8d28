export { UnsupportedLessonItem } from './unsupported-lesson-item';
