/**
 * Learning content: lesson items and their completion rules, homework and tasks, tests, quizzes, polls,
 * notes, the calendar, lesson analytics, practice and professions.
 */
import { FIELD_ERRORS, enumSchema, oneOf, opaque, record, typed, type Model } from '../dsl';

/**
 * Each name has its own `rule(...)` call in `enumSchemas`, and the two must be kept in step. A
 * name without such a call would put an undeclared type into the union, while a call without a
 * name here would declare a rule that `rule_type` and `passed_event` don't accept. Joined with " |
 * ", the list becomes the type text "AttachmentRule | JobExamRule | …", in which the order has no
 * effect on what is accepted. The item types "simulator" and "longread" have no completion rule in
 * this list.
 */
const RULES = [
  'AttachmentRule',
  'JobExamRule',
  'OfflineLectureRule',
  'PollRule',
  'QuizRule',
  'TaskRule',
  'TestRule',
  'TextRule',
  'VideoRule',
  'WebinarFamilyRule',
  'WebinarRule',
];

/** Any completion rule of a lesson item, whatever its kind. */
const RULE_TYPE = RULES.join(' | ');

/**
 * The kind becomes the prefix of each event, so `rule('PollRule', 'poll', ['finish'])` yields the
 * one value "poll_finish", and the event "view_X" of a video becomes "video_view_X", with the X
 * kept literally. The prefix keeps the values of different kinds apart, which matters because they
 * meet in one union. Don't recover the kind by cutting at the first underscore:
 * "webinar_family_open" would give "webinar", and "job_exam_start" would give "job". A test for
 * the prefix "webinar_" matches the webinar families too. `kind` must be spelled as in
 * `LessonItemType`.
 */
const rule = (name: string, kind: string, events: string[]) =>
  enumSchema(
    name,
    `The events that complete a lesson item of the kind "${kind}".`,
    events.map((event) => `${kind}_${event}`),
  );

/**
 * These lists are declared under names of their own so that records in several groups can refer to
 * them by name, as in `'type?': 'LessonItemType'`. Two pairs of values are easily mixed up. The
 * status "passed" in `LessonItemStatusType` is a state of the webinar and says nothing about the
 * student, whose progress is the boolean `passed` of the item. A homework with the status
 * "accepted" and the score "bad" counts as not accepted, so both fields must be read before a task
 * is shown as done. "finish_correct" exists for job exams, tasks and tests, "view_X" for videos
 * and both webinar kinds.
 */
const enumSchemas: Model[] = [
  enumSchema('LessonItemType', 'The type of a lesson item, as the mobile API sends it.', [
    'task',
    'test',
    'text',
    'poll',
    'webinar',
    'webinar_family',
    'video',
    'offline_lecture',
    'job_exam',
    'quiz',
    'attachment',
    'simulator',
    'longread',
  ]),
  enumSchema('LessonItemStatusType', 'The publication state of a lesson item, read for webinars.', [
    'draft',
    'approved',
    'passed',
    'cancelled',
  ]),
  enumSchema('HomeworkStatusType', 'The state of a homework.', [
    'in_progress',
    'waiting_review',
    'review',
    'waiting_rework',
    'rework',
    'accepted',
  ]),
  enumSchema('HomeworkScoreType', 'The outcome of an accepted homework; "bad" counts as not accepted.', [
    'bad',
    'good',
    'awesome',
  ]),
  enumSchema(
    'HomeworkSolutionType',
    'The kind of one solution of a homework: a web link or an uploaded file.',
    ['link', 'file'],
  ),
  enumSchema(
    'TaskType',
    'The kind of a task: self-study work, an ordinary task checked by an expert, the final work.',
    ['independent', 'common', 'diploma'],
  ),
  enumSchema('TaskCompleteType', 'How a task is done: alone or together with a group.', [
    'individual',
    'in_group',
  ]),
  rule('AttachmentRule', 'attachment', ['open', 'scroll', 'button_end']),
  rule('JobExamRule', 'job_exam', ['start', 'submit', 'reviewed', 'finish', 'finish_correct']),
  rule('OfflineLectureRule', 'offline_lecture', ['open', 'start_view', 'button_end']),
  rule('PollRule', 'poll', ['finish']),
  rule('QuizRule', 'quiz', ['start', 'finish']),
  rule('TaskRule', 'task', ['start', 'reviewed', 'submit', 'finish', 'finish_correct']),
  rule('TestRule', 'test', ['start', 'finish', 'finish_correct']),
  rule('TextRule', 'text', ['open', 'scroll', 'button_end']),
  rule('VideoRule', 'video', ['open', 'start', 'view_X', 'button_end']),
  rule('WebinarFamilyRule', 'webinar_family', ['open', 'start', 'view_X', 'button_end']),
  rule('WebinarRule', 'webinar', ['open', 'start', 'view_X', 'button_end']),
];

/**
 * Requests for a later deadline and requests for another test attempt go through the same three
 * states, so both models use this list. Both arrays run from oldest to newest, which makes the
 * last entry the current one: after "rejected" then "moderation", the student is waiting for an
 * answer, even though an earlier request was refused. Reading the first entry would show the
 * outdated refusal. The arrays are optional, and so is the status in them, so an absent or empty
 * array has to be read as no request made.
 */
