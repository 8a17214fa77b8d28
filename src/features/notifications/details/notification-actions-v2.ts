/*
 * Ties a notification type to a button label and an action name. The widget looks up the entry by
 * type and then a handler by the action, and draws the button only when it has both. Types left
 * out of the table, such as legacy, get no button.
 */
import type { NotificationModelNotificationTypeEnum } from '@/shared/api';

/**
 * These names are also the keys of the widget's partial handler map, so a new action without a
 * handler there compiles but shows no button.
 */
export type TActionV2 = 'course' | 'catalog' | 'lesson' | 'program' | 'support' | 'referral';

/** The second format's button by notification type: its text and the action behind it. */
export const ACTIONS_V2: Partial<
  Record<NotificationModelNotificationTypeEnum, { text: string; action: TActionV2 }>
> = {
  applied_to_course_and_not_bought: { text: 'Подробнее о курсе', action: 'course' },
  favorite_not_bought: { text: 'Подробнее о курсе', action: 'course' },
  after_course_bought: { text: 'Перейти в каталог', action: 'catalog' },
  'before_deadline.days.five': { text: 'Открыть задание', action: 'lesson' },
  'before_deadline.days.three': { text: 'Открыть задание', action: 'lesson' },
  'before_deadline.days.one': { text: 'Открыть задание', action: 'lesson' },
  'before_webinar_start.hours.two': { text: 'Подключиться', action: 'lesson' },
  'before_webinar_start.minutes.fifteen': { text: 'Подключиться', action: 'lesson' },
  homework_verified: { text: 'Открыть работу', action: 'lesson' },
  'before_program_start.days.one': { text: 'Открыть курс', action: 'program' },
  lagging_student: { text: 'Продолжить обучение', action: 'program' },
  help_desk_answer: { text: 'Открыть', action: 'support' },
  referral: { text: 'Подробнее о программе', action: 'referral' },
};
