/*
 * Checks the test entity's pure mappers and its answer store through the public index. One small
 * item builder feeds the cover, settled-attempt and countdown cases, and each case overrides just
 * the fields it depends on. The store cases run their events in a forked effector scope one after
 * another, because the outcome depends on the order of updates, confirmations and resets. The
 * countdown cases pass the current time in, so no result depends on the clock of the machine.
 */
import { allSettled, fork } from 'effector';

import { resetTestAnswers } from '@/shared/app-content';
import type { LessonItemModel } from '@/shared/api';

import {
  getCorrectDisabledStatus,
  getTestTimerInfo,
  isTest,
  mapLessonTestToUi,
  mapToAnsweredQuestions,
  mapUiAnswersToRequest,
  testAnswersModel,
  type TTestQuestion,
} from './index';

/**
 * The overrides are spread last and shallowly, so a given `resource` replaces the generated one
 * whole, title and questions included. Question ids run from 0, so the default item has questions
 * 0 to 9.
 */
const item = (fields: Partial<LessonItemModel> = {}, questions = 10): LessonItemModel => ({
  id: 1,
  resource_type: 'test',
  resource: { title: 'Тест', questions: Array.from({ length: questions }, (_, id) => ({ id })) },
  ...fields,
});

describe('the figures of a test cover', () => {
  // Worked figures: 70 % of 10 is 7, while 50 % of 3 is 1.5 and must become 2, so a fraction is
  // not dropped. Without settings both the needed answers and the attempts are 1. An approved
  // request adds an attempt: 3 granted + 1 approved = 4, and with 4 made none remain; the rejected
  // request adds nothing.
  it.each([
    [
      '10 questions at 70 %',
      item({ lesson_test: { id: 1, percent_to_pass: 70 } }),
      { answersCountForSuccess: 7 },
    ],
    [
      '3 questions at 50 %',
      item({ lesson_test: { id: 1, percent_to_pass: 50 } }, 3),
      { answersCountForSuccess: 2 },
    ],
    ['no test settings', item(), { answersCountForSuccess: 1, maxTriesCount: 1 }],
    [
      'a zero attempt count, before the first attempt',
      item({ lesson_test: { id: 1, max_solutions_count: 0 } }),
      { maxTriesCount: 1, currentTry: 1, remainingTriesCount: 0 },
    ],
    [
      'three granted, two made',
      item({
        lesson_test: { id: 1, max_solutions_count: 3, user_test: { test_solutions_count: 2 } },
        last_solution: { test_solution_id: 5, status: 'failed' },
      }),
      { currentTry: 2, remainingTriesCount: 1 },
    ],
    [
      'three granted, one approved, four made',
      item({
        lesson_test: {
          id: 1,
          max_solutions_count: 3,
          attempt_requests: [{ status: 'rejected' }, { status: 'approved' }],
          user_test: { test_solutions_count: 4 },
        },
        last_solution: { test_solution_id: 5, status: 'failed' },
      }),
      { triesCount: 4, currentTry: 4, remainingTriesCount: 0, lastAttemptRequest: { status: 'approved' } },
    ],
  ])('%s', (_name, testItem, expected) => {
    // A partial match: each row states the figures it is about, and other fields of the result may
    // hold anything.
    expect(mapLessonTestToUi(testItem)).toMatchObject(expected);
  });

  it('has none without an item, and tells a test resource by its questions', () => {
    expect(mapLessonTestToUi(null)).toBeNull();
    expect(isTest(item())).toBe(true);
    expect(isTest({ ...item(), resource: { title: 'без вопросов' } })).toBe(false);
  });
});