const REQUEST_STATES = ['moderation', 'approved', 'rejected'];
/**
 * `LessonLessonItemsTaskModel` takes its `task_type` from this list, while
 * `LessonItemTypeTaskModel` names the schema `TaskType`, which spells out the same three values.
 * One task therefore carries the same wire value under two declarations, depending on whether it
 * was read with the lesson list or as an item. A new kind of task has to be entered in both
 * places, otherwise the list and the opened item would disagree about which values exist.
 */
const TASK_TYPES = ['independent', 'common', 'diploma'];
/**
 * This goes with the schema `TaskCompleteType` in the same way as the task kinds go with
 * `TaskType`, and the two lists have to hold the same values. The difference between them reaches
 * as far as sending: `homework_solution[need_review]` has a meaning for group tasks only, where it
 * separates work that goes to the expert from work shared with the group. For "individual" the
 * field is left out.
 */
const COMPLETE_TYPES = ['individual', 'in_group'];
/**
 * Four models take this object as it is: the blocks of a programme, the unfinished modules of a
 * profession, and the programme and parent profession of a last opened item. A field added here
 * reaches those four answers at once, so a field that belongs to one of them should be written in
 * that record instead. `id` is required and can serve as a key, but `title` may be absent and
 * needs a fallback wherever it is shown.
 */
const ID_AND_TITLE = { id: 'number', 'title?': 'string' };
/**
 * Two answers hold the stored position, the item inside a programme and the item read by itself,
 * and both spread this object, so each record gets its own field map with the same single field.
 * The value is in seconds: 90 means one minute and a half. Absent and 0 differ, since 0 is a known
 * position at the start, so test for `undefined` or null rather than for a falsy value. Sending a
 * position uses a separate model, in which the seconds are required and a time of sending in
 * milliseconds goes with them.
 */
const VIDEO_TIMESTAMP = {
  'seconds_from_start?': typed('number', 'The stored playback position, in seconds.'),
};
/**
 * This is the text of a TypeScript type, not a field map like the constants above it, so it is
 * passed to `typed` and creates no model with a name of its own. It describes a file on the device
 * by `uri`, `name` and `type`. The attachments of the feedback form in `identity.ts` spell out the
 * same three properties in another order, which makes no difference to the type. Changing what a
 * local file must carry means changing both texts.
 */
const LOCAL_FILE = '{ uri: string; name: string; type: string }';

/**
 * The parts of a programme are joined by ids: `block_id` of a lesson points into `blocks`,
 * `resource_package_ids` into `resource_packages`. `completed` says that the study period is over,
 * not that the student has finished. In a profession `diploma_module_id` holds the id of a
 * programme: for a module with the id 7 whose `program` has the id 120, the value to look for is
 * 120, so match it with `program.id` and not with the id of the module. `program` may be null, in
 * which case `possible_program` can still give a title, but no id.
 */
