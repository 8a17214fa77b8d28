/*
 * Checks two things about the subscription home: a card press opens the video before it logs, and
 * the filters button has a name and works. The data hooks give fixed results, and the list is
 * replaced by one that draws its header and leaves its props in `mockSeen`, so a test can press a
 * card that is not on the screen. Opening and logging write to the same `calls` array, which makes
 * their order visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { SubscriptionCardUi, SubscriptionList } from '@/entities/subscription';

import { testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import { SubscriptionConnector } from './subscription-connector';

type TListProps = ComponentProps<typeof SubscriptionList>;
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockSeen: { calls: string[]; list?: TListProps } = { calls: [] };

// Exports that are not replaced below stay real, among them the stores and the mapping that the
// press handler uses.
jest.mock('@/entities/subscription', () => ({
  ...jest.requireActual<object>('@/entities/subscription'),
  // `isReady` has to be true, as the connector draws nothing before that.
  useInitSubscription: () => ({ isReady: true, catalogId: 3 }),
  useGetSubscriptionCatalogs: () => ({ data: [] }),
  // This `refetch` returns nothing, while the connector's focus callback chains `.then` on it; a
  // test that runs that callback needs a promise here.
  useGetSubscriptionsStatus: () => ({ data: undefined, refetch: jest.fn() }),
  useRefetchSubscriptionCatalogsOnSubscriptionChange: jest.fn(),
  useSubscriptionSearch: () => ({ onTextChange: jest.fn(), onSubmit: jest.fn() }),
  useSubscriptionGrid: () => ({
    items: { refetch: jest.fn() },
    videoItems: [],
    cards: [],
    listProps: {
      isLoading: false,
      isError: false,
      isRefreshing: false,
      onRefresh: jest.fn(),
      onLoadMore: jest.fn(),
    },
  }),
  // The list draws only its header: the search bar and the filters over the grid.
  SubscriptionList: (props: TListProps) => {
    mockSeen.list = props;
    return props.ListHeaderComponent;
  },
  SubscriptionFilter: () => null,
}));
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual<object>('@/shared/analytics'),
  // Records the event's name and drops its payload.
  useLogEventWithSubscription: () => (name: string) => mockSeen.calls.push(name),
}));
jest.mock('../status-banner', () => ({ SubscriptionStatusBannerConnector: () => null }));

const client = testQueryClient();

describe('the subscription home', () => {
  it('opens a pressed video first and then tells that it was opened', () => {
    showInStack(
      <SubscriptionConnector
        onCardPress={(id) => mockSeen.calls.push(`open ${id}`)}
        onSubscriptionFiltersPress={jest.fn()}
        onFavoritesPress={jest.fn()}
        openPaywall={jest.fn()}
        setHeaderRightItem={jest.fn()}
      />,
      client,
    );
    // `disabled: false` matters: the handler returns early for a disabled card, and `calls` would
    // stay empty.
    const card = { id: 41, title: 'Собираем дизайн-систему', disabled: false } as SubscriptionCardUi;
    act(() => mockSeen.list?.onCardPress(card));
    expect(mockSeen.calls).toEqual(['open 41', 'subscriptionOpenVideoTap']);
  });

  it('names its filters button, which opens the filters', () => {
    const onSubscriptionFiltersPress = jest.fn();
    showInStack(
      <SubscriptionConnector
        onCardPress={jest.fn()}
        onSubscriptionFiltersPress={onSubscriptionFiltersPress}
        onFavoritesPress={jest.fn()}
        openPaywall={jest.fn()}
        setHeaderRightItem={jest.fn()}
      />,
      client,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    expect(onSubscriptionFiltersPress).toHaveBeenCalledTimes(1);
  });
});
