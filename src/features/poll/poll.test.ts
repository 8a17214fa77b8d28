/*
 * Pins down the merge rules of the poll store, the conversion of answers between their server and
 * store forms, and the arithmetic of the rating scale. Each store test forks its own effector
 * scope, so state does not pass between tests, and awaits every event through `allSettled` before
 * reading the result.
 */
import { allSettled, fork } from 'effector';

import {
  mapPollAnswersToUi,
  mapPollQuestionsToQueryAnswers,
  pollAnswersModel,
  type TPollQuestion,
} from '@/entities/poll';

import { scaleMaximum, scaleValues, snapSlot } from './questions/scale-values';

describe('the poll store', () => {
  const { $pollAnswersStore, initPollAnswers, updatePollAnswers, startPoll, finishPoll } = pollAnswersModel;
  const questions = [
    { id: 1, question_type: 'text' as const },
    { id: 2, question_type: 'select' as const },
  ];

  it('fills a new entry from the server, and keeps the device answers on the next load', async () => {
    const scope = fork();
    await allSettled(initPollAnswers, {
      scope,
      params: {
        pollId: 3,
        questions,
        fulfilled: false,
        answers: [{ questionId: 2, userAnswer: { answers: [7] } }],
      },
    });
    await allSettled(updatePollAnswers, {
      scope,
      params: { pollId: 3, questionId: 1, answer: { userAnswer: { answer: 'да' } } },
    });
    // This load brings a fulfilled mark and no answers. The mark is taken over, while both stored
    // answers stay: the typed 'да' and the [7] that came with the first load.
    await allSettled(initPollAnswers, {
      scope,
      params: { pollId: 3, questions, fulfilled: true, answers: [] },
    });
    const entry = scope.getState($pollAnswersStore)[3];
    expect(entry?.fulfilled).toBe(true);
    expect(entry?.questions.map(({ userAnswer }) => userAnswer)).toEqual([
      { answer: 'да' },
      { answers: [7] },
    ]);
    // Restarting drops the fulfilled mark but leaves the answers, so the user edits them instead
    // of beginning with an empty poll.
    await allSettled(startPoll, { scope, params: 3 });
    expect(scope.getState($pollAnswersStore)[3]).toMatchObject({
      fulfilled: false,
      questions: entry?.questions,
    });
    await allSettled(finishPoll, { scope, params: 3 });
    expect(scope.getState($pollAnswersStore)[3]?.fulfilled).toBe(true);
  });

  it('a poll reopened to change its answers stays open when the next load still reports it answered', async () => {
    const scope = fork();
    const load = (fulfilled: boolean) =>
      allSettled(initPollAnswers, {
        scope,
        params: {
          pollId: 4,
          questions,
          fulfilled,
          answers: [{ questionId: 1, userAnswer: { answer: 'нет' } }],
        },
      });
    await load(true);
    await allSettled(startPoll, { scope, params: 4 });
    // Nothing has been sent since the restart, so the server still reports the poll as answered;
    // taking over its mark here would close the poll while the user is changing it.
    await load(true);
    expect(scope.getState($pollAnswersStore)[4]?.fulfilled).toBe(false);
    await allSettled(finishPoll, { scope, params: 4 });
    // `finishPoll` ends the reopened state, and the same load now leaves the poll answered.
    await load(true);
    expect(scope.getState($pollAnswersStore)[4]?.fulfilled).toBe(true);
  });

  it('a changed question list replaces the stored one, keeping the answers of the questions still asked', async () => {
    const scope = fork();
    await allSettled(initPollAnswers, { scope, params: { pollId: 5, questions, fulfilled: false } });
    await allSettled(updatePollAnswers, {
      scope,
      params: { pollId: 5, questionId: 2, answer: { userAnswer: { answers: [4] } } },
    });
    await allSettled(pollAnswersModel.updatePollQuestionNumber, { scope, params: { pollId: 5, index: 1 } });
    // Question 1 is gone, question 2 returns with a title, and questions 9 and 10 are new.
    const changed = [
      { id: 2, question_type: 'select' as const, title: 'Что понравилось?' },
      { id: 9, question_type: 'text' as const },
      { id: 10, question_type: 'text' as const },
    ];
    await allSettled(initPollAnswers, {
      scope,
      params: {
        pollId: 5,
        questions: changed,
        fulfilled: false,
        answers: [
          { questionId: 2, userAnswer: { answers: [1] } },
          { questionId: 9, userAnswer: { answer: 'с сервера' } },
        ],
      },
    });
    const entry = scope.getState($pollAnswersStore)[5];
    // Question 2 takes its title from the new list but keeps the device's [4] over the server's
    // [1]. Question 9 has nothing stored, so the server's text fills it, and question 10 has
    // neither and stays undefined.
    expect(entry?.questions.map(({ id, title, userAnswer }) => [id, title, userAnswer])).toEqual([
      [2, 'Что понравилось?', { answers: [4] }],
      [9, undefined, { answer: 'с сервера' }],
      [10, undefined, undefined],
    ]);
    // The position survives the replacement; index 1 still lies within the three new questions.
    expect(entry?.currentQuestionIndex).toBe(1);
  });
});

