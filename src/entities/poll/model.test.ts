/*
 * Drives the poll model through its events and checks the entry left in the store. Each test loads
 * a separate copy of the model over a chosen stored value, so no state passes between tests. The
 * cases centre on a repeated initPollAnswers: which answers survive, where the step lands, and
 * when the server's flag may mark a poll answered.
 */
import type * as PollModel from './model';

const questions = [
  { id: 1, question_type: 'text' as const },
  { id: 2, question_type: 'select' as const },
];

/** Starts the app over a storage that holds the given value: the model is created afresh. */
function startWith(stored: unknown): typeof PollModel & { logout: () => void } {
  // Filled inside the callback below, which jest runs before isolateModules returns; hence the
  // non-null assertions at the end.
  let module: typeof PollModel | undefined;
  let logout: (() => void) | undefined;
  jest.isolateModules(() => {
    // Must come before the model is required, because the store takes its persisted value while
    // that module loads.
    require('@/shared/persistence').SyncPersistance.setItem('pollAnswersStore', stored);
    module = require('./model');
    // Required inside the same isolated registry: a copy from outside would be a different event,
    // and this store would not react to it.
    logout = require('@/shared/app-content').resetPollAnswers;
  });
  return { ...module!, logout: logout! };
}

describe('the poll store across an update of the app', () => {
  // An entry kept by a version that did not record the server's answered flag.
  const keptBefore = {
    questions: questions.map((question) => ({ ...question, userAnswer: { answer: 'Да' } })),
    currentQuestionIndex: 1,
    fulfilled: false,
  };

  it.each([
    ['a poll the server still has unanswered stays open', false, false],
    ['a poll the server reports answered is marked answered, as before the update', true, true],
  ])('restores an entry kept without the flag: %s', (_case, serverAnswered, fulfilled) => {
    // Keyed by poll id, as the store's state is.
    const { pollAnswersModel } = startWith({ 8: keptBefore });
    // The entry comes back as it was kept, still without serverAnswered.
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]).toEqual(keptBefore);

    // With no earlier flag to compare, a server flag of true counts as newly turned on and sets
    // fulfilled; false leaves the poll open. The step and the answers are kept either way.
    pollAnswersModel.initPollAnswers({ pollId: 8, questions, fulfilled: serverAnswered });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]).toMatchObject({
      fulfilled,
      currentQuestionIndex: 1,
      questions: keptBefore.questions,
    });
  });
});