describe('the answer store', () => {
  // An answer keyed by its question id, the shape the store merges. Empty content gives an
  // unfulfilled answer.
  const answer = (id: number, content: string) => ({
    [id]: { type: 'compliance_check', answers: [{ id: 1, content }], fulfilled: content !== '' },
  });

  it('keeps other answers, replaces the same question and keeps unsaved answers until confirmed', async () => {
    // The fork holds its own copy of the store's state, so the answers given here do not reach the
    // next test.
    const scope = fork();
    const { $testAnswersStore, updateTestAnswers, markTestAnswerSaved, updateTestQuestionNumber } =
      testAnswersModel;
    // `now` is the time of the answer, and a later confirmation is matched against it. Question 12
    // is answered before 5 on purpose, for the check of the request order below.
    await allSettled(updateTestAnswers, {
      scope,
      params: { solutionId: 9, answer: answer(12, 'а'), now: 1 },
    });
    await allSettled(updateTestAnswers, { scope, params: { solutionId: 9, answer: answer(5, 'б'), now: 2 } });
    // The second answer to question 12 moves its time from 1 to 3, so the confirmation stamped 1
    // no longer fits it.
    await allSettled(updateTestAnswers, {
      scope,
      params: { solutionId: 9, answer: answer(12, 'в'), now: 3 },
    });
    // A confirmation of an older save leaves the newer answer waiting.
    await allSettled(markTestAnswerSaved, {
      scope,
      params: { solutionId: 9, questionId: '12', timestamp: 1 },
    });
    // Time 2 is the one question 5 was answered at, so this confirmation takes it off the unsaved
    // list.
    await allSettled(markTestAnswerSaved, {
      scope,
      params: { solutionId: 9, questionId: '5', timestamp: 2 },
    });
    // Solution 4 has no entry yet: setting its question number has to create one with empty
    // questions and leave solution 9 at question 0.
    await allSettled(updateTestQuestionNumber, { scope, params: { solutionId: 4, index: 3 } });
    const state = scope.getState($testAnswersStore);
    // The entry's time is that of the latest answer, 3; the confirmations stamped 1 and 2 do not
    // set it back.
    expect(state[9]).toMatchObject({ currentQuestion: 0, timestamp: 3 });
    expect(Object.keys(state[9]?.unsaved ?? {})).toEqual(['12']);
    // The request lists 5 before 12 although 12 was answered first: JavaScript enumerates
    // integer-like object keys in ascending order, not in order of insertion.
    expect(
      mapUiAnswersToRequest(state[9]?.questions ?? {}).submitted_answers.map((a) => a.question_id),
    ).toEqual([5, 12]);
    expect(state[4]).toMatchObject({ questions: {}, currentQuestion: 3 });
  });

  it('fills only the questions it does not know from the server, and empties on logout', async () => {
    const scope = fork();
    const { $testAnswersStore, updateTestAnswers, seedTestAnswers } = testAnswersModel;
    await allSettled(updateTestAnswers, { scope, params: { solutionId: 9, answer: answer(1, 'своё') } });
    const questions: TTestQuestion[] = [
      { id: 1, question_type: 'compliance_check', answers: [{ id: 1 }] },
      { id: 2, question_type: 'choose_one', answers: [{ id: 21 }, { id: 22 }] },
    ];
    // The server offers answers to both questions. Question 1 already has a local answer, which
    // must win; question 2 is unknown to the store and is taken over.
    await allSettled(seedTestAnswers, {
      scope,
      params: {
        solutionId: 9,
        questions,
        submitted: [
          { question_id: 1, answers: [{ id: 1, content: 'с сервера' }] },
          {
            question_id: 2,
            answers: [
              { id: 21, correct: false },
              { id: 22, correct: true },
            ],
          },
        ],
      },
    });
    const entry = scope.getState($testAnswersStore)[9];
    expect(entry?.questions[1]?.answers).toEqual([{ id: 1, content: 'своё' }]);
    // In submitted answers `correct: true` marks the option the user picked, not the right one.
    // Option 22 is picked, so the question counts as fulfilled.
    expect(entry?.questions[2]).toMatchObject({ type: 'choose_one', fulfilled: true });
    await allSettled(resetTestAnswers, { scope });
    // A reset store is not an empty object: the single key '0' remains, and the entry of solution
    // 9 is gone.
    expect(Object.keys(scope.getState($testAnswersStore))).toEqual(['0']);
  });
});

