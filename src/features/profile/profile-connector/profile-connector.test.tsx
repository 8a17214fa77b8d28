import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { api } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import type { TProfileProps } from '../profile';
import { ProfileConnector } from './profile-connector';

const shown: { props?: TProfileProps } = {};
jest.mock('../profile', () => ({
  Profile: (props: TProfileProps) => {
    shown.props = props;
    return null;
  },
}));
jest.mock('../user-stats', () => ({ UserStatsConnector: () => null }));

const USER = { id: 1001, email: 'anna@orvella.test', first_name: 'Анна', last_name: 'Смирнова' };
let client: QueryClient;

const show = () =>
  render(
    <QueryClientProvider client={client}>
      <ProfileConnector
        onOpenSettings={jest.fn()}
        onOpenFeedback={jest.fn()}
        onDiplomaPress={jest.fn()}
        onOpenReferralProgram={jest.fn()}
        onPressFavourite={jest.fn()}
      />
    </QueryClientProvider>,
  );

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  shown.props = undefined;
  updateUser({ ...USER, avatar: { url: 'https://cdn.example/a.png' } } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  resetUser();
});

describe('ProfileConnector', () => {
  it.each([
    ['both answer', true, true],
    ['the user fails', false, true],
    ['the statistics fail', true, false],
  ])(
    'a pull to refresh asks for the user and the statistics, and ends when %s',
    async (_case, userOk, statsOk) => {
      const user = jest
        .spyOn(api, 'getCurrentUser')
        .mockImplementation(() =>
          userOk
            ? Promise.resolve({ data: { ...USER, first_name: 'Аня' } } as never)
            : Promise.reject(new Error('500')),
        );
      const statistics = jest
        .spyOn(api, 'getCurrentUserStatistics')
        .mockImplementation(() =>
          statsOk ? Promise.resolve({ data: {} } as never) : Promise.reject(new Error('500')),
        );
      show();
      expect(shown.props).toMatchObject({
        username: 'Анна',
        avatarUrl: 'https://cdn.example/a.png',
        isRefreshing: false,
      });
      await waitFor(() => expect(user).toHaveBeenCalledTimes(1));
      await act(async () => undefined);
      user.mockClear();
      statistics.mockClear();

      act(() => shown.props?.onRefresh());
      expect(shown.props?.isRefreshing).toBe(true);
      await waitFor(() => expect(shown.props?.isRefreshing).toBe(false));
      expect(user).toHaveBeenCalledTimes(1);
      expect(statistics).toHaveBeenCalledTimes(1);
      expect(shown.props?.username).toBe(userOk ? 'Аня' : 'Анна');
    },
  );

  it('shows no name or picture while no user is stored', () => {
    resetUser();
    jest.spyOn(api, 'getCurrentUser').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(api, 'getCurrentUserStatistics').mockReturnValue(new Promise(() => undefined));
    show();
    expect(shown.props).toMatchObject({ username: '', avatarUrl: '' });
  });
});
