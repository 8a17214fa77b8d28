import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Snack } from '@/shared/snack';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { MarkAsReadButtonConnector, REFETCH_AFTER_MARK_ALL_MS } from './mark-as-read-button-connector';

jest.mock('@react-navigation/native', () =>
  require('../../../../jest/navigation-focus').withFocusListeners(),
);

let unread: number;
let markAll: 'ok' | 'fail';
let requests: string[];

answerRequests(({ path, method }) => {
  if (path.endsWith('/unread_number')) {
    requests.push('count');
    return { unread_notifications_count: unread };
  }
  if (path.endsWith('/mark_all_as_read')) {
    requests.push(`${method} all`);
    if (markAll === 'fail') return failWith(500);
    unread = 0;
    return {};
  }
  if (path.endsWith('/notifications')) {
    requests.push('feed');
    return { notifications: [], meta: { total_pages: 1, current_page: 1 } };
  }
  return {};
});

const client = testQueryClient();
/** How far each poll of `waitFor` moves the test's clock. */
const WAIT_STEP_MS = 50;
const count = (kind: string) => requests.filter((one) => one === kind).length;

beforeEach(() => {
  unread = 3;
  markAll = 'ok';
  requests = [];
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('"Прочитать все"', () => {
  it('shows while anything is unread; a press reads all and the feed is asked again a little later', async () => {
    // On the test's own clock from the start (the waits move it on): the delay starts only once the
    // answer is in, whenever that is on the machine's clock.
    jest.useFakeTimers();
    showScreen(<MarkAsReadButtonConnector />, client);
    fireEvent.press(await screen.findByText('Прочитать все'));
    await waitFor(() => expect(count('patch all')).toBe(1));
    const answeredBy = Date.now();
    await waitFor(() => expect(count('feed')).toBe(1));
    // The answer came at most one step of the wait before it was seen.
    expect(Date.now() - answeredBy).toBeGreaterThanOrEqual(REFETCH_AFTER_MARK_ALL_MS - WAIT_STEP_MS);
  });

  it('a refused press says so and reads nothing, then or later', async () => {
    jest.useFakeTimers();
    markAll = 'fail';
    const error = jest.spyOn(Snack, 'error').mockImplementation(() => undefined as never);
    showScreen(<MarkAsReadButtonConnector />, client);
    fireEvent.press(await screen.findByText('Прочитать все'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Не удалось прочитать все уведомления',
        }),
      ),
    );
    // Past the delay after which a read would be followed by the feed.
    await act(async () => {
      jest.advanceTimersByTime(REFETCH_AFTER_MARK_ALL_MS * 2);
    });
    expect(count('feed')).toBe(0);
    expect(screen.getByText('Прочитать все')).toBeTruthy();
  });

  it('is absent while nothing is unread', async () => {
    unread = 0;
    showScreen(<MarkAsReadButtonConnector />, client);
    await waitFor(() => expect(count('count')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Прочитать все')).toBeNull();
  });
});
