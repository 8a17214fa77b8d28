/** Homework tasks, homeworks, tests, quizzes and polls. */
import { field, path, tagged, type Operation } from '../dsl';

/**
 * One tag serves the whole table, and as it is Cyrillic, these operations join those of the
 * account table in `DefaultApi`. Splitting them over several Cyrillic tags would change nothing in
 * the generated classes, while a Latin tag would move its operations to another class and module.
 * Method names have to stay distinct within the shared class. Close ids need care:
 * `post-current_user-deadline_request` gives `postCurrentUserDeadlineRequest`, and the newer
 * operation stays apart through its lesson_tasks part, as
 * `postCurrentUserLessonTasksDeadlineRequests`.
 */
const assessment = tagged('Задания и тесты');

/**
 * Placeholders in a path and the names given to `path` must agree exactly, case included, or the
 * validator rejects the table: `{task_id}` needs `path('task_id', …)`, which callers see as
 * `taskId`. Where an answer is declared it is `LessonItemModel`; saving a test answer, finishing a
 * quiz, sending a poll and the deprecated deadline request declare none. The solutions are the one
 * multipart body here: bracketed names such as `homework_solution[comment]` become
 * `homeworkSolutionComment`, and the records field is sent as one part per property. The colon in
 * the poll's id is a mere separator, so its name contains `LessonItemId`.
 */
export const ASSESSMENT_OPERATIONS: readonly Operation[] = [
  assessment({
    operationId: 'post-current_user-lesson_tasks-start',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_tasks/{task_id}/start',
    summary: 'Marks a task started.',
    parameters: [path('task_id', 'number', 'The `task_id` of the lesson task.')],
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_tasks-deadline_requests',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_tasks/{task_id}/deadline_requests',
    summary: 'Asks for a later deadline of a task.',
    parameters: [path('task_id', 'number', 'The `task_id` of the lesson task.')],
    body: 'PostLessonTasksDeadlineRequestsRequestBody',
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_tasks-homework_solutions',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_tasks/{task_id}/homework_solutions',
    summary: 'Sends the solutions of a task, to the expert or to the group.',
    parameters: [path('task_id', 'number', 'The `task_id` of the lesson task.')],
    form: [
      field(
        'homework_solution[solutions]',
        'records',
        'PostLessonTasksHomeworkSolutionsRequestBodyHomeworkSolutionSolutions[]',
        {
          required: true,
          doc: 'Every solution of the form, stored and new, in order.',
        },
      ),
      field('homework_solution[comment]', 'value', 'string', { doc: "The student's comment." }),
      field('homework_solution[need_review]', 'value', 'boolean', {
        doc: 'For a group task: true sends the work to the expert, false shares it with the group.',
      }),
    ],
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-deadline_request',
    request: 'POST /backend/api/mobile/v1/current_user/deadline_requests',
    summary: 'Asks for a later deadline; replaced by the deadline requests of a task.',
    body: 'PostRequestDeadlineForTaskRequestBody',
    deprecated: true,
  }),
  assessment({
    operationId: 'post-current_user-homeworks-tickets',
    request: 'POST /backend/api/mobile/v1/current_user/homeworks/{homework_id}/tickets',
    summary: 'Asks for a retake of a homework.',
    parameters: [path('homework_id', 'number', 'The id of the homework.')],
    body: 'PostHomeworksTicketsRequestBody',
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-homeworks-return_to_progress',
    request: 'POST /backend/api/mobile/v1/current_user/homeworks/{homework_id}/return_to_progress',
    summary: 'Takes a homework back from review.',
    parameters: [path('homework_id', 'number', 'The id of the homework.')],
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-homeworks-start_rework',
    request: 'POST /backend/api/mobile/v1/current_user/homeworks/{homework_id}/start_rework',
    summary: 'Starts the retake of a homework.',
    parameters: [path('homework_id', 'number', 'The id of the homework.')],
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_tests-create',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_tests/{lesson_tests_id}/user_test_solutions',
    summary: "Starts a test, which creates the student's solution.",
    parameters: [path('lesson_tests_id', 'number', 'The id of the lesson test.')],
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_tests-save',
    request:
      'POST /backend/api/mobile/v1/current_user/lesson_tests/{lesson_tests_id}/user_test_solutions/{user_test_solution_id}/temporary_answers',
    summary: 'Saves the changed answer of a test in progress.',
    parameters: [
      path('lesson_tests_id', 'number', 'The id of the lesson test.'),
      path('user_test_solution_id', 'number', 'The `test_solution_id` of the last solution.'),
    ],
    body: 'PostTestTemporarySolutionRequestBody',
  }),
  assessment({
    operationId: 'put-current_user-lesson_tests-send',
    request:
      'PUT /backend/api/mobile/v1/current_user/lesson_tests/{lesson_tests_id}/user_test_solutions/{user_test_solution_id}',
    summary: 'Sends a test for checking.',
    parameters: [
      path('lesson_tests_id', 'number', 'The id of the lesson test.'),
      path('user_test_solution_id', 'number', 'The `test_solution_id` of the last solution.'),
    ],
    body: 'PutTestSendRequestBody',
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_tests-attempt_requests',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_tests/{lesson_tests_id}/attempt_requests',
    summary: 'Asks for another attempt at a test.',
    parameters: [path('lesson_tests_id', 'number', 'The id of the lesson test.')],
    body: 'PostLessonTestsAttemptRequestsRequestBody',
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_quizzes-user_answer',
    request: 'POST /backend/api/mobile/v1/current_user/lesson_quizzes/{lesson_quiz_id}/user_answer',
    summary: 'Answers one question of a quiz.',
    parameters: [path('lesson_quiz_id', 'number', "The lesson item's own id.")],
    body: 'PostQuizUserAnswerRequestBody',
    response: 'LessonItemModel',
  }),
  assessment({
    operationId: 'post-current_user-lesson_quizzes-quiz_status_finish',
    request:
      'POST /backend/api/mobile/v1/current_user/lesson_quizzes/{lesson_quiz_id}/user_answer/quiz_status_finish',
    summary: 'Finishes a quiz.',
    parameters: [path('lesson_quiz_id', 'number', "The lesson item's own id.")],
  }),
  assessment({
    operationId: 'post-current_user-lesson_items-:lesson_item_id-user_poll_results-bulk_create',
    request:
      'POST /backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/user_poll_results/bulk_create',
    summary: 'Sends the answers of a poll.',
    parameters: [path('lesson_item_id', 'number', 'The lesson item id.')],
    body: 'PostCurrentUserLessonItemsUserPollsBulkRequestBody',
  }),
];
