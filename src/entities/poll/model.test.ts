import type * as PollModel from './model';

const questions = [
  { id: 1, question_type: 'text' as const },
  { id: 2, question_type: 'select' as const },
];

/** Starts the app over a storage that holds the given value: the model is created afresh. */
function startWith(stored: unknown): typeof PollModel {
  let module: typeof PollModel | undefined;
  jest.isolateModules(() => {
    require('@/shared/persistence').SyncPersistance.setItem('pollAnswersStore', stored);
    module = require('./model');
  });
  return module!;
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
    const { pollAnswersModel } = startWith({ 8: keptBefore });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]).toEqual(keptBefore);

    pollAnswersModel.initPollAnswers({ pollId: 8, questions, fulfilled: serverAnswered });
    expect(pollAnswersModel.$pollAnswersStore.getState()[8]).toMatchObject({
      fulfilled,
      currentQuestionIndex: 1,
      questions: keptBefore.questions,
    });
  });
});
