/**
 * Learning: programmes and professions, practice, the calendar, last-opened lesson items, lessons and
 * lesson items, notes and video progress.
 */
import { path, query, tagged, type Operation } from '../dsl';

/**
 * Covers nearly the whole table, so almost every `operationId` below shares one class name and has
 * to give a method name of its own within it. Paths may repeat freely: `get_notes` and
 * `create_notes` have the same path and differ in HTTP method, and they stay apart because the
 * identity is built from the tag and the `operationId`, not from the path.
 */
const learning = tagged('Обучение');
/**
 * Used by one operation, the practice assignments of a programme. Its placeholder is spelt
 * `{programId}`, unlike the snake_case `{lesson_item_id}` elsewhere in the table, and the path
 * parameter has to keep that spelling because the comparison is by exact text. Its filters are not
 * declared as parameters but go through `options`, a name `problemsOf` refuses for any declared
 * argument so that the two can't collide.
 */
const practice = tagged('Practice');

/**
 * With two placeholders the order counts too: `update_note` gives `lesson_item_id,id` from the
 * path, so listing `id` first would give `id,lesson_item_id` and be reported. The id of a lesson
 * item is a number in most entries but text for the timecodes and video downloads, so there a
 * caller holding 42 passes '42'. The timecodes path ends in a slash that belongs to the request.
 * In the calendar, both ends of the period are required and only the programme is optional.
 * Entries without `response`, such as the analytics and video progress calls, add no reply schema.
 */