describe('poll answers on the wire', () => {
  it('reads the server results, choice lists included even when empty', () => {
    // An empty `answers_ids` list is kept as an answer with nothing chosen, while question 3,
    // which has no `raw_result`, is dropped.
    expect(
      mapPollAnswersToUi([
        { question_id: 1, raw_result: { answers_ids: [] } },
        { question_id: 2, raw_result: { answer: 4 } },
        { question_id: 3 },
      ]),
    ).toEqual([
      { questionId: 1, userAnswer: { answers: [] } },
      { questionId: 2, userAnswer: { answer: 4 } },
    ]);
    // Absent results stay undefined instead of becoming an empty list.
    expect(mapPollAnswersToUi(undefined)).toBeUndefined();
  });

  it('sends the answers in question order, without empty ones', () => {
    const questions: TPollQuestion[] = [
      { id: 4, userAnswer: { answer: 3 } },
      { id: 1, userAnswer: { answer: '' } },
      { id: 2, userAnswer: { answers: [] } },
      { id: 3 },
      { id: 5, userAnswer: { answers: [9, 8] } },
    ];
    // Questions 1, 2 and 3 drop out for an empty string, an empty list and no answer at all. The
    // choices 9 and 8 keep their order and are not sorted.
    expect(mapPollQuestionsToQueryAnswers(questions)).toEqual([
      { question_id: 4, answer: 3 },
      { question_id: 5, answers: [9, 8] },
    ]);
  });
});

describe('the scale', () => {
  it.each([
    [5, 5],
    [undefined, 10],
    [0, 1],
    [1e6, 100],
    [4.6, 5],
    ['7', 10],
  ])('a maximum of %p gives %i circles', (maximum, expected) => {
    // Numbers are rounded and held between 1 and 100: 4.6 gives 5, 0 gives 1 and a million gives
    // 100. A missing value and the string '7' both fall back to 10.
    expect(scaleMaximum(maximum)).toBe(expected);
  });

  it('offers no rating first, and never rests on it after a drag', () => {
    // The -1 stands for no rating and precedes the real values. With a minimum of 6 above the
    // maximum of 5 it is the only slot left.
    expect(scaleValues(1, 5, 1)).toEqual([-1, 1, 2, 3, 4, 5]);
    expect(scaleValues(6, 5, 1)).toEqual([-1]);
    // With slots 86 wide, an offset of 0 would rest on slot 0, the one without a rating, and is
    // moved to 1. An offset of -1000 is about 11.6 slots and stops at 5, the last of six; 2.4
    // slots round to 2.
    expect(snapSlot(0, 86, 6)).toBe(1);
    expect(snapSlot(-1000, 86, 6)).toBe(5);
    expect(snapSlot(-2.4 * 86, 86, 6)).toBe(2);
  });
});
