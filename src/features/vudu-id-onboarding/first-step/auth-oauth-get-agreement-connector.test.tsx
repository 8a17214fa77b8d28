/*
 * Drives the agreement connector by pressing its rendered button and links, while the requests,
 * the token store, the in-app browser and the log call are mocks. The chain runs from the
 * agreement request through stepAfterAgreement to a navigation callback, or to the client
 * authorisation and the sign-in. The shared setup makes every step succeed; a test that needs
 * something else changes mockTokens or queues a one-off answer before the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logEvent } from '@/shared/analytics';
import { config } from '@/shared/config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import type { TOauthData } from '../model';
import { AuthOauthGetAgreementConnector } from '.';

const mockAgreement = jest.fn();
const mockLogin = jest.fn();
const mockGetInitialToken = jest.fn();
const mockOpen = jest.fn();
/**
 * Reassigned between tests. The mocked store hook reads it on each call, so a value set before
 * show() is what the connector renders with.
 */
let mockTokens: { token?: string; initialToken?: string } = {};

jest.mock('@/entities/auth', () => ({
  usePostOauthOnboardingAgreement: () => ({ mutateAsync: mockAgreement }),
}));
jest.mock('@/entities/oauth', () => ({
  useOauthTokenStore: () => mockTokens,
  useGetInitialToken: () => mockGetInitialToken,
  useLoginWithOrvoToken: () => ({ login: mockLogin, isLoading: false }),
}));
jest.mock('@/shared/in-app-browser', () => ({
  useInAppBrowser: () => ({ open: mockOpen, openAuth: jest.fn(), close: jest.fn() }),
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

const navigateToConfirmEmail = jest.fn();
const navigateToEmailMatchFound = jest.fn();

const show = (data: Partial<TOauthData>) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AuthOauthGetAgreementConnector
        oauthData={{ flow_type: 'vudu_id', ...data }}
        navigateToConfirmEmail={navigateToConfirmEmail}
        navigateToEmailMatchFound={navigateToEmailMatchFound}
      />
    </ThemeProvider>,
  );

/**
 * The empty async act lets promises that are already settled run on through the handler before the
 * test asserts.
 */
const enter = async () => {
  fireEvent.press(screen.getByText('Войти'));
  await act(async () => undefined);
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default answers are set
  // again below. 'Basic stored' and 'Basic fresh' differ so that a sign-in shows which source its
  // authorisation came from.
  jest.clearAllMocks();
  mockTokens = { token: 'onboarding-token', initialToken: 'Basic stored' };
  mockAgreement.mockResolvedValue({ status: 200 });
  mockLogin.mockResolvedValue(undefined);
  mockGetInitialToken.mockResolvedValue('Basic fresh');
});

describe('the agreement step', () => {
  it('sends nothing without an onboarding token', async () => {
    mockTokens = {};
    show({});
    await enter();
    expect(mockAgreement).not.toHaveBeenCalled();
  });

  // In the first row both addresses are present and email_registered is true, so 'matchFound' is
  // chosen before the account e-mail could lead to 'signIn'. The empty row falls through both
  // conditions to 'confirmEmail'.
  it.each<[string, Partial<TOauthData>, jest.Mock]>([
    [
      'the match found for a registered known address',
      { email: 'a@orvella.ru', possible_email_data: { email: 'k@orvella.ru', email_registered: true } },
      navigateToEmailMatchFound,
    ],
    ['the e-mail step when nothing is known', {}, navigateToConfirmEmail],
  ])('opens %s once the agreement is stored', async (_case, data, navigation) => {
    show(data);
    await enter();

    expect(mockAgreement).toHaveBeenCalledWith('onboarding-token');
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('signs in at once with a fresh client authorisation when the account has an e-mail', async () => {
    show({ email: 'a@orvella.ru' });
    await enter();

    expect(mockLogin).toHaveBeenCalledWith({ tempToken: 'onboarding-token', initialToken: 'Basic fresh' });
    expect(logEvent).toHaveBeenCalledWith({ name: 'loginOauthSuccess', params: { channel: 'vuduId ' } });
  });

  // The rejection is wrapped in a function because the table is built while tests are collected;
  // queued at that point, it would be used up by an earlier test's request.
  it.each<[string, Partial<TOauthData>, () => void]>([
    ['the agreement', {}, () => mockAgreement.mockRejectedValueOnce(new Error('offline'))],
    ['the sign-in', { email: 'a@orvella.ru' }, () => mockLogin.mockRejectedValueOnce(new Error('refused'))],
  ])('stays on the page when %s fails', async (_case, data, failStep) => {
    failStep();
    show(data);
    await enter();

    expect(navigateToConfirmEmail).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Войти')).toBeOnTheScreen();
  });

  it.each([
    ['политики', config.policyUrl],
    ['пользовательского соглашения', config.userAgreementsUrl],
  ])('opens "%s" in the in-app browser', (link, url) => {
    show({});
    fireEvent.press(screen.getByText(link));
    expect(mockOpen).toHaveBeenCalledWith(url, { dismissButtonStyle: 'close' });
  });

  // Each row names one awaited step and the value it resolves with once released. The account
  // e-mail used below leads to the sign-in branch, the one that passes through all three steps.
  describe.each<[string, jest.Mock, unknown]>([
    ['the agreement', mockAgreement, { status: 200 }],
    ['the client registration', mockGetInitialToken, 'Basic fresh'],
    ['the sign-in', mockLogin, undefined],
  ])('while %s is slow', (_case, step, answer) => {
    // Assigned only when the held mock is called, so the button must be pressed before this is
    // used.
    let settle: { answer: () => void; fail: () => void };
    const holdStep = () =>
      step.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            settle = { answer: () => resolve(answer), fail: () => reject(new Error('offline')) };
          }),
      );
    const isBusy = () => {
      const button = screen.getByTestId('oauthFirstStep-enterButton');
      return (
        button.props.accessibilityState?.disabled === true &&
        within(button).UNSAFE_queryAllByType(Loader).length > 0
      );
    };

    it('a second press of "Войти" starts nothing', async () => {
      holdStep();
      show({ email: 'a@orvella.ru' });
      await enter();
      await enter();

      await act(async () => settle.answer());
      expect(mockAgreement).toHaveBeenCalledTimes(1);
      expect(mockGetInitialToken).toHaveBeenCalledTimes(1);
      expect(mockLogin).toHaveBeenCalledTimes(1);
    });

    it('"Войти" is busy from the press until the sign-in ends', async () => {
      holdStep();
      show({ email: 'a@orvella.ru' });
      await enter();
      expect(isBusy()).toBe(true);

      await act(async () => settle.answer());
      expect(isBusy()).toBe(false);
    });

    it('after a failure "Войти" starts over', async () => {
      holdStep();
      show({ email: 'a@orvella.ru' });
      await enter();
      await act(async () => settle.fail());
      expect(isBusy()).toBe(false);

      await enter();
      // The held rejection is used up by the first press, so the second gets the default answer.
      // In the sign-in row the failed call already had the arguments checked below, so the count
      // of two is what proves the retry.
      expect(step).toHaveBeenCalledTimes(2);
      expect(mockLogin).toHaveBeenCalledWith({ tempToken: 'onboarding-token', initialToken: 'Basic fresh' });
    });
  });
});
