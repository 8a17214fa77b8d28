export {
  mapQuizMetaData,
  mapSendAnswerToUi,
  useClearQuizAnswers,
  useClearQuizQuestionUserAnswers,
  useFinishQuizAnswers,
  useInitQuizAnswers,
  useQuizAnswerItem,
  useQuizCurrentQuestion,
  useQuizStoreQuestion,
  useSendQuizFinish,
  useSendQuizQuestionAnswer,
  useUpdateQuizAnswers,
  useUpdateQuizQuestionNumber,
} from './hooks';
export { quizAnswersModel } from './model';
export type { TQuizAnswer, TQuizEntry, TQuizQuestion, TQuizRightAnswer, TQuizUserAnswer } from './model';
