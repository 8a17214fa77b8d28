/*
 * Checks what the feed's connector passes to its widget for different server answers. The widget
 * is replaced by a function that stores its latest props and draws nothing, so the tests read
 * state from those props and call their callbacks as a user's gesture would. The api method is
 * spied on per test, which lets the real query code run and its requests be counted. Each test
 * gets its own query client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { api } from '@/shared/api';

import type { TNotificationListWidgetProps } from './notification-list-widget';
import { NotificationsListWidgetConnector } from './notifications-list-widget-connector';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named this way. The object is touched only when the widget
 * renders, by which time it exists.
 */
const mockShown: { props?: TNotificationListWidgetProps } = {};
jest.mock('./notification-list-widget', () => ({
  NotificationListWidget: (props: TNotificationListWidgetProps) => {
    mockShown.props = props;
    return null;
  },
}));
jest.mock('../mark-as-read', () => ({ MarkAsReadButtonConnector: () => null }));

const notification = (id: number) => ({
  id,
  title: `Уведомление ${id}`,
  body: 'Новый урок открыт',
  is_read: false,
  created_at: '2026-12-29T10:00:00+03:00',
});

const Stack = createNativeStackNavigator();
let client: QueryClient;

/**
 * The connector listens to navigation focus, so it is drawn as a screen of a real stack rather
 * than alone.
 */
const show = () =>
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="feed">
            {() => <NotificationsListWidgetConnector onOpenDetails={jest.fn()} setHeaderRight={jest.fn()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

const listed = () => mockShown.props?.notifications.map(({ id }) => id);

beforeEach(() => {
  // By default a failed query is retried several times with growing pauses, which would delay the
  // error state and add to the counted requests.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Without this a test could read the props left by the one before it.
  mockShown.props = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('NotificationsListWidgetConnector', () => {
  // Each row gives a name, the response body and the ids expected in the list. The incomplete
  // bodies must end as a short or empty list, not as an error.
  it.each([
    ['a whole page', { notifications: [notification(1), notification(2)], meta: { total_pages: 1 } }, [1, 2]],
    ['a page without its paging', { notifications: [notification(3)] }, [3]],
    ['a body without its list', { meta: { total_pages: 4 } }, []],
    ['an empty object', {}, []],
  ])('answered with %s: shows what came, asks no further page', async (_case, body, ids) => {
    const feed = jest.spyOn(api, 'getCurrentUserNotifications').mockResolvedValue({ data: body } as never);
    show();
    expect(mockShown.props?.isLoading).toBe(true);
    await waitFor(() => expect(mockShown.props?.isLoading).toBe(false));
    expect(listed()).toEqual(ids);
    expect(mockShown.props?.isError).toBe(false);
    // Asking for more must send nothing here, as none of these bodies leads to a further page. The
    // empty async act lets pending promises settle, so that an unwanted request would be counted
    // before the check for one call.
    act(() => mockShown.props?.onLoadMore());
    await act(async () => undefined);
    expect(feed).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error, and a pull to refresh asks again', async () => {
    // Only the first call rejects; later ones answer with id 5. The load and the refresh therefore
    // make exactly two calls, with the error gone after the second.
    const feed = jest
      .spyOn(api, 'getCurrentUserNotifications')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({ data: { notifications: [notification(5)], meta: { total_pages: 1 } } } as never);
    show();
    await waitFor(() => expect(mockShown.props?.isError).toBe(true));
    act(() => mockShown.props?.onRefresh());
    await waitFor(() => expect(listed()).toEqual([5]));
    expect(mockShown.props?.isError).toBe(false);
    expect(feed).toHaveBeenCalledTimes(2);
  });
});
