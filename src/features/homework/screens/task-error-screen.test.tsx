/*
 * Checks that the error screen leaves a failed item alone until the student retries. The request
 * handler counts loads of this item and answers as `answer` says, while one query client shared by
 * both renders keeps the failure between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureHomeworkIds, fixtureHomeworkTasks } from '../../../../dev/fake-backend/fixtures/homework';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { TaskErrorScreen } from './task-error-screen';

const ITEM = fixtureHomeworkIds.items.calculator;
let answer: 'ok' | 'fail';
let asked: number;

answerRequests(({ path }) => {
  // Other requests get an empty answer and stay out of the count.
  if (!path.endsWith(`/lesson_items/${ITEM}`)) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  return fixtureHomeworkTasks.find(({ item }) => item.id === ITEM)!.item;
});

const client = testQueryClient();
const show = () => showScreen(<TaskErrorScreen route={{ params: { lessonItemId: ITEM } }} />, client);

beforeEach(() => {
  answer = 'fail';
  asked = 0;
});

afterEach(() => client.clear());

describe("the task's error screen", () => {
  it('shown again over the failed item, asks nothing until the retry, which asks once', async () => {
    const first = show();
    await waitFor(() => expect(asked).toBe(1));
    // The second render finds the failed query in the cache, the case where a load on mount would
    // raise the count to 2.
    first.unmount();
    show();
    expect(await screen.findByText('Попробовать снова')).toBeOnTheScreen();
    expect(asked).toBe(1);

    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => expect(asked).toBe(2));
    // Waits for all loads to end, so a second one set off by the retry would be counted.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(asked).toBe(2);
  });
});
