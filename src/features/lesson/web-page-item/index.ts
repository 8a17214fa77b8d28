export { UnsupportedLessonItemScreen } from './unsupported-lesson-item-screen';
