/*
 * Runs the code step connector with the real confirmation flow and page, and mocks what surrounds
 * them: the requests, the token store, the sign-in, the OTP status update and the log call. Typing
 * the digits starts the chain of code confirmation, status update, sign-in and log event. The
 * tests interrupt it by a refused sign-in or by leaving out the client authorisation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { logEvent } from '@/shared/analytics';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthOauthConfirmCodeConnector } from '.';

const mockSendCode = jest.fn();
const mockConfirm = jest.fn();
const mockLogin = jest.fn();
const mockUpdateOtpStatus = jest.fn();
let mockTokens: { token?: string; initialToken?: string } = {};

jest.mock('@/entities/auth', () => ({
  usePostOauthOnboardingEmailConfirmation: () => ({ mutateAsync: mockSendCode }),
  usePostOauthOnboardingEmailCodeConfirmation: () => ({ mutateAsync: mockConfirm }),
}));
jest.mock('@/entities/oauth', () => ({
  useOauthTokenStore: () => mockTokens,
  useLoginWithOrvoToken: () => ({ login: mockLogin, isLoading: false }),
}));
jest.mock('@/features/one-time-code', () => ({
  ...jest.requireActual('@/features/one-time-code'),
  useUpdateOtpStatus: () => mockUpdateOtpStatus,
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

const EMAIL = 'known@orvella.ru';
const onChangeEmailPress = jest.fn();
/**
 * Holds the element the connector last handed to the header, since no navigator is rendered here.
 */
let headerRight: ReactNode;

const themed = (element: ReactElement) => <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>;

beforeEach(() => {
  jest.clearAllMocks();
  mockTokens = { token: 'onboarding-token', initialToken: 'Basic stored' };
  mockConfirm.mockResolvedValue({ status: 200 });
  mockLogin.mockResolvedValue(undefined);
});

const show = () =>
  render(
    themed(
      <AuthOauthConfirmCodeConnector
        email={EMAIL}
        onChangeEmailPress={onChangeEmailPress}
        setHeaderRight={(item) => {
          headerRight = item;
        }}
      />,
    ),
  );

/**
 * Six digits arrive in one change and no button press follows: the full code submits itself.
 */
const typeCode = async () => {
  fireEvent.changeText(screen.getByTestId('inputDigits-input'), '123456');
  await act(async () => undefined);
};

describe('the onboarding code step', () => {
  // Runs after the file-level beforeEach, so the tokens and answers are in place before the
  // render.
  beforeEach(show);

  it('names the address it sent the code to', () => {
    expect(screen.getByText(new RegExp(`Отправили код на ${EMAIL}\\.`))).toBeOnTheScreen();
  });

  it('exchanges the onboarding token once the code is accepted and logs a registration', async () => {
    await typeCode();

    await waitFor(() =>
      expect(mockLogin).toHaveBeenCalledWith({ tempToken: 'onboarding-token', initialToken: 'Basic stored' }),
    );
    expect(mockConfirm).toHaveBeenCalledWith({ email: EMAIL, code: '123456' });
    expect(mockUpdateOtpStatus).toHaveBeenCalledWith({ email: EMAIL, success: true });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({ name: 'registrationSuccess', params: { channel: 'vuduId ' } });
  });

  it('shows the error view when the sign-in fails, and its retry signs in again', async () => {
    mockLogin.mockRejectedValueOnce(new Error('grant refused'));
    await typeCode();

    fireEvent.press(await screen.findByText('Попробовать снова'));
    await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(2));
    // The status update precedes the sign-in inside finish, so the retry repeats both: two
    // updates, two logins. The code is not confirmed again, which leaves that count at one.
    expect(mockUpdateOtpStatus).toHaveBeenCalledTimes(2);
    expect(mockConfirm).toHaveBeenCalledTimes(1);
  });

  it('offers "Изменить email" in the header', () => {
    // Rendered on its own, after which screen refers to this second tree.
    render(themed(<>{headerRight}</>));
    fireEvent.press(screen.getByText('Изменить email'));
    expect(onChangeEmailPress).toHaveBeenCalledTimes(1);
  });
});

describe('the onboarding code step without a client authorisation', () => {
  it('leads nowhere after an accepted code and keeps the digits', async () => {
    // Must be set before show(), which is why this case sits outside the describe that renders in
    // its beforeEach.
    mockTokens = { token: 'onboarding-token' };
    show();
    await typeCode();
    await act(async () => undefined);

    // finish returns before the login when initialToken is missing.
    expect(mockLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('inputDigits-input')).toHaveProp('value', '123456');
  });
});
