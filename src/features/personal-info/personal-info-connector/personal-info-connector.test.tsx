/*
 * Mounts the personal info connector inside working navigation and query providers, with the page
 * replaced by a recorder of its props. The user and the tags come from shared stores, which are
 * filled again before each case, and the API calls are spied on. A case sets the toggle and its
 * spies before `show`, since the connector reads them from the first render on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { recommendationsEvents } from '@/entities/recommendation-tags';
import { api } from '@/shared/api';
import { useFeatureToggle } from '@/shared/remote-config';
import { resetUser, updateUser } from '@/shared/user';

import type { TPersonalInfoProps } from '../personal-info';
import { PersonalInfoConnector } from './personal-info-connector';

const shown: { props?: TPersonalInfoProps } = {};
jest.mock('../personal-info', () => ({
  PersonalInfo: (props: TPersonalInfoProps) => {
    shown.props = props;
    return null;
  },
}));
// Only the toggle hook is replaced. A bare `jest.fn()` returns undefined, which the connector
// cannot destructure, so every case must set a return value first.
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual<object>('@/shared/remote-config'),
  useFeatureToggle: jest.fn(),
}));

const TAGS = [
  { id: 1, name: 'Дизайн', picked: false, isGraphAlreadyGet: false },
  { id: 2, name: 'Аналитика', picked: false, isGraphAlreadyGet: false },
];
const Stack = createNativeStackNavigator();
let client: QueryClient;

const show = () =>
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="info">
            {() => <PersonalInfoConnector onEditProfilePress={jest.fn()} onEditInterestsPress={jest.fn()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

beforeEach(() => {
  // Without retries a rejected request fails at once, instead of holding a case through the retry
  // delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  shown.props = undefined;
  // The tag store outlives a case, so earlier picks are dropped before the list is set.
  recommendationsEvents.reset();
  recommendationsEvents.setList({ tags: TAGS });
  updateUser({ id: 1001, email: 'anna@orvella.test', first_name: 'Анна', last_name: 'Смирнова' } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  resetUser();
});

describe('PersonalInfoConnector', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with interests %s: the stored user and picks are shown, nothing asked', async (_case, on) => {
    jest.mocked(useFeatureToggle).mockReturnValue([on] as never);
    // A promise that never settles keeps the stored user on display; no answer can replace it.
    jest.spyOn(api, 'getCurrentUser').mockReturnValue(new Promise(() => undefined));
    // The spy would answer with tag 1 while only tag 2 is picked, so an unwanted request could
    // also show up in the interests.
    const picks = jest
      .spyOn(api, 'getCurrentUserRecommendationTags')
      .mockResolvedValue({ data: [{ id: '1', title: 'Дизайн' }] } as never);
    recommendationsEvents.pickTags({ ids: [2] });
    show();
    // Lets the effects and pending promises run, so a request made on mount would be counted by
    // the next check.
    await act(async () => undefined);
    expect(picks).not.toHaveBeenCalled();
    expect(shown.props).toMatchObject({
      username: 'Смирнова Анна',
      email: 'anna@orvella.test',
      interests: ['Аналитика'],
      isRecommendationsAvailable: on,
    });

    // The interests page marks what the student picks there; the page follows.
    act(() => recommendationsEvents.pickTags({ ids: [1] }));
    // Picks add up, and the result follows the tag list, not the order of picking: tag 1 was
    // picked last but comes first.
    expect(shown.props?.interests).toEqual(['Дизайн', 'Аналитика']);
  });

  it.each([
    ['both answer', true],
    ['the picks fail', false],
  ])('a pull to refresh asks for the user and the picks, and ends when %s', async (_case, picksOk) => {
    jest.mocked(useFeatureToggle).mockReturnValue([true] as never);
    const user = jest.spyOn(api, 'getCurrentUser').mockResolvedValue({
      data: { id: 1001, email: 'anna@orvella.test', first_name: 'Аня', last_name: 'Смирнова' },
    } as never);
    // The rejection is created per call; a promise rejected in advance could be reported as
    // unhandled before the pull uses it.
    const picks = jest
      .spyOn(api, 'getCurrentUserRecommendationTags')
      .mockImplementation(() =>
        picksOk
          ? Promise.resolve({ data: [{ id: '1', title: 'Дизайн' }] } as never)
          : Promise.reject(new Error('500')),
      );
    show();
    await act(async () => undefined);
    // Drops the calls made on mount, so the count of one each below belongs to the pull alone.
    user.mockClear();
    picks.mockClear();
    act(() => shown.props?.onRefresh());
    expect(shown.props?.isRefreshing).toBe(true);
    await waitFor(() => expect(shown.props?.isRefreshing).toBe(false));
    expect([user.mock.calls.length, picks.mock.calls.length]).toEqual([1, 1]);
    // The fetched name arrives in both cases, so failing picks do not hold back the user.
    expect(shown.props?.username).toBe('Смирнова Аня');
  });
});
