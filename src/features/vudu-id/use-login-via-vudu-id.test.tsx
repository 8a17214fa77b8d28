import { act, renderHook } from '@testing-library/react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

import { useLoginViaVuduId } from './use-login-via-vudu-id';
import { authStarted, changeVuduStoreEvent } from './vudu-id-model';

const mockGrant = jest.fn();
const mockOnboardingInfo = jest.fn();
const mockLoginWithOrvoToken = jest.fn();

jest.mock('@/entities/oauth', () => ({
  oauthTokenModel: jest.requireActual('@/entities/oauth').oauthTokenModel,
  useGetInitialToken: () => async () => 'Basic Y2xpZW50OnNlY3JldA==',
  useLoginProvider: () => ({ mutateAsync: mockGrant }),
  useLoginWithOrvoToken: () => ({ login: mockLoginWithOrvoToken, isLoading: false }),
}));
jest.mock('@/entities/auth', () => ({
  useGetOauthOnboardingInfo: () => ({ mutateAsync: mockOnboardingInfo }),
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

const CONFIRMED = {
  flow_type: 'vudu_id',
  agreement_accepted_at: '2026-01-10T10:00:00Z',
  email: 'anna@school.ru',
  email_confirmed_at: '2026-01-11T10:00:00Z',
};

function renderLogin(returnedState: string) {
  const navigators = {
    navigateToAgreement: jest.fn(),
    navigateToEmail: jest.fn(),
    navigateToMatchFound: jest.fn(),
  };
  const hook = renderHook(() =>
    useLoginViaVuduId({ vuduIdInfo: { code: 'the-code', state: returnedState }, ...navigators }),
  );
  return { hook, navigators };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockGrant.mockResolvedValue({ data: { access_token: 'onboarding-token' } });
  mockOnboardingInfo.mockResolvedValue({ data: CONFIRMED });
  mockLoginWithOrvoToken.mockResolvedValue(undefined);
  act(() => changeVuduStoreEvent({ scope: 'openid' }));
});

describe('signing in with a Vudu ID return', () => {
  it.each([
    ['another state than the one sent', 'sent-state', 'forged-state'],
    ['a state when none was sent', '', 'forged-state'],
  ])('refuses %s and never signs in', async (_case, sent, returned) => {
    act(() => authStarted(sent));
    const { hook } = renderLogin(returned);

    await act(() => expect(hook.result.current.login()).rejects.toThrow('unknown state'));
    expect(mockGrant).not.toHaveBeenCalled();
    expect(mockLoginWithOrvoToken).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('turns the code of the state sent into a direct sign-in', async () => {
    act(() => authStarted('sent-state'));
    const { hook } = renderLogin('sent-state');

    await act(() => hook.result.current.login());

    expect(mockGrant).toHaveBeenCalledWith({
      assertion: 'the-code',
      state: 'sent-state',
      authToken: 'Basic Y2xpZW50OnNlY3JldA==',
      provider: 'vudu_id',
      scope: 'oauth_onboarding',
      redirect_uri: 'orvella://auth/vudu_id',
    });
    expect(mockOnboardingInfo).toHaveBeenCalledWith('onboarding-token');
    expect(mockLoginWithOrvoToken).toHaveBeenCalledWith({
      tempToken: 'onboarding-token',
      initialToken: 'Basic Y2xpZW50OnNlY3JldA==',
    });
    expect(logEvent).toHaveBeenCalledWith({
      name: EAnalyticsEventName.loginSuccess,
      params: { channel: 'vuduId ' },
    });
  });

  it('opens the agreement step with the onboarding data', async () => {
    const info = { ...CONFIRMED, agreement_accepted_at: null };
    mockOnboardingInfo.mockResolvedValue({ data: info });
    act(() => authStarted('sent-state'));
    const { hook, navigators } = renderLogin('sent-state');

    await act(() => hook.result.current.login());
    expect(navigators.navigateToAgreement).toHaveBeenCalledWith(info);
    expect(mockLoginWithOrvoToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a grant without a token', () => mockGrant.mockResolvedValue({ data: {} }), 'No onboarding token'],
    [
      'onboarding data without a body',
      () => mockOnboardingInfo.mockResolvedValue({ data: undefined }),
      'No oauth data',
    ],
  ])('fails on %s', async (_case, arrange, message) => {
    arrange();
    act(() => authStarted('sent-state'));
    const { hook } = renderLogin('sent-state');

    await act(() => expect(hook.result.current.login()).rejects.toThrow(message));
    expect(mockLoginWithOrvoToken).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
  });
});