export const LEARNING_OPERATIONS: readonly Operation[] = [
  learning({
    operationId: 'get-current_user-programs',
    request: 'GET /backend/api/mobile/v1/current_user/programs',
    summary: 'The user\'s programmes; with the group "b2b", the company\'s.',
    parameters: [
      query('programs_group', 'string', { doc: 'The programme group, "b2b" for company programmes.' }),
    ],
    response: 'GetCurrentUserProgramsResponse',
  }),
  learning({
    operationId: 'get-current_user-programs-:id',
    request: 'GET /backend/api/mobile/v1/current_user/programs/{id}',
    summary: 'A programme with its description and lesson list; 403 with `ErrorCodeResponse`.',
    parameters: [path('id', 'number', 'The programme id.')],
    response: 'CurrentUserProgramModel',
  }),
  learning({
    operationId: 'get-current_user-professions-:id',
    request: 'GET /backend/api/mobile/v1/current_user/professions/{id}',
    summary: 'A profession programme with its modules; 403 with `ErrorCodeResponse`.',
    parameters: [path('id', 'number', 'The profession programme id.')],
    response: 'ProfessionModel',
  }),
  practice({
    operationId: 'getBackendApiMobileV1CurrentUserProgramsProgramIdLessonItems',
    request: 'GET /backend/api/mobile/v1/current_user/programs/{programId}/lesson_items',
    summary: "A programme's practice assignments; the filters travel in the options' query.",
    parameters: [path('programId', 'number', 'The programme id.')],
    response: 'GetPracticeResponse',
  }),
  learning({
    operationId: 'get-current_user-calendar',
    request: 'GET /backend/api/mobile/v1/current_user/calendar',
    summary: 'The events of a period, optionally of one programme.',
    parameters: [
      query('starts_at', 'string', { required: true, doc: 'The start of the period, an ISO UTC timestamp.' }),
      query('ends_at', 'string', { required: true, doc: 'The end of the period, an ISO UTC timestamp.' }),
      query('program_id', 'number', { doc: 'Narrows the events to one programme.' }),
    ],
    response: 'GetCalendarResponse',
  }),
  learning({
    operationId: 'get-current_user-calendar-filter',
    request: 'GET /backend/api/mobile/v1/current_user/calendar/filter',
    summary: 'The programmes that the calendar can be narrowed to.',
    response: 'GetCalendarFilterResponse',
  }),
  learning({
    operationId: 'get-current_user-last_lesson_items',
    request: 'GET /backend/api/mobile/v1/current_user/last_lesson_items',
    summary: 'The last-opened lesson items.',
    parameters: [
      query('programs_group', 'string', { doc: 'The programme group, "b2b" for company programmes.' }),
    ],
    response: 'GetLastLessonItemsResponse',
  }),
  learning({
    operationId: 'get-current_user-lessons-:id',
    request: 'GET /backend/api/mobile/v1/current_user/lessons/{id}',
    summary: 'A lesson with its lesson items.',
    parameters: [path('id', 'number', 'The lesson id.')],
    response: 'LessonModel',
  }),
  learning({
    operationId: 'post-current_user-lessons-:id-analytics_datum',
    request: 'POST /backend/api/mobile/v1/current_user/lessons/{id}/analytics_datum',
    summary: 'Records an analytics event of a lesson.',
    parameters: [path('id', 'number', 'The lesson id.')],
    body: 'PostAnalyticsForLessonRequestBody',
  }),
  learning({
    operationId: 'get-current_user-lesson_items-:id',
    request: 'GET /backend/api/mobile/v1/current_user/lesson_items/{id}',
    summary: 'A lesson item.',
    parameters: [path('id', 'number', 'The lesson item id.')],
    response: 'LessonItemModel',
  }),
  learning({
    operationId: 'get-current_user-lesson_items-:lesson_item_id-timecodes',
    request: 'GET /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/timecodes/',
    summary: "The timecodes of a lesson item's video.",
    parameters: [path('lesson_item_id', 'string', 'The lesson item id as text.')],
    response: 'GetCurrentUserTimecodesResponse',
  }),
  learning({
    operationId: 'get-current_user-lesson_items-download_video',
    request: 'GET /backend/api/mobile/v1/current_user/lesson_items/download_videos/{id}',
    summary: "Download links of a lesson item's video, one per size.",
    parameters: [path('id', 'string', 'The lesson item id as text.')],
    response: 'LessonItemDownloadsVideosModel',
  }),
  learning({
    operationId: 'post-current_user-lesson_items-:id-statuses',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_items/{id}/statuses',
    summary: 'Marks a lesson item passed by its completion rule.',
    parameters: [path('id', 'number', 'The lesson item id.')],
    body: 'PostStatusForLessonItemRequestBody',
  }),
  learning({
    operationId: 'post-current_user-lesson_items-:id-analytics_datum',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_items/{id}/analytics_datum',
    summary: 'Records an analytics event of a lesson item.',
    parameters: [path('id', 'number', 'The lesson item id.')],
    body: 'PostAnalyticsForLessonItemRequestBody',
  }),
  learning({
    operationId: 'get_notes',
    request: 'GET /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/notes',
    summary:
      "One page of the notes on a lesson item; selectors, sorting and paging travel in the options' query.",
    parameters: [path('lesson_item_id', 'number', 'The lesson item id.')],
    response: 'GetCurrentUserLessonItemsNotesResponse',
  }),
  learning({
    operationId: 'create_notes',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/notes',
    summary: 'Stores a note on a lesson item.',
    parameters: [path('lesson_item_id', 'number', 'The lesson item id.')],
    body: 'PostCurrentUserLessonItemsNotesRequestBody',
    response: 'NotesModel',
  }),
  learning({
    operationId: 'update_note',
    request: 'PATCH /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/notes/{id}',
    summary: 'Changes a note.',
    parameters: [
      path('lesson_item_id', 'number', 'The lesson item id.'),
      path('id', 'number', 'The note id.'),
    ],
    body: 'PutCurrentUserLessonItemsNotesRequestBody',
    response: 'NotesModel',
  }),
  learning({
    operationId: 'delete_note',
    request: 'DELETE /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/notes/{id}',
    summary: 'Deletes a note.',
    parameters: [
      path('lesson_item_id', 'number', 'The lesson item id.'),
      path('id', 'number', 'The note id.'),
    ],
  }),
  learning({
    operationId: 'putBackendApiMobileV1CurrentUserLessonItemsLessonItemIdVideoProgress',
    request: 'PUT /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/video_progress',
    summary: "Stores the watched position of a lesson item's video; 409 when the backend holds a newer one.",
    parameters: [path('lesson_item_id', 'number', 'The lesson item id.')],
    body: 'PutCurrentUserLessonItemVideoProgress',
  }),
  learning({
    operationId: 'deleteBackendApiMobileV1CurrentUserLessonItemsLessonItemIdVideoProgress',
    request: 'DELETE /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/video_progress',
    summary: 'Removes the stored video progress of a lesson item.',
    parameters: [path('lesson_item_id', 'number', 'The lesson item id.')],
  }),
];