describe('a poll loaded again', () => {
  // Used as the question list of the first load; the reload cases below are variations of it.
  const first = [
    { id: 1, title: 'Как вам занятие?', question_type: 'text' as const },
    { id: 2, title: 'Что улучшить?', question_type: 'select' as const },
    { id: 3, title: 'Порекомендуете?', question_type: 'select' as const },
  ];
  // Question 2 has no server answer, so only the device can fill it. Question 4 is not in the
  // first list, and its answer is ignored until a load brings that question.
  const serverAnswers = [
    { questionId: 1, userAnswer: { answer: 'С сервера' } },
    { questionId: 3, userAnswer: { answers: [31] } },
    { questionId: 4, userAnswer: { answer: 'Про цвет' } },
  ];

  /** A poll answered on the device at its second question, then loaded again with `questions`. */
  function reloaded(questions: typeof first, fulfilled = false) {
    const { pollAnswersModel, logout } = startWith({});
    pollAnswersModel.initPollAnswers({
      pollId: 8,
      questions: first,
      fulfilled: false,
      answers: serverAnswers,
    });
    // Fills a question the server left empty.
    pollAnswersModel.updatePollAnswers({
      pollId: 8,
      questionId: 2,
      answer: { userAnswer: { answers: [21] } },
    });
    // Replaces the server's answer to question 1, so a later load that let the server win would
    // show up.
    pollAnswersModel.updatePollAnswers({
      pollId: 8,
      questionId: 1,
      answer: { userAnswer: { answer: 'Здесь' } },
    });
    // Index 2 is the last of three questions, so a shorter list on reload has to move it.
    pollAnswersModel.updatePollQuestionNumber({ pollId: 8, index: 2 });
    pollAnswersModel.initPollAnswers({ pollId: 8, questions, fulfilled, answers: serverAnswers });
    return { entry: pollAnswersModel.$pollAnswersStore.getState()[8]!, pollAnswersModel, logout };
  }
  // Reduces an entry to what the cases compare: order, wording and answer.
  const answersOf = (entry: { questions: { id: number; title?: string; userAnswer?: unknown }[] }) =>
    entry.questions.map(({ id, title, userAnswer }) => [id, title, userAnswer]);

  it('fills the first load from the server, at the first question', () => {
    const { pollAnswersModel } = startWith({});
    pollAnswersModel.initPollAnswers({
      pollId: 8,
      questions: first,
      fulfilled: true,
      answers: serverAnswers,
    });
    const entry = pollAnswersModel.$pollAnswersStore.getState()[8]!;
    // The flag is stored twice: fulfilled can later be changed on the device, while serverAnswered
    // remembers what the server said at this load.
    expect(entry).toMatchObject({ currentQuestionIndex: 0, fulfilled: true, serverAnswered: true });
    expect(entry.questions.map(({ userAnswer }) => userAnswer)).toEqual([
      { answer: 'С сервера' },
      undefined,
      { answers: [31] },
    ]);
  });

  // Each row gives the reloaded list, the expected questions and the expected step. The answer to
  // question 3 came from the server at the first load and is then kept like one given on the
  // device.
  it.each([
    [
      'the same questions: the device answers stay, the server fills none over them',
      first,
      [
        [1, 'Как вам занятие?', { answer: 'Здесь' }],
        [2, 'Что улучшить?', { answers: [21] }],
        [3, 'Порекомендуете?', { answers: [31] }],
      ],
      2,
    ],
    [
      'a question added at the end: it comes in with the server answer, the answers stay',
      [...first, { id: 4, title: 'Ещё что-нибудь?', question_type: 'text' as const }],
      [
        [1, 'Как вам занятие?', { answer: 'Здесь' }],
        [2, 'Что улучшить?', { answers: [21] }],
        [3, 'Порекомендуете?', { answers: [31] }],
        [4, 'Ещё что-нибудь?', { answer: 'Про цвет' }],
      ],
      2,
    ],
    [
      'a question reworded: the new wording, the answer stays',
      [first[0]!, { ...first[1]!, title: 'Что бы вы улучшили?' }, first[2]!],
      [
        [1, 'Как вам занятие?', { answer: 'Здесь' }],
        [2, 'Что бы вы улучшили?', { answers: [21] }],
        [3, 'Порекомендуете?', { answers: [31] }],
      ],
      2,
    ],
    [
      'the last question gone: the step moves back onto the list',
      first.slice(0, 2),
      [
        [1, 'Как вам занятие?', { answer: 'Здесь' }],
        [2, 'Что улучшить?', { answers: [21] }],
      ],
      1,
    ],
    ['every question gone: the first step', [], [], 0],
  ])('%s', (_, questions, expected, step) => {
    const { entry } = reloaded(questions);
    expect(answersOf(entry)).toEqual(expected);
    // The step is held within the new list: from 2, two questions give min(2, 1) = 1, and no
    // questions give min(2, -1) = -1, raised to 0.
    expect(entry.currentQuestionIndex).toBe(step);
  });

  // The changed title makes the lists differ, so the entry is rebuilt instead of being returned as
  // it is; fulfilled has to survive both paths.
  const reworded = [first[0]!, first[1]!, { ...first[2]!, title: 'Посоветуете другу?' }];
  // The columns are whether the poll is finished on the device, the server's flag at the second
  // load, the list loaded then, and the expected fulfilled.
  it.each([
    ['open, the server still unanswered: stays open', false, false, first, false],
    ['open, the server now answered: marked answered', false, true, first, true],
    ['finished here, the server still unanswered: stays finished', true, false, first, true],
    [
      'finished here, then reworded, the server still unanswered: stays finished',
      true,
      false,
      reworded,
      true,
    ],
  ])('a poll %s', (_, finishedHere, serverAnswered, questions, fulfilled) => {
    const { pollAnswersModel } = startWith({});
    pollAnswersModel.initPollAnswers({ pollId: 8, questions: first, fulfilled: false });
    // Sets fulfilled alone; serverAnswered stays false, as the first load recorded it.
    if (finishedHere) pollAnswersModel.finishPoll(8);
    pollAnswersModel.initPollAnswers({ pollId: 8, questions, fulfilled: serverAnswered });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]).toMatchObject({ fulfilled, serverAnswered });
  });

  it('reopened, then cleared on the server and answered there again, is marked answered', () => {
    const { pollAnswersModel } = startWith({});
    pollAnswersModel.initPollAnswers({ pollId: 8, questions: first, fulfilled: true });
    // Opens the poll on the device while serverAnswered stays true.
    pollAnswersModel.startPoll(8);
    // Records the server's flag going back to false; without this step the next true would not
    // count as a change.
    pollAnswersModel.initPollAnswers({ pollId: 8, questions: first, fulfilled: false });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]).toMatchObject({
      fulfilled: false,
      serverAnswered: false,
    });
    // The flag goes from false to true, so the poll is marked answered again.
    pollAnswersModel.initPollAnswers({ pollId: 8, questions: first, fulfilled: true });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]?.fulfilled).toBe(true);
  });

  it('reopened after the server reported it answered, stays open on the next load', () => {
    const { pollAnswersModel } = startWith({});
    pollAnswersModel.initPollAnswers({ pollId: 8, questions: first, fulfilled: true });
    pollAnswersModel.startPoll(8);
    // The flag was already true at the last load, so this one brings no news and the reopened poll
    // is not closed.
    pollAnswersModel.initPollAnswers({ pollId: 8, questions: first, fulfilled: true });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]?.fulfilled).toBe(false);
  });

  it('clears its answers only where asked, and forgets every poll at logout', () => {
    const { entry, pollAnswersModel, logout } = reloaded(first);
    // A second poll, there to show that clearing poll 8 leaves other entries alone.
    pollAnswersModel.initPollAnswers({
      pollId: 9,
      questions: first,
      fulfilled: false,
      answers: serverAnswers,
    });
    // Removes the answers but keeps the entry, with its questions and step.
    pollAnswersModel.clearPollQuestionUserAnswers(8);
    const state = pollAnswersModel.$pollAnswersStore.getState();
    expect(state[8]?.questions.map(({ userAnswer }) => userAnswer)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // entry was read before the clearing, so this compares the step with its earlier value, 2.
    expect(state[8]?.currentQuestionIndex).toBe(entry.currentQuestionIndex);
    expect(state[9]?.questions[0]?.userAnswer).toEqual({ answer: 'С сервера' });

    // Unlike the clearing above, this drops the whole entry, leaving poll 8 as the only key.
    pollAnswersModel.clearPollAnswers(9);
    expect(Object.keys(pollAnswersModel.$pollAnswersStore.getState())).toEqual(['8']);
    logout();
    expect(pollAnswersModel.$pollAnswersStore.getState()).toEqual({});
  });
});
