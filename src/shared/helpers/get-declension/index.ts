export {
  getAttemptsDeclension,
  getCoursesDeclension,
  getDaysDeclension,
  getDeclension,
  getFriendsDeclension,
  getHoursDeclension,
  getLessonsDeclension,
  getMaterialsDeclension,
  getMinutesDeclension,
  getModulesDeclension,
  getRightAdgDeclension,
  getTasksDeclension,
} from './get-declension';
export type { WordForms } from './get-declension';
