export { isTest, isTestResource, LessonItemTypeEnum } from './lib/guards';
export { mapLessonTestToUi } from './lib/map-lesson-test-to-ui';
export {
  mapLessonToWrongAnswersUi,
  mapQuestionAnswerToApi,
  mapUiAnswersToRequest,
} from './lib/answer-mappers';
export {
  AnswerCorrectStatus,
  correctAnswerTemplate,
  getCorrectDisabledStatus,
  mapChooseQuestionSettledAnswer,
  mapComplianceQuestionSettledAnswer,
  mapMappingQuestionSettledAnswer,
  mapSortingQuestionSettledAnswer,
  mapToAnsweredQuestions,
} from './lib/settled-answers';
export {
  isChooseAnswerQuestion,
  isInputTextQuestion,
  isMappingQuestion,
  isSortingQuestion,
} from './lib/question-kinds';
export type {
  TChooseOption,
  TPairOption,
  TSettledFields,
  TSortingAnswer,
  TSortingGroup,
  TSortingItem,
  TTextAnswer,
} from './lib/question-kinds';
export { getTestTimerInfo } from './lib/timer-info';
export type { TAnswerMap, TStoredAnswer, TTestAnswersEntry, TTestQuestion, TTestUi } from './lib/types';
export { testAnswersModel } from './model/test-answers-model';
export { testDataModel } from './model/test-data-model';
export { timeLeftOf, timerModel } from './model/timers-model';
export type { TTimer } from './model/timers-model';
export {
  useGetAttemptRequest,
  useSendTemporaryTestAnswers,
  useSendTestAnswers,
  useStartTest,
} from './queries/test-mutations';
export { saveUnsavedTestAnswers } from './queries/unsaved-answers';
export {
  useCurrentTestAnswers,
  useCurrentTestIndex,
  useReadTestAnswers,
  useSetCurrentTestIndex,
  useTestDataItem,
  useUpdateTestData,
} from './queries/use-test-answers';
export { useTestData } from './queries/use-test-data';
export { useCurrentTimer, useTimer } from './queries/use-timer';
