import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { vuduIdSdk } from '@/shared/platform/vudu-id';
import { Snack } from '@/shared/snack';

import { useVuduIdButton, type TVuduIdAuthFlow } from './use-vudu-id-button';
import { $sentState, $vuduDataStore, resetVuduStoreEvent } from './vudu-id-model';

const mockQuery = jest.fn();

jest.mock('@/entities/oauth', () => ({ useGetOauthInfo: (...args: unknown[]) => mockQuery(...args) }));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const CLIENT_DATA = { client_id: 'client-7', nonce: 'n-1', scope: 'openid', state: 's-1' };

const answer = (data: object | undefined, error: Error | null = null) =>
  mockQuery.mockReturnValue({ data: data && { data }, error, isLoading: false });

const initialize = jest.spyOn(vuduIdSdk, 'initialize');
const auth = jest.spyOn(vuduIdSdk, 'auth');
const snack = jest.spyOn(Snack, 'error');

beforeEach(() => {
  jest.clearAllMocks();
  act(() => resetVuduStoreEvent());
  initialize.mockResolvedValue();
  auth.mockResolvedValue();
});

describe('the Vudu ID button', () => {
  it('sets the SDK up with fresh client data and asks for it anew each showing', async () => {
    answer(CLIENT_DATA);
    const { result } = renderHook(() => useVuduIdButton('login'));

    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(mockQuery).toHaveBeenCalledWith('vudu_id', { staleTime: 1, gcTime: 1 });
    expect(initialize).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'client-7', isShowErrorOnMain: true }),
    );
    expect($vuduDataStore.getState()).toEqual(CLIENT_DATA);
  });

  it('keeps spinning without a client id and takes no press', async () => {
    answer({ scope: 'openid' });
    const { result } = renderHook(() => useVuduIdButton('login'));

    await act(() => result.current.onPress());
    expect(initialize).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(true);
    expect(auth).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ closable: true }));
  });

  it('is disabled with a snack when the client data fails', () => {
    answer(undefined, new Error('auth_info failed'));
    const { result } = renderHook(() => useVuduIdButton('login'));

    expect(result.current.isFailed).toBe(true);
    expect(snack).toHaveBeenCalledWith({
      message: 'Произошла ошибка. Скоро мы все починим. Попробуйте позже',
      closable: true,
    });
  });

  it.each<[TVuduIdAuthFlow, string]>([
    ['login', EAnalyticsEventName.login],
    ['registration', EAnalyticsEventName.registration],
  ])('starts the authorisation on %s and remembers its state', async (flow, event) => {
    answer(CLIENT_DATA);
    const { result } = renderHook(() => useVuduIdButton(flow));
    await waitFor(() => expect(result.current.isPending).toBe(false));

    await act(() => result.current.onPress());
    expect(auth).toHaveBeenCalledWith({
      nonce: 'n-1',
      scope: 'openid',
      state: 's-1',
      redirectUri: 'orvella://auth/vudu_id',
    });
    expect($sentState.getState()).toBe('s-1');
    expect(logEvent).toHaveBeenCalledWith({ name: event, params: { channel: 'vuduId' } });
  });

  it('sends no event when the authorisation cannot start', async () => {
    answer(CLIENT_DATA);
    auth.mockRejectedValue(new Error('popup blocked'));
    const { result } = renderHook(() => useVuduIdButton('login'));
    await waitFor(() => expect(result.current.isPending).toBe(false));

    await act(() => result.current.onPress());
    expect(logEvent).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalled();
  });
});
