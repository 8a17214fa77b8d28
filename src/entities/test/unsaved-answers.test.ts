/*
 * Runs the resend of unsaved answers against a mocked save request: the first request fails, later
 * ones succeed. The events are called without a scope, so they change the model's shared store,
 * which is read directly.
 */
import { api } from '@/shared/api';

import { saveUnsavedTestAnswers, testAnswersModel } from './index';

const SOLUTION = 77;
const answer = (id: number, content: string) => ({
  [id]: { type: 'compliance_check', answers: [{ id, content }], fulfilled: true },
});
/**
 * A zero timeout fires after the pending promise callbacks, so the mocked request and its
 * follow-up steps have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('answers the server has not confirmed', () => {
  it('are sent again, each with the time it was given, until the server takes them', async () => {
    const save = jest
      .spyOn(api, 'postCurrentUserLessonTestsSave')
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({} as never);
    testAnswersModel.updateTestAnswers({ solutionId: SOLUTION, answer: answer(1, 'а'), now: 100 });
    saveUnsavedTestAnswers(5, SOLUTION);
    await settle();
    // The failed request must leave the answer in the unsaved list for the next call.
    expect(Object.keys(testAnswersModel.$testAnswersStore.getState()[SOLUTION]?.unsaved ?? {})).toEqual([
      '1',
    ]);

    testAnswersModel.updateTestAnswers({ solutionId: SOLUTION, answer: answer(2, 'б'), now: 200 });
    saveUnsavedTestAnswers(5, SOLUTION);
    await settle();
    // Answer 1 is sent twice, both times stamped 100; answer 2 travels in its own request stamped
    // 200, not merged with it.
    expect(save.mock.calls.map(([, , body]) => body)).toEqual([
      { questions: [{ question_id: 1, answers: [{ id: 1, content: 'а' }] }], timestamp: 100 },
      { questions: [{ question_id: 1, answers: [{ id: 1, content: 'а' }] }], timestamp: 100 },
      { questions: [{ question_id: 2, answers: [{ id: 2, content: 'б' }] }], timestamp: 200 },
    ]);
    expect(testAnswersModel.$testAnswersStore.getState()[SOLUTION]?.unsaved).toEqual({});
    save.mockRestore();
  });
});
