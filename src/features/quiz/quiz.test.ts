/*
 * Tests the quiz's logic without rendering anything. The store tests run effector events in a
 * forked scope and read the state after each step, so their order within a test matters. The cover
 * and option tests feed hand-made questions to pure functions and compare texts and looks. The
 * judged helper supplies the answered questions for all three groups.
 */
import { allSettled, fork } from 'effector';

import { quizAnswersModel, type TQuizQuestion } from '@/entities/quiz';
import { resetQuizAnswers } from '@/shared/app-content';

import { getQuizCoverState, getQuizResultTexts, unfinishedSubtitle } from './cover/quiz-cover-state';
import { getQuizOptionLook } from './questions/quiz-option-states';

/**
 * Two questions, so that one can be answered while the other stays open. Both are without
 * userAnswer, the state of a quiz not yet begun.
 */
const questions = [
  { id: 1, title: 'Первый', answers: [{ id: 11 }, { id: 12 }] },
  { id: 2, title: 'Второй', answers: [{ id: 21 }] },
];
/**
 * Option 12 is the right one in both cases: judged(true) chooses it, judged(false) chooses 11. The
 * differing captions, 'мой' and 'верный', show which answer a look was taken from.
 */
const judged = (correct: boolean) => ({
  userAnswer: { id: correct ? 12 : 11, contentAfter: 'мой', correct },
  rightAnswer: { id: 12, contentAfter: 'верный' },
  feedbackMode: 'graded' as const,
});

describe('the quiz store', () => {
  const { $quizAnswersStore, initQuizAnswers, updateQuizAnswers, finishQuiz, clearQuizQuestionUserAnswers } =
    quizAnswersModel;

  it('keeps the entry of the same questions, and replaces it when the quiz changed', async () => {
    // A fresh scope keeps its own copy of the store, so tests don't see each other's entries.
    const scope = fork();
    await allSettled(initQuizAnswers, { scope, params: { quizId: 5, questions } });
    await allSettled(updateQuizAnswers, {
      scope,
      params: { quizId: 5, questionId: 1, answer: judged(true) },
    });
    await allSettled(finishQuiz, { scope, params: 5 });
    // The clone has equal content but new object identities, as a refetched quiz would. The entry
    // has to survive it, which a comparison by reference would not allow.
    await allSettled(initQuizAnswers, {
      scope,
      params: { quizId: 5, questions: structuredClone(questions) },
    });
    expect(scope.getState($quizAnswersStore)[5]).toMatchObject({ fulfilled: true, currentQuestionIndex: 0 });
    await allSettled(updateQuizAnswers, {
      scope,
      params: { quizId: 5, questionId: 2, answer: judged(false) },
    });
    // A new answer reopens a finished quiz.
    expect(scope.getState($quizAnswersStore)[5]?.fulfilled).toBe(false);
    // Only one title differs, and that is enough for the entry to be replaced and the stored
    // answers dropped.
    const edited = [{ ...questions[0], title: 'Новый' }, questions[1]] as typeof questions;
    await allSettled(initQuizAnswers, { scope, params: { quizId: 5, questions: edited } });
    expect(scope.getState($quizAnswersStore)[5]?.questions.some((question) => 'userAnswer' in question)).toBe(
      false,
    );
  });

  it('clears the answers but keeps the questions it was made with, and empties on logout', async () => {
    const scope = fork();
    await allSettled(initQuizAnswers, { scope, params: { quizId: 5, questions } });
    await allSettled(updateQuizAnswers, {
      scope,
      params: { quizId: 5, questionId: 1, answer: judged(true) },
    });
    await allSettled(clearQuizQuestionUserAnswers, { scope, params: 5 });
    // A second init with the original questions checks that clearing left an entry which still
    // matches them, and that the old answer does not come back with it.
    await allSettled(initQuizAnswers, { scope, params: { quizId: 5, questions } });
    // The key itself must be gone; a userAnswer set to undefined would fail here.
    expect(scope.getState($quizAnswersStore)[5]?.questions[0]).not.toHaveProperty('userAnswer');
    await allSettled(resetQuizAnswers, { scope });
    expect(scope.getState($quizAnswersStore)).toEqual({});
  });
});

describe('the quiz cover', () => {
  // Each array item is one question: true is answered right, false answered wrong, undefined not
  // answered. Ids are the array positions, starting at 0.
  const entry = (answers: (boolean | undefined)[], fulfilled: boolean) => ({
    fulfilled,
    questions: answers.map((correct, id): TQuizQuestion => ({
      id,
      ...(correct === undefined ? {} : judged(correct)),
    })),
  });

  it.each([
    ['none answered', entry([undefined, undefined], false), { started: false, withoutAnswerCount: 2 }],
    ['all answered, not sent', entry([true, false], false), { started: true, withoutAnswerCount: 0 }],
  ])('%s', (_name, state, expected) => {
    // Without fulfilled there is no result, even in the second row where every question is
    // answered.
    expect(getQuizCoverState(state)).toMatchObject({ ...expected, quizResult: undefined });
  });

  // The rows cover each branch: 2 of 2 is passed, 2 of 4 has errors, 0 of 2 has no right answers,
  // and an empty quiz counts as passed because 0 is not less than 0.
  it.each([
    [entry([true, true], true), 'Квиз пройден'],
    [entry([true, false, false, true], true), 'Ой, похоже, есть ошибки'],
    [entry([false, false], true), 'Ой, много ошибок'],
    [entry([], true), 'Квиз пройден'],
  ])('a finished quiz reads %#', (state, title) => {
    const { quizResult } = getQuizCoverState(state);
    // Should quizResult be undefined, the expression is undefined too and the comparison with the
    // title fails, so a lost result can't pass unnoticed.
    expect(quizResult && getQuizResultTexts(quizResult).title).toBe(title);
  });

  it('counts the questions left and the right answers in words', () => {
    expect(unfinishedSubtitle(2)).toBe('Осталось ответить на 2 вопроса');
    expect(unfinishedSubtitle(0)).toBe('Осталось отправить ответы на проверку');
    // The flag is given by hand here, so the text is tested apart from getQuizCoverState.
    expect(
      getQuizResultTexts({ questionsCount: 4, correctAnswerCount: 2, isTooMuchWrong: false }).subtitle,
    ).toBe('Вы ответили правильно на 2 вопроса из 4. Посмотрите ответы, в которых вы ошиблись');
  });
});

describe('the options of a judged question', () => {
  // Columns are the name, the answer fields, the option asked about and its expected look. In a
  // wrong answer both options are marked, the chosen as an error and the right one as a success;
  // neutral feedback changes only the state of the right one, not its caption.
  it.each([
    ['unanswered', {}, 11, {}],
    ['right, graded', judged(true), 12, { state: 'success', caption: 'верный' }],
    ['right, another option', judged(true), 11, { state: 'default' }],
    ['wrong, the chosen one', judged(false), 11, { state: 'error', caption: 'мой' }],
    ['wrong, the right one', judged(false), 12, { state: 'success', caption: 'верный' }],
    [
      'neutral, the right one',
      { ...judged(false), feedbackMode: 'neutral' as const },
      12,
      { state: 'success_neutral', caption: 'верный' },
    ],
  ])('%s', (_name, answer, optionId, look) => {
    expect(getQuizOptionLook({ id: 1, ...answer }, optionId)).toEqual(look);
  });
});
