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
    showScreen(<MarkAsReadButtonConnector />, client);
    fireEvent.press(await screen.findByText('Прочитать все'));
    await waitFor(() => expect(count('patch all')).toBe(1));
    jest.useFakeTimers();
    await act(async () => jest.advanceTimersByTime(REFETCH_AFTER_MARK_ALL_MS));
    jest.useRealTimers();
    await waitFor(() => expect(count('feed')).toBe(1));
  });

  it('a refused press says so and reads nothing', async () => {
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
    expect(count('feed')).toBe(0);
  });

  it('is absent while nothing is unread', async () => {
    unread = 0;
    showScreen(<MarkAsReadButtonConnector />, client);
    await waitFor(() => expect(count('count')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Прочитать все')).toBeNull();
  });
});
