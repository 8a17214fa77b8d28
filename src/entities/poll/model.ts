import { createEvent, createStore } from 'effector';

import { resetPollAnswers } from '@/shared/app-content';
import type { LessonItemPollQuestionModel } from '@/shared/api';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isRecord,
  orAbsent,
  recordOf,
  recordWith,
  syncPersist,
} from '@/shared/persistence';

export type TPollUserAnswer = { answer?: string | number } | { answers: number[] };

export type TPollQuestion = LessonItemPollQuestionModel & { userAnswer?: TPollUserAnswer };

export type TPollEntry = {
  questions: TPollQuestion[];
  currentQuestionIndex: number;
  fulfilled: boolean;
  /** The server's answered flag at the last load; absent in entries kept before it was recorded. */
  serverAnswered?: boolean;
};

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

const withoutAnswer = ({ userAnswer: _answer, ...question }: TPollQuestion) => question;

const sameQuestions = (held: TPollQuestion[], given: LessonItemPollQuestionModel[]) =>
  held.length === given.length &&
  held.every((question, i) => JSON.stringify(withoutAnswer(question)) === JSON.stringify(given[i]));

/**
 * A poll's entry is made from the server's questions and answers. A later load takes the server's
 * question list, keeps the answers given on the device (the server's fill the questions that have
 * none), and marks the poll answered only when the server's flag has turned on since the last load:
 * a poll reopened with "Изменить ответы" stays open to a new send while the server still reports the
 * old answers. An entry kept without the flag learns the server's answered flag as it always did.
 */
const $pollAnswersStore = createStore<TPollState>({})
  .on(initPollAnswers, (state, { pollId, questions, fulfilled, answers }) => {
    const entry = state[pollId];
    const byQuestion = new Map((answers ?? []).map((answer) => [answer.questionId, answer.userAnswer]));
    if (!entry)
      return {
        ...state,
        [pollId]: {
          questions: questions.map((question) => ({ ...question, userAnswer: byQuestion.get(question.id) })),
          currentQuestionIndex: 0,
          fulfilled,
          serverAnswered: fulfilled,
        },
      };
    const learned = fulfilled && entry.serverAnswered !== true;
    if (sameQuestions(entry.questions, questions) && !learned && entry.serverAnswered === fulfilled)
      return state;
    const held = new Map(entry.questions.map((question) => [question.id, question.userAnswer]));
    return {
      ...state,
      [pollId]: {
        questions: questions.map((question) => ({
          ...question,
          userAnswer: held.get(question.id) ?? byQuestion.get(question.id),
        })),
        currentQuestionIndex: Math.max(0, Math.min(entry.currentQuestionIndex, questions.length - 1)),
        fulfilled: entry.fulfilled || learned,
        serverAnswered: fulfilled,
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
  serverAnswered: orAbsent(isBoolean),
});

syncPersist({
  store: $pollAnswersStore,
  key: 'pollAnswersStore',
  shape: recordOf(isEntry),
  ofSignedInUser: true,
});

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
