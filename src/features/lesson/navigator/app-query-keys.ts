import { LAST_LESSONS_ITEMS_KEYS, SCHEDULE_QUERY_KEYS } from '@/entities/education-home';
import { LESSON_QUERY_KEYS } from '@/entities/lesson';
import { MY_EDUCATION_QUERY_KEYS, PROGRAM_QUERY_KEYS } from '@/entities/my-education';
import { USER_QUERY_KEYS } from '@/shared/user';

/** The keys of the server data that lesson, task and payment actions address, in one table. */
export const APP_QUERY_KEYS = {
  ...PROGRAM_QUERY_KEYS,
  ...LAST_LESSONS_ITEMS_KEYS,
  ...USER_QUERY_KEYS,
  ...SCHEDULE_QUERY_KEYS,
  ...LESSON_QUERY_KEYS,
  ...MY_EDUCATION_QUERY_KEYS,
};
