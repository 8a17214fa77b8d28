import { createEvent, createStore } from 'effector';

import { resetPollAnswers } from '@/shared/app-content';
import type { LessonItemPollQuestionModel } from '@/shared/api';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isRecord,
  recordOf,
  recordWith,
  syncPersist,
} from '@/shared/persistence';

export type TPollUserAnswer = { answer?: string | number } | { answers: number[] };

export type TPollQuestion = LessonItemPollQuestionModel & { userAnswer?: TPollUserAnswer };

export type TPollEntry = { questions: TPollQuestion[]; currentQuestionIndex: number; fulfilled: boolean };

export type TPollAnswerUi = { questionId: number; userAnswer: TPollUserAnswer };

type TPollState = Record<string, TPollEntry>;

const initPollAnswers = createEvent<{
  pollId: number;
  questions: LessonItemPollQuestionModel[];
  fulfilled: boolean;
  answers?: TPollAnswerUi[];
}>();
const updatePollAnswers = createEvent<{
  pollId: number;
  questionId: number;
  answer: { userAnswer: TPollUserAnswer };
}>();
const updatePollQuestionNumber = createEvent<{ pollId: number; index: number }>();
const finishPoll = createEvent<number>();
const startPoll = createEvent<number>();
const clearPollQuestionUserAnswers = createEvent<number>();
const clearPollAnswers = createEvent<number>();
const reset = createEvent();

const change = (state: TPollState, pollId: number, update: (entry: TPollEntry) => TPollEntry): TPollState => {
  const entry = state[pollId];
  return entry ? { ...state, [pollId]: update(entry) } : state;
};

/**
 * A poll's entry is made once from the server's questions and answers; a later load keeps the answers
 * given on the device and only learns from the server that the poll was answered.
 */
const $pollAnswersStore = createStore<TPollState>({})
  .on(initPollAnswers, (state, { pollId, questions, fulfilled, answers }) => {
    const entry = state[pollId];
    if (entry) return fulfilled && !entry.fulfilled ? { ...state, [pollId]: { ...entry, fulfilled } } : state;
    const byQuestion = new Map((answers ?? []).map((answer) => [answer.questionId, answer.userAnswer]));
    return {
      ...state,
      [pollId]: {
        questions: questions.map((question) => ({ ...question, userAnswer: byQuestion.get(question.id) })),
        currentQuestionIndex: 0,
        fulfilled,
      },
    };
  })
  .on(updatePollAnswers, (state, { pollId, questionId, answer }) =>
    change(state, pollId, (entry) => ({
      ...entry,
      questions: entry.questions.map((question) =>
        question.id === questionId ? { ...question, ...answer } : question,
      ),
    })),
  )
  .on(updatePollQuestionNumber, (state, { pollId, index }) =>
    change(state, pollId, (entry) => ({ ...entry, currentQuestionIndex: index })),
  )
  .on(finishPoll, (state, pollId) => change(state, pollId, (entry) => ({ ...entry, fulfilled: true })))
  .on(startPoll, (state, pollId) => change(state, pollId, (entry) => ({ ...entry, fulfilled: false })))
  .on(clearPollQuestionUserAnswers, (state, pollId) =>
    change(state, pollId, (entry) => ({
      ...entry,
      questions: entry.questions.map(({ userAnswer: _answer, ...question }) => question),
    })),
  )
  .on(clearPollAnswers, (state, pollId) => {
    const { [pollId]: _removed, ...rest } = state;
    return rest;
  })
  .reset(reset, resetPollAnswers);

const isEntry = recordWith<TPollEntry>({
  questions: arrayOf(isRecord),
  currentQuestionIndex: isNumber,
  fulfilled: isBoolean,
});

syncPersist({ store: $pollAnswersStore, key: 'pollAnswersStore', shape: recordOf(isEntry) });

export const pollAnswersModel = {
  $pollAnswersStore,
  initPollAnswers,
  updatePollAnswers,
  updatePollQuestionNumber,
  finishPoll,
  startPoll,
  clearPollQuestionUserAnswers,
  clearPollAnswers,
  reset,
};
