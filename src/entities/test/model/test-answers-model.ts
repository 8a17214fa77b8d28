/*
 * Keeps the user's answers for each attempt, keyed by solution id, and persists them. An update
 * writes an answer twice: into `questions`, which is what the user sees, and into `unsaved`, which
 * waits for the server. `saveUnsavedTestAnswers` sends the waiting ones, and `markTestAnswerSaved`
 * removes each once it is confirmed. Seeding fills gaps from the server and never overwrites an
 * answer already stored.
 */
import { createEvent, createStore } from 'effector';

import { resetTestAnswers } from '@/shared/app-content';
import type { LessonItemTestSolutionModelSubmittedAnswers } from '@/shared/api';
import { isNumber, isRecord, recordOf, recordWith, syncPersist } from '@/shared/persistence';

import { isAnswerFulfilled } from '../lib/answer-fulfilled';
import type { TAnswerMap, TTestAnswersEntry, TTestQuestion } from '../lib/types';

export type TTestAnswersState = Record<string, TTestAnswersEntry>;

const emptyEntry = (timestamp = Date.now()): TTestAnswersEntry => ({
  questions: {},
  currentQuestion: 0,
  timestamp,
});

const initialState = (): TTestAnswersState => ({ 0: emptyEntry() });

const updateTestAnswers = createEvent<{ solutionId: number; answer: TAnswerMap; now?: number }>();
const updateTestQuestionNumber = createEvent<{ solutionId: number; index: number }>();
const clearTestAnswers = createEvent<number>();
/** The server confirmed an answer: it stays unsaved only when it changed again since. */
const markTestAnswerSaved = createEvent<{ solutionId: number; questionId: string; timestamp: number }>();
/** Fills the questions the device knows nothing of with the answers the server holds. */
const seedTestAnswers = createEvent<{
  solutionId: number;
  questions: TTestQuestion[];
  submitted: LessonItemTestSolutionModelSubmittedAnswers[];
}>();
const reset = createEvent();

const isEntry = recordWith<TTestAnswersEntry>({
  questions: recordOf(isRecord),
  currentQuestion: isNumber,
  timestamp: isNumber,
  // Optional, so a persisted entry without this field is still accepted.
  unsaved: (value) => value === undefined || recordOf(isRecord)(value),
});

const $testAnswersStore = createStore<TTestAnswersState>(initialState())
  .on(updateTestAnswers, (state, { solutionId, answer, now = Date.now() }) => {
    const entry = state[solutionId];
    const unsaved = { ...entry?.unsaved };
    // All answers of one update share its time, which later identifies the version the server
    // confirmed.
    for (const [id, { answers }] of Object.entries(answer)) unsaved[id] = { answers, timestamp: now };
    return {
      ...state,
      [solutionId]: {
        questions: { ...entry?.questions, ...answer },
        currentQuestion: entry?.currentQuestion ?? 0,
        timestamp: now,
        unsaved,
      },
    };
  })
  .on(updateTestQuestionNumber, (state, { solutionId, index }) => ({
    ...state,
    [solutionId]: { ...(state[solutionId] ?? emptyEntry()), currentQuestion: index },
  }))
  .on(markTestAnswerSaved, (state, { solutionId, questionId, timestamp }) => {
    const entry = state[solutionId];
    // The time must match exactly. If an answer given at 1000 is changed at 2000 while its save is
    // running, the confirmation for 1000 is ignored and the newer answer stays unsaved. An entry
    // cleared meanwhile also ends here.
    if (entry?.unsaved?.[questionId]?.timestamp !== timestamp) return state;
    const { [questionId]: _saved, ...unsaved } = entry.unsaved;
    return { ...state, [solutionId]: { ...entry, unsaved } };
  })
  .on(seedTestAnswers, (state, { solutionId, questions, submitted }) => {
    const entry = state[solutionId] ?? emptyEntry();
    const byId = new Map(questions.map((question) => [question.id, question]));
    // Submitted answers to questions outside the given list are dropped, because their kind is
    // needed to judge them.
    const missing = submitted.filter(
      ({ question_id }) => byId.has(question_id) && !entry.questions[String(question_id)],
    );
    // Returning the same state keeps the store from updating its subscribers.
    if (missing.length === 0) return state;
    const seeded: TAnswerMap = {};
    for (const { question_id, answers } of missing) {
      const question = byId.get(question_id) as TTestQuestion;
      seeded[String(question_id)] = {
        type: question.question_type ?? '',
        answers,
        fulfilled: isAnswerFulfilled(question, answers),
      };
    }
    // `unsaved` is left as it was, since seeded answers come from the server and need no sending
    // back.
    return { ...state, [solutionId]: { ...entry, questions: { ...entry.questions, ...seeded } } };
  })
  .on(clearTestAnswers, (state, solutionId) => {
    const { [solutionId]: _removed, ...rest } = state;
    return rest;
  })
  .reset(reset, resetTestAnswers);

syncPersist({
  store: $testAnswersStore,
  key: 'testAnswersStore',
  shape: recordOf(isEntry),
  ofSignedInUser: true,
});

export const testAnswersModel = {
  $testAnswersStore,
  updateTestAnswers,
  updateTestQuestionNumber,
  clearTestAnswers,
  markTestAnswerSaved,
  seedTestAnswers,
  reset,
};

/**
 * One shared object, so readers without an entry get the same reference each time. It must not be
 * mutated.
 */
export const EMPTY_TEST_ENTRY: TTestAnswersEntry = { questions: {}, currentQuestion: 0, timestamp: 0 };
