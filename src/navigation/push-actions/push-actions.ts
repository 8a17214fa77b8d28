/** The actions an opened push can name, by their wire value. */
export enum EPushAction {
  OpenNotification = 'open_notification_screen',
  OpenTicket = 'open_help_desk_screen',
  OpenProgram = 'open_program',
  OpenLessonItem = 'open_lesson_item',
  OpenMainScreen = 'open_main_screen',
  OpenCatalogCourse = 'open_catalog_course',
  OpenPaidCatalog = 'open_paid_catalog',
}

/** An opened push that names an action: the message's id, its inner data and the action's wire value. */
export type TPushAction = { id?: string; data?: Record<string, unknown>; action: string };