const programmes: Model[] = [
  record('GetCurrentUserProgramsResponse', "The user's programmes.", { programs: 'ProgramListItemModel[]' }),
  record('CurrentUserProgramModel', 'One programme of the user with its lessons.', {
    id: 'number',
    'title?': 'string',
    'urlcode?': 'string',
    'completed?': typed('boolean', "The programme's study period is over."),
    'certificate_diploma?': 'CurrentUserProgramModelCertificateDiploma | null',
    'blocks?': 'CurrentUserProgramModelBlocks[]',
    'resource_packages?': 'CurrentUserProgramModelResourcePackages[]',
    'lms_lessons?': typed('CurrentUserProgramModelLmsLessons[]', 'The lessons, in study order.'),
  }),
  record('CurrentUserProgramModelCertificateDiploma', "The programme's certificate.", {
    'image?': 'string',
    'sharing_url?': 'string',
  }),
  record('CurrentUserProgramModelBlocks', 'A block of lessons.', ID_AND_TITLE),
  record('CurrentUserProgramModelResourcePackages', 'A package of materials that opens as a whole.', {
    id: 'number',
    'access_type?': typed('string', '"auto_openable" for a package that opens by date.'),
    'access_opens_at?': typed('string | null', 'A date-time text.'),
  }),
  record('CurrentUserProgramModelLmsLessons', 'One lesson of a programme.', {
    id: 'number',
    'title?': 'string',
    'block_id?': 'number | null',
    'locked?': 'boolean',
    'has_access?': 'boolean',
    'resource_package_ids?': 'number[]',
    'lesson_items?': 'CurrentUserProgramModelLmsLessonsLessonItems[]',
  }),
  record('CurrentUserProgramModelLmsLessonsLessonItems', 'One lesson item in a lesson of a programme.', {
    id: 'number',
    'lesson_id?': 'number',
    'title?': 'string',
    'type?': 'LessonItemType',
    'passed?': 'boolean',
    'locked?': 'boolean',
    'timecodes?': typed('Record<string, unknown>[]', "The episodes of the item's video."),
    'video_url?': 'string | null',
    'video_timestamp?': 'CurrentUserProgramModelLmsLessonsLessonItemsVideoTimestamp | null',
    'approximate_progress_time?': typed('number', 'Minutes of study.'),
    'all_notes_count?': 'number',
    'private_notes_count?': 'number',
    'first_three_notes?': 'NotesModel[]',
  }),
  record(
    'CurrentUserProgramModelLmsLessonsLessonItemsVideoTimestamp',
    'The video position that the server holds.',
    {
      ...VIDEO_TIMESTAMP,
    },
  ),
  record('ProfessionModel', 'A profession programme with its modules.', {
    'name?': 'string',
    'urlcode?': 'string',
    'lessons_count?': 'number',
    'passed_lessons_count?': 'number',
    'rules?': 'ProfessionModelRules[]',
    'profession_modules?': typed('ProfessionModelProfessionModules[]', 'The modules, in display order.'),
    'summary_resource_packages?': 'ProfessionModelSummaryResourcePackages[]',
  }),
  record('ProfessionModelRules', 'A completion rule: so many passed items of a kind.', {
    'type?': oneOf(
      ['lesson', 'task', 'test', 'diploma'],
      'The kind of item a completion rule of a profession counts.',
    ),
    'required_count?': 'number',
    'passed_count?': 'number',
  }),
  record('ProfessionModelProfessionModules', 'One module of a profession.', {
    id: 'number',
    'program?': typed(
      'ProfessionModelProfessionModulesProgram | null',
      "The module's programme, when the user has it.",
    ),
    'possible_program?': typed(
      'ProfessionModelProfessionModulesPossibleProgram | null',
      'A module not open yet.',
    ),
    'lessons_count?': 'number',
    'passed_lessons_count?': 'number',
    'rules?': 'ProfessionModelRules[]',
  }),
  record('ProfessionModelProfessionModulesProgram', 'The programme of a module.', {
    id: 'number',
    'name?': 'string',
    'start_date?': 'string | null',
    'finish_date?': 'string | null',
    'duration?': 'string',
  }),
  record('ProfessionModelProfessionModulesPossibleProgram', 'A module the user cannot open yet.', {
    'title?': 'string',
  }),
  record('ProfessionModelSummaryResourcePackages', 'What locks a final module.', {
    'diploma_module_id?': typed('number', 'The programme id of the final module.'),
    'unfinished_modules?': 'ProfessionModelSummaryResourcePackagesUnfinishedModules[]',
  }),
  record(
    'ProfessionModelSummaryResourcePackagesUnfinishedModules',
    'A module to finish first.',
    ID_AND_TITLE,
  ),
];

/**
 * The kind of an item is called `type` in lists but `resource_type` in `LessonItemModel`, and it
 * is what decides how to read `resource`: its `questions` are quiz, test or poll questions
 * depending on that kind. To mark an item passed, take `passed_rule.rule_type` and send it back as
 * `passed_event`, character for character; "video_view_X" goes out with its X, and no number is
 * put in its place. For a last opened item the id may come as `lesson_item_id` or as `id`, and the
 * title likewise, so look at both before treating it as missing.
 */
