export {
  useClearPollAnswers,
  useClearPollQuestionUserAnswers,
  useFinishPollAnswers,
  useInitPollAnswers,
  usePollAnswerItem,
  usePollStoreQuestion,
  useRestartPoll,
  useSendPollAnswers,
  useUpdatePollAnswers,
  useUpdatePollQuestionNumber,
} from './hooks';
export { mapPollAnswersToUi, mapPollMetaData, mapPollQuestionsToQueryAnswers } from './mappers';
export { pollAnswersModel } from './model';
export type { TPollAnswerUi, TPollEntry, TPollQuestion, TPollUserAnswer } from './model';
