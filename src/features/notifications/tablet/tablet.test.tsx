/*
 * Renders the two-column connector with real providers and the real store, and checks the prompt,
 * the initial pick and the reset. The feed is replaced by a line of text, while the details read a
 * notification seeded in the query cache. The store outlives a single test, so it is reset before
 * each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { NOTIFICATIONS_QUERY_KEYS } from '@/entities/notifications';
import { resetNotificationListPickedItem } from '@/shared/app-content';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ChatTabletNotificationsWithChannelConnector } from './chat-tablet-notifications-with-channel';
import { $notificationListPickedItemStore } from './picked-item-model';

jest.mock('../feed', () => ({
  NotificationsListWidgetConnector: ({ currentItem }: { currentItem?: number }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`список, выбрано ${currentItem ?? 'ничего'}`}</Text>;
  },
}));

function show(initialDetailsId?: number) {
  // With an infinite stale time the seeded entry counts as fresh, so mounting the details does not
  // refetch it.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  client.setQueryData(NOTIFICATIONS_QUERY_KEYS.details(7), {
    id: 7,
    title: 'Дедлайн завтра',
    is_read: true,
    created_at: '2026-12-27T09:05:00Z',
  });
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <NavigationContainer>
          <ChatTabletNotificationsWithChannelConnector
            initialDetailsId={initialDetailsId}
            setHeaderRight={jest.fn()}
            onOpenLessonItem={jest.fn()}
          />
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

describe('the two-column feed of tablets', () => {
  beforeEach(() => resetNotificationListPickedItem());

  it('asks for a pick while nothing is picked', () => {
    show();
    expect(screen.getByText('Выберите уведомление')).toBeOnTheScreen();
    expect(screen.getByText('список, выбрано ничего')).toBeOnTheScreen();
  });

  it('picks the initial id, shows its details beside the list and forgets it at logout', () => {
    show(7);
    expect(screen.getByText('Дедлайн завтра')).toBeOnTheScreen();
    expect(screen.getByText('список, выбрано 7')).toBeOnTheScreen();
    // The reset is called directly, and the store must return to an empty object with no leftover
    // id.
    resetNotificationListPickedItem();
    expect($notificationListPickedItemStore.getState()).toEqual({});
  });
});