const lessons: Model[] = [
  record('LessonModel', 'A lesson with its list of items.', {
    id: 'number',
    'title?': 'string',
    'lesson_items?': 'LessonModelLessonItems[]',
  }),
  record('LessonModelLessonItems', 'One item of a lesson, as the lesson lists it.', {
    id: 'number',
    'position?': 'number',
    'title?': 'string',
    'type?': 'LessonItemType',
    'status?': typed('LessonItemStatusType', 'Webinars only.'),
    'starts_at?': 'string | null',
    'ends_at?': 'string | null',
    'video_url?': 'string | null',
    'approximate_progress_time?': typed('number', 'Minutes of study.'),
    'passed?': 'boolean',
    'locked?': 'boolean',
    'lesson_task?': 'LessonLessonItemsTaskModel | null',
  }),
  record('LessonLessonItemsTaskModel', 'The task of an item in a lesson list.', {
    'task_type?': oneOf(TASK_TYPES, 'The same values as `TaskType`, which the app compares with.'),
    'complete_type?': oneOf(
      COMPLETE_TYPES,
      'The same values as `TaskCompleteType`, which the app compares with.',
    ),
    'homework?': 'LessonLessonItemsTaskModelHomework | null',
    'deadline?': 'string | null',
    'recommended_deadline?': 'string | null',
  }),
  record('LessonLessonItemsTaskModelHomework', 'The state of the homework of a listed task.', {
    'status?': 'HomeworkStatusType',
    'score?': 'HomeworkScoreType | null',
  }),
  record(
    'LessonItemModel',
    'A lesson item, the answer of the lesson-item read and of most task and test actions.',
    {
      id: 'number',
      'program_id?': 'number',
      resource_type: 'LessonItemType',
      'lesson_item_path?': typed(
        'string | null',
        "The item's path on the web site; absent for desktop-only items.",
      ),
      'passed_rule?': 'LessonItemModelPassedRule | null',
      'started_at?': 'string | null',
      'passed?': 'boolean',
      'locked?': 'boolean',
      'lesson_test?': 'LessonLessonItemsTestModel | null',
      'lesson_task?': 'LessonItemTypeTaskModel | null',
      'last_solution?': typed('LessonItemTestSolutionModel | null', 'The latest attempt at a test.'),
      'user_answers?': typed('LessonItemQuizUserAnswerModel[]', 'The answers given to a quiz.'),
      'video_timestamp?': 'LessonItemModelVideoTimestamp | null',
      'user_feedback_id?': 'number | null',
      'resource?': 'LessonItemModelResource | null',
    },
  ),
  record('LessonItemModelPassedRule', 'The event that completes the item, chosen by the backend.', {
    'id?': 'number',
    'rule_type?': RULE_TYPE,
    'value?': 'number | string | null',
  }),
  record('LessonItemModelVideoTimestamp', 'The video position that the server holds.', {
    ...VIDEO_TIMESTAMP,
  }),
  record('LessonItemModelResource', "The item's content; which fields it has depends on the item's kind.", {
    'id?': typed('number', 'The quiz or poll id.'),
    'title?': 'string',
    'content?': 'string | null',
    'content_type?': typed('string', '"html" or "markdown".'),
    'files?': typed('LessonItemModelResourceFiles[]', 'The files of an attachment.'),
    'video_url?': typed('string | null', 'The video on the video host (or YouTube).'),
    'status?': typed('LessonItemStatusType', 'Webinars only.'),
    'starts_at?': 'string | null',
    'ends_at?': 'string | null',
    'webinar_url?': typed('string | null', 'The page of the live broadcast.'),
    'webinar_family_id?': 'number | null',
    'downloadable?': typed('boolean', 'A webinar whose recording may be kept offline.'),
    'duration?': typed('number | null', 'The time limit of a test attempt, in minutes.'),
    'legend?': typed('string | null', 'Markdown shown before the questions of a quiz.'),
    'questions?': typed(
      '(LessonItemModelResourceQuestions | LessonItemTestSolutionModelQuestions | LessonItemPollQuestionModel)[]',
      "The questions of a quiz, a test (whose options' shape depends on the question's kind) or a poll.",
    ),
    'questions_count?': 'number',
    'user_answered?': typed('boolean', 'The server holds the answers to a poll.'),
    'user_poll_results?': 'LessonItemModelResourceUserPollResults[]',
    'approximate_progress_time?': typed('number', 'Minutes of study.'),
  }),
  record('LessonItemModelResourceFiles', 'One file of an attachment.', {
    'id?': 'number',
    'name?': typed('string', "The file's name without its extension."),
    'extension?': typed('string', 'An extension such as "pdf", or a MIME-like type holding "/".'),
    'link?': typed('string', "The file's address."),
    'size?': typed('number', 'Bytes.'),
  }),
  record('LessonItemModelResourceQuestions', 'A question of a quiz.', {
    id: 'number',
    'title?': 'string',
    'image_url?': 'string | null',
    'content_before?': 'string | null',
    'hint_content?': 'string | null',
    'answers?': 'LessonItemModelResourceQuestionsAnswers[]',
  }),
  record('LessonItemModelResourceQuestionsAnswers', 'An option of a quiz question.', {
    id: 'number',
    'content_before?': 'string | null',
    'image_url?': 'string | null',
  }),
  record('LessonItemModelResourceUserPollResults', 'An answer to a poll question as the server holds it.', {
    question_id: 'number',
    'raw_result?': 'LessonItemModelResourceUserPollResultsRawResult',
  }),
  record('LessonItemModelResourceUserPollResultsRawResult', 'The answer itself.', {
    'answers_ids?': typed('number[]', 'The options chosen, for a question of several options.'),
    'answer?': 'string | number',
  }),
  record('LessonItemDownloadsVideosModel', "Download links of an item's video, one per size.", {
    'resize_1080p?': 'string | null',
    'resize_720p?': 'string | null',
    'resize_480p?': 'string | null',
    'resize_360p?': 'string | null',
    'resize_1140p?': 'string | null',
    'resize_2160p?': 'string | null',
  }),
  opaque('GetCurrentUserTimecodesResponse', "The timecodes of an item's video, which no screen reads."),
  record('GetLastLessonItemsResponse', 'The lesson items the user opened last.', {
    lesson_items: 'LastOpenedLessonItemModel[]',
  }),
  record(
    'LastOpenedLessonItemModel',
    'A lesson item the user opened last; some fields come under two names.',
    {
      'id?': 'number',
      'lesson_item_id?': 'number',
      'title?': 'string',
      'lesson_item_title?': 'string',
      'type?': 'LessonItemType',
      'lesson_id?': 'number',
      'program?': 'LastOpenedLessonItemModelProgram | null',
      'program_id?': 'number',
      'program_title?': 'string',
      'parent_profession?': 'LastOpenedLessonItemModelParentProfession | null',
    },
  ),
  record('LastOpenedLessonItemModelProgram', 'The programme of the item.', ID_AND_TITLE),
  record(
    'LastOpenedLessonItemModelParentProfession',
    'The profession the programme belongs to.',
    ID_AND_TITLE,
  ),
  record('PostStatusForLessonItemRequestBody', 'Marks a lesson item passed.', {
    passed_event: typed(RULE_TYPE, "The `rule_type` of the item's completion rule, sent back unchanged."),
  }),
  record('PostStatusForLessonItemError422Response', 'The 422 answer of a passed status.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PutCurrentUserLessonItemVideoProgress', 'The position reached in a video.', {
    progress: 'PutCurrentUserLessonItemVideoProgressProgress',
  }),
  record('PutCurrentUserLessonItemVideoProgressProgress', 'A video position.', {
    seconds_from_start: 'number',
    created_at: typed('number', 'The time of sending, in milliseconds since the epoch.'),
  }),
  record('PostAnalyticsForLessonItemRequestBody', 'An analytics event of a lesson item.', {
    event: oneOf(
      [
        'OpenText',
        'StartText',
        'FinishText',
        'OpenVideo',
        'StartVideo',
        'VideoWatch50',
        'VideoWatch80',
        'VideoFinished',
        'NoteVideoOpen',
        'OpenAttachment',
        'AttachmentDownload',
        'NoteAttachmentOpen',
        'OpenPoll',
        'OpenTest',
        'StartTest',
        'TestProgress50',
        'TestProgress80',
        'TestFinished',
        'TestResults',
        'OpenTask',
        'StartTask',
        'OpenWebinar',
        'WebinarStart',
        'StartWebinarVideo',
        'WebinarVideoWatch50',
        'WebinarVideoWatch80',
        'WebinarVideoFinished',
        'NoteWebinarOpen',
        'OpenOfflineLecture',
        'WatchLiveOfflineLectureTranslation',
        'OpenQuiz',
        'StartQuiz',
        'FinishQuiz',
        'OpenJobExam',
        'StartJobExam',
      ],
      'The analytics events of a lesson item; each wire value equals its member name.',
    ),
    'spent_time?': 'number',
    'metadata?': typed('PostAnalyticsForLessonItemRequestBodyMetadata', 'Sent with "OpenWebinar" only.'),
  }),
  record('PostAnalyticsForLessonItemRequestBodyMetadata', 'What an analytics event tells beside its name.', {
    'webinar_id?': typed('number | string', 'The id of the webinar item opened.'),
  }),
  record('PostAnalyticsForLessonRequestBody', 'An analytics event of a lesson.', {
    event: oneOf(['StartLesson'], 'The analytics events of a lesson.'),
  }),
];

