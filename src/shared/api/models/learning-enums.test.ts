import {
  GetCalendarResponseEventsTypeEnum,
  HomeworkScoreType,
  HomeworkStatusType,
  JobExamRule,
  LessonItemPollQuestionModelQuestionTypeEnum,
  LessonItemTestSolutionModelQuestionsQuestionTypeEnum,
  LessonItemType,
  LessonLessonItemsTestModelUserTestStatusEnum,
  LessonLessonItemsTaskModelTaskTypeEnum,
  OfflineLectureRule,
  PollRule,
  PostAnalyticsForLessonItemRequestBodyEventEnum,
  PostAnalyticsForLessonRequestBodyEventEnum,
  PracticeLessonItemModelStatusEnum,
  TaskCompleteType,
  TaskRule,
  TaskType,
  VideoRule,
  WebinarFamilyRule,
  WebinarRule,
} from './index';

describe('learning-content enums', () => {
  it.each([
    [LessonItemType.WebinarFamily, 'webinar_family'],
    [LessonItemType.Longread, 'longread'],
    [VideoRule.ViewX, 'video_view_X'],
    [WebinarRule.ViewX, 'webinar_view_X'],
    [WebinarFamilyRule.ButtonEnd, 'webinar_family_button_end'],
    [OfflineLectureRule.StartView, 'offline_lecture_start_view'],
    [PollRule.PollFinish, 'poll_finish'],
    [TaskRule.FinishCorrect, 'task_finish_correct'],
    [HomeworkStatusType.WaitingRework, 'waiting_rework'],
    [HomeworkScoreType.Awesome, 'awesome'],
    [TaskCompleteType.InGroup, 'in_group'],
    [PracticeLessonItemModelStatusEnum.ToDo, 'to_do'],
    [LessonLessonItemsTestModelUserTestStatusEnum.ReturnedToProgress, 'returned_to_progress'],
    [LessonItemPollQuestionModelQuestionTypeEnum.Checkbox, 'checkbox'],
    [GetCalendarResponseEventsTypeEnum.ResourcePackage, 'resource_package'],
    [
      PostAnalyticsForLessonItemRequestBodyEventEnum.WatchLiveOfflineLectureTranslation,
      'WatchLiveOfflineLectureTranslation',
    ],
    [PostAnalyticsForLessonRequestBodyEventEnum.StartLesson, 'StartLesson'],
  ])('%s is the wire value %s', (member, wire) => {
    expect(member).toBe(wire);
  });

  it.each([
    ['lesson item kinds', LessonItemType, 13],
    ['lesson item analytics events', PostAnalyticsForLessonItemRequestBodyEventEnum, 35],
  ])('holds all the %s', (_, enumeration, count) => {
    expect(Object.keys(enumeration)).toHaveLength(count);
  });

  it('sends every lesson item event under its own member name', () => {
    for (const [member, wire] of Object.entries(PostAnalyticsForLessonItemRequestBodyEventEnum)) {
      expect(wire).toBe(member);
    }
  });

  it.each([
    [
      'task rules, reviewed before submit',
      TaskRule,
      ['Start', 'Reviewed', 'Submit', 'Finish', 'FinishCorrect'],
    ],
    [
      'job exam rules, submit before reviewed',
      JobExamRule,
      ['Start', 'Submit', 'Reviewed', 'Finish', 'FinishCorrect'],
    ],
    [
      'test question kinds',
      LessonItemTestSolutionModelQuestionsQuestionTypeEnum,
      ['ComplianceCheck', 'SortingCheck', 'ChooseOne', 'ChooseMany', 'SetupRelations'],
    ],
    [
      'task types of a lesson list, as the task types',
      LessonLessonItemsTaskModelTaskTypeEnum,
      Object.keys(TaskType),
    ],
  ])('keeps the order of the %s', (_, enumeration, members) => {
    expect(Object.keys(enumeration)).toEqual(members);
  });
});