describe('a settled attempt', () => {
  // Wraps one question, its submitted answers and its errors into a last solution and returns the
  // first mapped question. The result may be undefined, hence the optional chaining in the tests.
  const settled = (question: TTestQuestion, answers: unknown, errors: unknown) =>
    mapToAnsweredQuestions(
      item({
        last_solution: {
          test_solution_id: 1,
          questions: [question],
          submitted_answers: [{ question_id: question.id, answers, errors }],
        },
      }),
    )[0];
  const options = [
    { id: 1, content: 'a' },
    { id: 2, content: 'b' },
    { id: 3, content: 'c' },
    { id: 4, content: 'd' },
  ];
  // The looks in the order of the options, so they can be compared with a plain list.
  const marks = (question?: TTestQuestion) =>
    (question?.answers as { answeredCorrect?: string }[]).map(({ answeredCorrect }) => answeredCorrect);

  // The errors list the ids whose state was wrong, picked or not. With errors [2, 3], a picked 2
  // is incorrect and an unpicked 3 is the one that should have been picked. In a single choice the
  // untouched 1 and 4 stay unknown. In a multiple choice every option gets a verdict: 1 was
  // rightly picked, 4 rightly left out.
  it.each([
    [
      'one choice, 2 picked, errors [2, 3]',
      'choose_one',
      [{ id: 2, correct: true }],
      ['unknown', 'incorrect', 'correct', 'unknown'],
    ],
    [
      'several choices, 1 and 2 picked, errors [2, 3]',
      'choose_many',
      [
        { id: 1, correct: true },
        { id: 2, correct: true },
        { id: 3, correct: false },
        { id: 4, correct: false },
      ],
      ['correct', 'incorrect', 'correct_not_picked', 'incorrect_not_picked'],
    ],
  ] as const)('%s', (_name, type, answers, expected) => {
    const question = settled({ id: 7, question_type: type, answers: options }, answers, [2, 3]);
    expect(marks(question)).toEqual(expected);
    expect(question?.fullyCorrect).toBe(false);
  });

  it('marks a typed answer with the right one, and a right one as fully correct', () => {
    const question: TTestQuestion = { id: 7, question_type: 'compliance_check', answers: [{ id: 70 }] };
    // The second entry of the errors, '24', supplies the text of the correction label. The exact
    // comparison also rules out extra fields on the answer.
    expect(settled(question, [{ id: 70, content: '23' }], ['Неверно', '24'])?.answers).toEqual([
      {
        id: 70,
        answeredCorrect: 'incorrect',
        answeredContent: '23',
        correctionLabel: 'Правильный ответ — 24',
      },
    ]);
    // An empty error list is what makes the same question fully correct.
    expect(settled(question, [{ id: 70, content: '24' }], [])?.fullyCorrect).toBe(true);
  });

  it('marks only the wrong pairs, and leaves the dash out before a picture', () => {
    const question: TTestQuestion = {
      id: 7,
      question_type: 'setup_relations',
      answers: [
        [
          { id: 1, content: 'Синий' },
          { id: 2, content: 'Жёлтый' },
        ],
        [
          { id: 11, content: 'https://example.org/blue.png' },
          { id: 12, content: 'жёлтый' },
        ],
      ],
    };
    // Pairs are [left id, right id]. The user joined 2 with 11; the valid pairs join 2 with 12, so
    // the label shows the content of 12, 'жёлтый'.
    const errors = {
      invalid_pairs: [[2, 11]],
      valid_pairs: [
        [1, 11],
        [2, 12],
      ],
    };
    // The mapped pairs sit in a list inside the answers, so the first element is taken before
    // looking at single pairs.
    const [pairs] = settled(
      question,
      [
        [1, 11],
        [2, 11],
      ],
      errors,
    )?.answers as { answeredContent: string; answeredCorrect: string; correctionLabel?: string }[][];
    expect(pairs?.map(({ answeredCorrect }) => answeredCorrect)).toEqual(['correct', 'incorrect']);
    // With the dash left out before the image address, the two spaces around its place remain.
    expect(pairs?.[0]?.answeredContent).toBe('Синий  https://example.org/blue.png');
    expect(pairs?.[1]?.correctionLabel).toBe('Правильный ответ — жёлтый');
  });

  it('marks an item sorted into the wrong group with the expected group', () => {
    const question: TTestQuestion = {
      id: 7,
      question_type: 'sorting_check',
      answers: [
        {
          items: [
            { id: 1, content: '42' },
            { id: 2, content: '"a"' },
          ],
          groups: [
            { id: 7, name: 'Строки' },
            { id: 9, name: 'Числа' },
          ],
        },
      ],
    };
    // Both items were put into group 7. The error says group 9 should hold item 1, so item 1 is
    // incorrect and labelled with the name of group 9, while item 2, named in no error, is
    // correct.
    const result = settled(
      question,
      [{ groups: { 7: [1, 2] } }],
      [{ invalid_group_id: 9, valid_answer_ids: [1] }],
    );
    const items = (result?.answers as { items: { answeredCorrect: string; correctionLabel?: string }[] }[])[0]
      ?.items;
    expect(items?.map(({ answeredCorrect }) => answeredCorrect)).toEqual(['incorrect', 'correct']);
    expect(items?.[0]?.correctionLabel).toBe('Правильный ответ — Числа');
  });

  it('settles nothing without submitted answers, and gives unmarked answers no look', () => {
    expect(
      mapToAnsweredQuestions(item({ last_solution: { test_solution_id: 1, submitted_answers: [] } })),
    ).toEqual([]);
    // A missing mark and an 'unknown' mark differ: the first gives no status, the second gives
    // 'no_action'.
    expect(getCorrectDisabledStatus({})).toBeUndefined();
    expect(getCorrectDisabledStatus({ answeredCorrect: 'unknown' })).toBe('no_action');
  });
});

describe('the countdown of a timed attempt', () => {
  // The trailing Z fixes the time to UTC, so the cases give the same result in every time zone.
  const at = (time: string) => Date.parse(`2026-12-28T${time}:00Z`);
  // The length is in minutes, 30 unless given. An explicit null or 0 is kept, because a default
  // parameter replaces undefined alone.
  const timed = (solution: object, duration: number | null = 30) =>
    item({
      resource: { duration, questions: [] },
      last_solution: { test_solution_id: 1, has_timer: true, ...solution },
    });

  // The start is derived from the server end: 10:30 minus 30 minutes is 10:00, and 30 minutes are
  // 1,800,000 ms. Started at 10:00, the attempt ends at 10:30, so at 10:31 there is no countdown
  // left.
  it.each([
    [
      'ends at the server end',
      timed({ end_of_timer: '2026-12-28T10:30:00Z' }),
      '10:10',
      { startedAt: at('10:00'), duration: 1_800_000 },
    ],
    ['is over past its length', timed({ started_at: '2026-12-28T10:00:00Z' }), '10:31', undefined],
    ['is none without a duration', timed({ end_of_timer: '2026-12-28T10:30:00Z' }, 0), '10:10', undefined],
    [
      'is none without a timer',
      item({ resource: { duration: 30, questions: [] }, last_solution: { test_solution_id: 1 } }),
      '10:10',
      undefined,
    ],
  ])('%s', (_name, testItem, now, expected) => {
    expect(getTestTimerInfo(testItem, at(now))).toEqual(expected);
  });
});
