/*
 * Keeps the progress of quizzes by quiz id and persists it. `initQuizAnswers` comes first, as it
 * puts the questions in; later events record judged answers, move the index and mark the quiz
 * finished. There are two ways to clear a quiz: one strips the answers and keeps the questions,
 * the other removes the entry. Both `reset` and the app-wide `resetQuizAnswers` empty the whole
 * store.
 */
import equal from 'fast-deep-equal';
import { createEvent, createStore } from 'effector';

import { resetQuizAnswers } from '@/shared/app-content';
import type {
  LessonItemModelResourceQuestions,
  LessonItemQuizUserAnswerModelFeedbackModeEnum,
} from '@/shared/api';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isRecord,
  recordOf,
  recordWith,
  syncPersist,
} from '@/shared/persistence';

export type TQuizUserAnswer = { id?: number; contentAfter?: string | null; correct: boolean };
export type TQuizRightAnswer = { id?: number; contentAfter?: string | null };

export type TQuizAnswer = {
  userAnswer: TQuizUserAnswer;
  rightAnswer: TQuizRightAnswer;
  feedbackMode?: LessonItemQuizUserAnswerModelFeedbackModeEnum;
};

/**
 * An unanswered question simply lacks the three answer fields.
 */
export type TQuizQuestion = LessonItemModelResourceQuestions & Partial<TQuizAnswer>;

export type TQuizEntry = {
  questions: TQuizQuestion[];
  /**
   * The questions as they were passed in, without answers. `questions` gathers answers and so
   * could not serve for the comparison in `initQuizAnswers`.
   */
  initialQuestions: LessonItemModelResourceQuestions[];
  currentQuestionIndex: number;
  fulfilled: boolean;
};

export type TQuizState = Record<string, TQuizEntry>;

const initQuizAnswers = createEvent<{ quizId: number; questions: LessonItemModelResourceQuestions[] }>();
const updateQuizAnswers = createEvent<{ quizId: number; questionId: number; answer: TQuizAnswer }>();
const updateQuizQuestionNumber = createEvent<{ quizId: number; index: number }>();
const finishQuiz = createEvent<number>();
const clearQuizQuestionUserAnswers = createEvent<number>();
const clearQuizAnswers = createEvent<number>();
const reset = createEvent();

const emptyEntry = (): TQuizEntry => ({
  questions: [],
  initialQuestions: [],
  currentQuestionIndex: 0,
  fulfilled: false,
});

/**
 * Drops the answer keys instead of setting them to undefined, so the question looks as it did
 * before it was answered.
 */
const withoutAnswer = ({ userAnswer: _u, rightAnswer: _r, feedbackMode: _f, ...question }: TQuizQuestion) =>
  question;

const $quizAnswersStore = createStore<TQuizState>({})
  .on(initQuizAnswers, (state, { quizId, questions }) => {
    const entry = state[quizId];
    // Returning the same state makes effector skip the update, so reopening a quiz with deeply
    // equal questions keeps its answers and index. Any difference in the questions starts it over.
    if (entry && equal(entry.initialQuestions, questions)) return state;
    return {
      ...state,
      [quizId]: { fulfilled: false, currentQuestionIndex: 0, questions, initialQuestions: questions },
    };
  })
  .on(updateQuizAnswers, (state, { quizId, questionId, answer }) => {
    // For an unknown quiz this adds an entry without questions, so the answer has no question to
    // attach to.
    const entry = state[quizId] ?? emptyEntry();
    return {
      ...state,
      [quizId]: {
        ...entry,
        fulfilled: false,
        questions: entry.questions.map((question) =>
          question.id === questionId ? { ...question, ...answer } : question,
        ),
      },
    };
  })
  .on(updateQuizQuestionNumber, (state, { quizId, index }) => ({
    ...state,
    [quizId]: { ...(state[quizId] ?? emptyEntry()), currentQuestionIndex: index },
  }))
  .on(finishQuiz, (state, quizId) => {
    const entry = state[quizId];
    // Finishing moves the index back to 0 but keeps the answers; an unknown quiz leaves the state
    // untouched.
    return entry ? { ...state, [quizId]: { ...entry, fulfilled: true, currentQuestionIndex: 0 } } : state;
  })
  .on(clearQuizQuestionUserAnswers, (state, quizId) => {
    const entry = state[quizId];
    if (!entry) return state;
    return {
      ...state,
      [quizId]: {
        ...entry,
        questions: entry.questions.map(withoutAnswer),
        currentQuestionIndex: 0,
        fulfilled: false,
      },
    };
  })
  .on(clearQuizAnswers, (state, quizId) => {
    const { [quizId]: _removed, ...rest } = state;
    return rest;
  })
  .reset(reset, resetQuizAnswers);

/**
 * Checks a restored entry in outline: each question needs to be a record, but its fields are not
 * looked at. A new field of `TQuizEntry` belongs here as well.
 */
const isEntry = recordWith<TQuizEntry>({
  questions: arrayOf(isRecord),
  initialQuestions: arrayOf(isRecord),
  currentQuestionIndex: isNumber,
  fulfilled: isBoolean,
});

syncPersist({
  store: $quizAnswersStore,
  key: 'quizAnswersStore',
  shape: recordOf(isEntry),
  ofSignedInUser: true,
});

export const quizAnswersModel = {
  $quizAnswersStore,
  initQuizAnswers,
  updateQuizAnswers,
  updateQuizQuestionNumber,
  finishQuiz,
  clearQuizQuestionUserAnswers,
  clearQuizAnswers,
  reset,
};