/**
 * `homework` is null until the student has one, so actions that need its id have to wait for it.
 * With `dynamic_deadline_calculation` the days count from the start of the task: a start on 1
 * March with `first_deadline_in_days` 7 means 8 March, while `deadline_in_days` covers a rework
 * from its own start. The brackets in keys such as "homework_solution[solutions]" are part of the
 * form field's name. A solution that the backend already holds is named by `id`, a new one brings
 * `file` or `link`; sending the file again without the id would describe a new solution.
 */
const tasks: Model[] = [
  record('LessonItemTypeTaskModel', 'The task of a task lesson item.', {
    task_id: 'number',
    'task_type?': 'TaskType',
    'complete_type?': 'TaskCompleteType',
    'assigned_to_group?': 'boolean',
    'available_for_solve?': 'boolean',
    'can_send_deadline_request?': 'boolean',
    'can_send_solution?': 'boolean',
    'classmates?': 'unknown[]',
    'deadline?': typed('string | null', 'A date-time text.'),
    'deadline_endless?': 'boolean',
    'deadline_in_days?': typed('number | null', 'Days given for a rework from its start.'),
    'first_deadline_in_days?': typed('number | null', 'Days given for the task from its start.'),
    'deadline_requests?': typed('LessonItemTypeTaskModelDeadlineRequests[]', 'Oldest first.'),
    'dynamic_deadline_calculation?': typed('boolean', 'The deadline counts from the start of the task.'),
    'experts?': 'unknown[]',
    'recommended_deadline?': 'string | null',
    'independent_homework_example?': typed('string | null', 'The example answer, Markdown.'),
    'started?': 'boolean',
    'started_at?': 'string | null',
    'homework?': typed('LessonItemTypeTaskModelHomework | null', 'Null until the student has one.'),
  }),
  record('LessonItemTypeTaskModelDeadlineRequests', 'A request to extend the deadline.', {
    'status?': oneOf(REQUEST_STATES, 'The state of a request to extend a deadline.'),
  }),
  record('LessonItemTypeTaskModelHomework', 'The homework of a task.', {
    id: 'number',
    'status?': 'HomeworkStatusType',
    'score?': 'HomeworkScoreType | null',
    'solutions?': 'LessonItemTypeTaskModelHomeworkSolutions[]',
    'chronology?': typed('HomeworkEventModel[]', 'The history of the homework.'),
    'ticket?': 'LessonItemTypeTaskModelHomeworkTicket | null',
  }),
  record('LessonItemTypeTaskModelHomeworkSolutions', 'One solution sent.', {
    id: 'number',
    'solution_type?': 'HomeworkSolutionType',
    'title?': 'string',
    'link?': 'string | null',
    'name?': typed('string | null', 'The file name.'),
    'size?': typed('number | string | null', 'The file size, shown as it comes.'),
    'url?': typed('string | null', 'The download address of a file.'),
    'created_at?': 'string',
  }),
  record('LessonItemTypeTaskModelHomeworkTicket', 'The retake request of a homework.', { 'link?': 'string' }),
  record('HomeworkEventModel', 'One entry of the history of a homework.', {
    'type?': oneOf(
      ['event', 'comment'],
      'The kind of an entry of a homework history: a change of state or a message.',
    ),
    'comment_type?': oneOf(
      ['user', 'expert'],
      'The author of a homework comment: a group member or the expert.',
    ),
    'event?': typed('string', 'The code of a change of state, such as "solution_submit".'),
    'message?': 'string | null',
    'created_at?': 'string',
    'user?': 'HomeworkEventModelUser | null',
  }),
  record('HomeworkEventModelUser', 'The author of an entry.', {
    id: 'number',
    'full_name?': 'string',
    'avatar_path?': typed('string | null', 'The address of the picture.'),
  }),
  record('LessonTaskError422Response', 'The 422 answer of the task and homework actions.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PostLessonTasksDeadlineRequestsRequestBody', 'A request for a later deadline.', {
    reason: 'string',
  }),
  record(
    'PostLessonTasksHomeworkSolutionsRequestBody',
    'The solutions of a homework, sent as multipart form data.',
    {
      'homework_solution[solutions]':
        'PostLessonTasksHomeworkSolutionsRequestBodyHomeworkSolutionSolutions[]',
      'homework_solution[comment]?': 'string',
      'homework_solution[need_review]?': typed(
        'boolean',
        'Group tasks only: to the expert, or shared with the group.',
      ),
    },
  ),
  record(
    'PostLessonTasksHomeworkSolutionsRequestBodyHomeworkSolutionSolutions',
    'One solution, in this key order.',
    {
      type: 'HomeworkSolutionType',
      title: 'string',
      'id?': typed('number', 'A solution the backend already holds.'),
      'file?': typed(LOCAL_FILE, 'A new file.'),
      'link?': 'string',
    },
  ),
  record('PostHomeworksTicketsRequestBody', 'A request for a retake.', { message: 'string' }),
  opaque(
    'PostRequestDeadlineForTaskRequestBody',
    'The old request for a later deadline, which the app does not send.',
  ),
  record('PostDeadlineRequestError422Response', 'The 422 answer of the old deadline request.', {
    'errors?': FIELD_ERRORS,
  }),
];

