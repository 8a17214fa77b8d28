/*
 * Checks the old sign-up from its blank-field rule up to the rendered connector. Requests are
 * replaced at the API methods, so the hooks, the error handling and the form between them run for
 * real. `settle` wraps steps that start asynchronous work, and the connector tests each get a new
 * query client and a reset token pair.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  api,
  appErrorHandlers,
  authOTPApi,
  initDefaultErrorHandlers,
  tokenPairService,
  type AuthDataTokenPair,
} from '@/shared/api';
import { TestIdMap } from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { blankFieldErrors } from './sign-up/sign-up-form';
import { SignUpConnector } from './sign-up-connector';

const ids = {
  email: TestIdMap.signUp.emailInput.testID,
  password: TestIdMap.signUp.passwordInput.testID,
  submit: TestIdMap.signUp.submitButton.testID,
};

/**
 * Builds the failure the connector expects from a rejected sign-up: the messages sit in
 * `response.data.errors`, where `fieldMessagesOfFailure` reads them, and status 422 selects that
 * branch.
 */
const unprocessable = (errors: unknown) => {
  const config = { url: '/backend/api/mobile/v1/users', headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR',
    config,
    {},
    { status: 422, statusText: '', data: { errors }, headers: {}, config },
  );
};

describe('blankFieldErrors', () => {
  // Blanks count as missing: a password of two blanks gives the same result as an untouched field.
  // A fully filled form gives `undefined`, not an empty object.
  it.each([
    ['nothing touched', {}, { email: [''], password: ['Введите почту и пароль'] }],
    ['only blanks', { email: ' ', password: '  ' }, { email: [''], password: ['Введите почту и пароль'] }],
    ['no e-mail', { password: 'Secret#123' }, { email: ['Введите почту'] }],
    ['no password', { email: 'anna@school.ru', password: ' ' }, { password: ['Введите пароль'] }],
    ['both filled', { email: 'anna@school.ru', password: 'Secret#123' }, undefined],
  ])('%s', (_, values, expected) => {
    expect(blankFieldErrors(values)).toEqual(expected);
  });
});

describe('SignUpConnector', () => {
  let client: QueryClient;
  let createNewUser: jest.SpyInstance;
  let postUserOtpCodes: jest.SpyInstance;

  beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));
  beforeEach(async () => {
    // The token pair is held outside the query client, so a new client alone would not clear it.
    await tokenPairService.resetTokenPairFx();
    client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    // Spied on without a substitute answer, so a test that submits a filled form must set one
    // first.
    createNewUser = jest.spyOn(api, 'createNewUser');
    postUserOtpCodes = jest.spyOn(authOTPApi, 'postUserOtpCodes').mockResolvedValue({ status: 204 } as never);
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  const show = () => {
    const onNavigateToOTP = jest.fn();
    render(
      <QueryClientProvider client={client}>
        <ThemeProvider theme={orvellaLightTheme}>
          <SignUpConnector onAccountExistsPress={jest.fn()} onNavigateToOTP={onNavigateToOTP} />
        </ThemeProvider>
      </QueryClientProvider>,
    );
    return { onNavigateToOTP };
  };
  // The zero timeout lets pending promise callbacks run inside the same `act`, so their state
  // updates are rendered before the next assertion.
  const settle = async (run: () => void) =>
    act(async () => {
      run();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId(ids.email), email);
    fireEvent.changeText(screen.getByTestId(ids.password), password);
  };

  it('asks for both fields on the untouched form and sends nothing', async () => {
    show();
    await settle(() => fireEvent.press(screen.getByTestId(ids.submit)));
    expect(screen.getByText('Введите почту и пароль')).toBeTruthy();
    expect(createNewUser).not.toHaveBeenCalled();
  });

  it('shows a 422 message given as a record under its field, not the record itself', async () => {
    // One message is a record and one an array; both must end up as plain text under their own
    // fields.
    createNewUser.mockRejectedValue(
      unprocessable({ email: { taken: 'уже используется' }, password: ['короткий'] }),
    );
    show();
    fill('anna@school.ru', 'Secret#123');
    await settle(() => fireEvent.press(screen.getByTestId(ids.submit)));

    expect(screen.getByText('уже используется')).toBeTruthy();
    expect(screen.getByText('короткий')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();

    await settle(() => fireEvent.changeText(screen.getByTestId(ids.email), 'anna@school.org'));
    expect(screen.queryByText('уже используется')).toBeNull();
  });

  it('sends one sign-up however often the return key is pressed, then opens the code screen', async () => {
    // The promise is left open so the sign-up stays in flight; its executor runs at once and swaps
    // the no-op for the real `resolve`.
    let answer: (value: unknown) => void = () => undefined;
    createNewUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onNavigateToOTP } = show();
    fill('anna@school.ru', 'Secret#123');
    await settle(() => fireEvent(screen.getByTestId(ids.password), 'submitEditing'));
    // Arrives while the first request is open: the connector's `busy` ref is still true, so a
    // second `onSubmit` returns early.
    await settle(() => fireEvent(screen.getByTestId(ids.password), 'submitEditing'));
    expect(createNewUser).toHaveBeenCalledTimes(1);

    const created: AuthDataTokenPair = {
      access_token: 'a',
      access_token_expires_at: 1767225600,
      refresh_token: 'r',
      refresh_token_expires_at: 1769817600,
    };
    await settle(() => answer({ status: 201, data: created }));
    // Navigation comes after two requests in a row, account and then code, hence the wait.
    await waitFor(() => expect(onNavigateToOTP).toHaveBeenCalledWith('anna@school.ru'));
    expect(postUserOtpCodes).toHaveBeenCalledWith({ email: 'anna@school.ru' });
    await settle(() => undefined);
  });
});