/**
 * Poll kinds don't mean what their names suggest: "select" allows several options and goes out as
 * `answers`, while "checkbox" allows one and goes out as `answer`. Another kind is a scale from 1,
 * so a `maximum_value` of 5 offers 1 to 5. An attempt whose `status` is null or absent is still in
 * progress and must not be shown as failed. With `max_solutions_count` 3 and
 * `test_solutions_count` 3 the free attempts are used up, and a further one needs a request. Test
 * answers are `unknown` because their shape follows `question_type`, so check the kind before
 * narrowing them.
 */
const tests: Model[] = [
  record('LessonLessonItemsTestModel', 'The test of a test lesson item.', {
    id: 'number',
    'max_solutions_count?': typed('number | null', 'Attempts granted without a request.'),
    'percent_to_pass?': 'number',
    'can_send_attempt_request?': 'boolean',
    'attempt_requests?': typed('LessonLessonItemsTestModelAttemptRequests[]', 'Oldest first.'),
    'user_test?': 'LessonLessonItemsTestModelUserTest | null',
  }),
  record('LessonLessonItemsTestModelAttemptRequests', 'A request for another attempt.', {
    'status?': oneOf(REQUEST_STATES, 'The state of a request for another attempt at a test.'),
  }),
  record('LessonLessonItemsTestModelUserTest', "The user's standing on the test.", {
    'status?': oneOf(
      ['in_progress', 'failed', 'passed', 'returned_to_progress'],
      "The user's state on a test as a whole.",
    ),
    'test_solutions_count?': typed('number', 'Attempts made so far.'),
    'right_answers_viewed?': typed(
      'boolean',
      'The marked answers of a passed attempt may be looked through.',
    ),
  }),
  record('LessonItemTestSolutionModel', 'An attempt at a test.', {
    test_solution_id: 'number',
    'status?': oneOf(
      ['in_progress', 'passed', 'failed', 'timeout'],
      'The state of an attempt at a test; an attempt without one is in progress.',
      { nullable: true },
    ),
    'questions?': 'LessonItemTestSolutionModelQuestions[]',
    'submitted_answers?': 'LessonItemTestSolutionModelSubmittedAnswers[]',
    'correct_answers_count?': 'number | null',
    'incorrect_answers_ids?': 'number[]',
    'percent?': 'number | null',
    'has_timer?': 'boolean',
    'started_at?': 'string | null',
    'end_of_timer?': 'string | null',
  }),
  record('LessonItemTestSolutionModelQuestions', 'A question of a test.', {
    id: 'number',
    'question_type?': oneOf(
      ['compliance_check', 'sorting_check', 'choose_one', 'choose_many', 'setup_relations'],
      'The kind of a test question.',
    ),
    'title?': 'string',
    'content?': typed('string | null', 'Markdown.'),
    'answers?': typed('unknown', "The question's options; their shape depends on the kind."),
  }),
  record('LessonItemTestSolutionModelSubmittedAnswers', 'An answer the server holds for the attempt.', {
    question_id: 'number',
    'answers?': 'unknown',
    'errors?': 'unknown',
  }),
  record('PostTestTemporarySolutionRequestBody', 'A changed answer of a running test.', {
    timestamp: typed('number', 'The time of the change, in milliseconds since the epoch.'),
    questions: 'PostTestTemporarySolutionRequestBodyQuestions[]',
  }),
  record('PostTestTemporarySolutionRequestBodyQuestions', 'The answer of one question.', {
    question_id: 'number',
    answers: 'unknown',
  }),
  record('PutTestSendRequestBody', 'The answers of a test, sent for checking.', {
    submitted_answers: 'PutTestSendRequestBodySubmittedAnswers[]',
  }),
  record('PutTestSendRequestBodySubmittedAnswers', 'The answer of one question.', {
    question_id: 'number',
    answers: 'unknown',
  }),
  record('PostLessonTestsAttemptRequestsRequestBody', 'A request for another attempt.', { reason: 'string' }),
  record('PostUserTestAttemptRequestError422Response', 'The 422 answer of an attempt request.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PostUserTestSolutionsError422Response', 'The 422 answer of a test start.', {
    'errors?': FIELD_ERRORS,
  }),
  record('LessonItemQuizUserAnswerModel', 'The answer given to a quiz question.', {
    'question?': 'LessonItemQuizUserAnswerModelQuestion',
    'right_answer?': 'LessonItemQuizUserAnswerModelRightAnswer | null',
    'selected_answer?': 'LessonItemQuizUserAnswerModelSelectedAnswer | null',
    'feedback_mode?': oneOf(['neutral', 'graded'], 'How a quiz question shows its result once answered.'),
  }),
  record('LessonItemQuizUserAnswerModelQuestion', 'The question answered.', { id: 'number' }),
  record('LessonItemQuizUserAnswerModelRightAnswer', 'The right option.', {
    id: 'number',
    'content_after?': typed('string | null', "The option's comment."),
  }),
  record('LessonItemQuizUserAnswerModelSelectedAnswer', 'The option chosen.', {
    id: 'number',
    'content_after?': typed('string | null', "The option's comment."),
  }),
  record('PostQuizUserAnswerRequestBody', 'One answer to a quiz question.', {
    answer_id: 'number',
    question_id: 'number',
  }),
  record('PostQuizStatusFinishError422Response', 'The 422 answer of finishing a quiz.', {
    'errors?': FIELD_ERRORS,
  }),
  record('LessonItemPollQuestionModel', 'A question of a poll.', {
    id: 'number',
    'title?': 'string',
    'question_type?': oneOf(
      ['select', 'text', 'checkbox'],
      'The kind of a poll question: several options, free text, one option; any other kind is a scale.',
    ),
    'answers?': 'LessonItemPollQuestionModelAnswers[]',
    'answer_params?': 'LessonItemPollQuestionModelAnswerParams | null',
  }),
  record('LessonItemPollQuestionModelAnswers', 'An option of a poll question.', {
    id: 'number',
    'value?': typed('string', "The option's label."),
  }),
  record('LessonItemPollQuestionModelAnswerParams', 'The range of a scale question.', {
    'maximum_value?': typed('number', 'The top of a scale that runs from 1.'),
  }),
  record('PostCurrentUserLessonItemsUserPollsBulkRequestBody', 'The answers of a poll.', {
    submitted_answers: typed(
      'PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers[]',
      'One per answered question, in question order.',
    ),
  }),
  record(
    'PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers',
    'The answer of one question.',
    {
      question_id: 'number',
      'answer?': typed('string | number', 'A typed text, the id of the one option chosen or a scale value.'),
      'answers?': typed('number[]', 'The ids of several options chosen.'),
    },
  ),
];

/**
 * The kind of a note decides which of the other fields count. A "video" note is pinned by
 * `seconds`; an "attachment" note is pinned by `page`, and a new one names its document in
 * `file_resource_id`. The types leave these fields optional and so can't enforce the pairing,
 * which is up to the caller that fills the body. A further kind would need a position field of its
 * own beside the value here.
 */
const NOTE_TYPES = ['video', 'attachment'];

/**
 * Notes change shape between reading and writing: `is_public` is sent as `public_note`, and `page`
 * may be read as the text "12" but is sent as the number 12. Both note bodies name the type
 * `NotesModelNoteTypeEnum`, which is spelled from the model and its field `note_type`, so check
 * those strings when either is renamed. In the calendar, `starts_at` of a task is its deadline, so
 * it must not be shown as a beginning. A practice item has no programme of its own: its
 * `lesson_id` leads to an entry of `lessons`, and that entry's `program_id` gives the programme.
 */
const notesCalendarPractice: Model[] = [
  record('NotesModel', 'A note on a video or on a page of a document.', {
    id: 'number',
    'note_type?': oneOf(NOTE_TYPES, 'What a note is pinned to: a second of a video or a page of a document.'),
    'message?': 'string',
    'is_public?': 'boolean',
    'page?': typed('number | string | null', 'The page number, as a number or a numeric text.'),
    'seconds?': 'number | null',
    'user?': 'NotesModelUser | null',
    'video_resource_id?': 'number | null',
    'file_resource_id?': 'number | null',
  }),
  record('NotesModelUser', 'The author of a note.', { id: 'number' }),
  record('GetCurrentUserLessonItemsNotesResponse', 'One page of notes.', {
    notes: 'NotesModel[]',
    meta: 'GetNotesResponseMeta',
  }),
  record('GetNotesResponseMeta', 'The paging of notes.', {
    count: 'number',
    total_count: 'number',
    per_page: 'number',
    current_page: 'number',
    total_pages: 'number',
  }),
  record('PostCurrentUserLessonItemsNotesRequestBody', 'A new note.', {
    note: 'PostCurrentUserLessonItemsNotesRequestBodyNote',
  }),
  record('PostCurrentUserLessonItemsNotesRequestBodyNote', 'The note.', {
    message: 'string',
    public_note: 'boolean',
    note_type: 'NotesModelNoteTypeEnum',
    'seconds?': typed('number', 'The second of the video, for a video note.'),
    'page?': typed('number', 'The page, for a note on a document.'),
    'file_resource_id?': typed('number', 'The document, for a note on a document.'),
  }),
  record('PutCurrentUserLessonItemsNotesRequestBody', 'A changed note (sent with PATCH).', {
    note: 'PutCurrentUserLessonItemsNotesRequestBodyNote',
  }),
  record('PutCurrentUserLessonItemsNotesRequestBodyNote', 'The note.', {
    note_type: 'NotesModelNoteTypeEnum',
    message: 'string',
    public_note: 'boolean',
    'seconds?': 'number',
    'page?': 'number',
  }),
  record('GetCalendarResponse', 'The events of a period.', { events: 'GetCalendarResponseEvents[]' }),
  record('GetCalendarResponseEvents', 'One event of the schedule.', {
    'type?': oneOf(
      ['resource_package', 'webinar', 'webinar_family', 'offline_lecture', 'task'],
      'The kind of a schedule event.',
    ),
    'payment_type?': oneOf(['paid', 'free'], 'The payment type of a schedule event.'),
    'title?': 'string',
    'program_title?': 'string',
    'program_id?': 'number',
    'lesson_id?': 'number',
    'lesson_item_id?': 'number',
    'starts_at?': typed('string', 'A date-time text; the deadline of a task.'),
    'ends_at?': 'string | null',
  }),
  record('GetCalendarFilterResponse', 'The programmes the schedule can be narrowed to.', {
    programs: 'GetCalendarFilterResponsePrograms[]',
  }),
  record('GetCalendarFilterResponsePrograms', 'A programme of the schedule filter.', {
    id: 'number',
    'title?': 'string',
    'billing_info?': 'GetCalendarFilterResponseProgramsBillingInfo | null',
  }),
  record('GetCalendarFilterResponseProgramsBillingInfo', 'The pricing of the programme.', {
    'price_type?': 'GetCalendarFilterResponseProgramsBillingInfoPriceType | null',
  }),
  record(
    'GetCalendarFilterResponseProgramsBillingInfoPriceType',
    'The price type; "free" marks a free programme.',
    {
      'slug?': 'string',
    },
  ),
  record('GetPracticeResponse', "A programme's practice assignments.", {
    lessons: 'PracticeLessonModel[]',
    lesson_items: 'PracticeLessonItemModel[]',
  }),
  record('PracticeLessonModel', 'A lesson of the practice list.', {
    id: 'number',
    'program_id?': typed('number', "The lesson's programme; for a profession, the module's."),
  }),
  record('PracticeLessonItemModel', 'A practice assignment.', {
    id: 'number',
    'lesson_id?': 'number',
    'type?': 'LessonItemType',
    'title?': 'string',
    'status?': oneOf(['to_do', 'review', 'done'], 'The state of a practice item.'),
    'homework?': 'PracticeLessonItemModelHomework | null',
    'deadline?': 'string | null',
    'locked?': 'boolean',
  }),
  record('PracticeLessonItemModelHomework', 'The homework of a practice item.', {
    'score?': 'HomeworkScoreType | null',
  }),
];

/**
 * The groups depend on each other by name, so they belong in the list together. `programmes`
 * refers to `NotesModel` from the notes group, `lessons` refers to `LessonItemTypeTaskModel` from
 * `tasks` and to `LessonItemTestSolutionModel` from `tests`, and the schemas of `enumSchemas` are
 * named in several groups. Leaving out one spread would leave such names without a declaration.
 * The references are plain strings, so building these arrays doesn't require a model to come
 * before its first use; `programmes` already names notes that are spread last.
 */
export const LEARNING_MODELS: Model[] = [
  ...enumSchemas,
  ...programmes,
  ...lessons,
  ...tasks,
  ...tests,
  ...notesCalendarPractice,
];
