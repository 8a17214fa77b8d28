/*
 * Checks the old sign-in at two levels: checkLoginValues as a plain function, and LoginConnector
 * drawn with a real form, theme and query client. Only the grant hook and logEvent are replaced at
 * module level; the user load is stubbed on api where a test needs it. The helpers build on each
 * other: draw mounts the page, type edits a field, and signIn fills both fields and submits. Each
 * connector test has to call draw, because the cleanup uses the client it creates.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { logEvent } from '@/shared/analytics';
import { api, appErrorHandlers, initDefaultErrorHandlers } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { TestIdMap } from '@/shared/components';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { fixtureUser } from '../../../../dev/fake-backend/fixtures';
import { checkLoginValues, LoginConnector } from '.';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when they are named so.
 */
const mockLogin = jest.fn();
// The rest of the module stays real, as the form needs its validators and useAuthForm.
jest.mock('@/entities/auth', () => ({
  ...jest.requireActual('@/entities/auth'),
  // mockLogin is read when the hook is called, not when the factory runs, so the constant has been
  // initialised by then.
  useOauthPasswordLogin: () => ({ login: mockLogin, isLoginProcessing: false }),
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

/**
 * Colours are the visible sign of a field's state: attention for an error, primary for none.
 */
const { content } = orvellaLightTheme.palette;
const ids = {
  email: TestIdMap.login.loginInput.testID,
  password: TestIdMap.login.passwordInput.testID,
  submit: TestIdMap.login.loginButton.testID,
};

describe('checkLoginValues', () => {
  // The e-mail rule sees the raw text, so a leading space fails it, and two spaces count as a
  // malformed address. An empty e-mail passes that rule and reaches the blank checks, which is why
  // '' and '  ' give different errors.
  it.each([
    [' student@orvella.test', '', { login: 'Почта введена некорректно' }],
    ['student@', 'secret', { login: 'Почта введена некорректно' }],
    ['', '', { login: '', password: 'Введите почту и пароль, чтобы войти' }],
    ['  ', ' ', { login: 'Почта введена некорректно' }],
    ['', 'secret', { login: 'Введите почту' }],
    ['student@orvella.test', '   ', { password: 'Введите пароль' }],
    ['student@orvella.test', 'secret', {}],
  ])('e-mail %j with password %j gives %j', (login, password, errors) => {
    expect(checkLoginValues({ login, password })).toEqual(errors);
  });
});

describe('LoginConnector', () => {
  let client: QueryClient;
  const onNavigateToCreatePassword = jest.fn();
  const onPressRegister = jest.fn();

  const draw = () => {
    // Without retries a rejected user load fails at once, with no waiting between attempts.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <ThemeProvider theme={orvellaLightTheme}>
          <LoginConnector
            onNavigateToCreatePassword={onNavigateToCreatePassword}
            onPressRegister={onPressRegister}
          />
        </ThemeProvider>
      </QueryClientProvider>,
    );
  };
  const type = async (testID: string, text: string) => {
    // The async act lets the form's promise-based validation settle before the test goes on.
    await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  };
  const signIn = async (by: 'button' | 'return key' = 'button') => {
    await type(ids.email, 'student@orvella.test');
    // The spaces around the password are there to show that the grant gets it trimmed.
    await type(ids.password, ' secret ');
    // The return key takes the same submit path as the button, through the password field's
    // onSubmitEditing.
    await act(async () =>
      by === 'button'
        ? fireEvent.press(screen.getByTestId(ids.submit))
        : fireEvent(screen.getByTestId(ids.password), 'submitEditing'),
    );
  };
  const field = (testID: string) => screen.getByTestId(testID);

  beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));
  beforeEach(() => {
    // The reset removes a rejection left by an earlier test; after it each test starts with a
    // grant that succeeds.
    mockLogin.mockReset().mockResolvedValue({ data: { access_token: 'a', refresh_token: 'r' } });
    jest.mocked(logEvent).mockClear();
    updateRemoteConfig({});
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  it.each([
    [true, false, true],
    [false, true, false],
  ])('with is_oauth_available %s shows the logo: %s, and "или по почте": %s', (flag, logo, orByEmail) => {
    updateRemoteConfig({ is_oauth_available: flag });
    draw();
    // Logo box and title share one test id, hence two matches with the logo and one without.
    expect(screen.getAllByTestId(TestIdMap.login.loginLabel.testID)).toHaveLength(logo ? 2 : 1);
    expect(screen.queryByText('или по почте') !== null).toBe(orByEmail);
  });

  it('marks the e-mail without a message and asks for both under the password when both are blank', async () => {
    draw();
    await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
    expect(screen.getByText('Введите почту и пароль, чтобы войти')).toBeTruthy();
    // The e-mail's error has an empty text here, so the colour is the only thing to check on that
    // field.
    expect(field(ids.email)).toHaveStyle({ color: content.attention });
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('shows a wrong e-mail or password on both fields and clears both at the next character', async () => {
    // A 400 answer from the token endpoint is the failure that ends up as wrong credentials.
    mockLogin.mockRejectedValue(
      new AxiosError(
        'failed',
        'ERR',
        { url: '/oauth/token', headers: new AxiosHeaders() },
        {},
        {
          status: 400,
          statusText: '',
          data: {},
          headers: {},
          config: { headers: new AxiosHeaders() },
        },
      ),
    );
    draw();
    await signIn('return key');

    expect(mockLogin).toHaveBeenCalledWith({ email: 'student@orvella.test', password: 'secret' });
    expect(screen.getByText('Вы неправильно ввели почту или пароль')).toBeTruthy();
    expect(field(ids.email)).toHaveStyle({ color: content.attention });
    expect(field(ids.password)).toHaveStyle({ color: content.attention });

    // Only the e-mail is edited, yet both fields must recover. The shortened address is still well
    // formed, so the form's own check adds no new error.
    await type(ids.email, 'student@orvella.tes');
    expect(screen.queryByText('Вы неправильно ввели почту или пароль')).toBeNull();
    expect(field(ids.email)).toHaveStyle({ color: content.primary });
    expect(field(ids.password)).toHaveStyle({ color: content.primary });
  });

  it.each([
    ['a loaded user opens the app and logs the sign-in', true],
    ['a failed user load neither opens the app nor logs a sign-in', false],
  ])('%s', async (_, loads) => {
    // The spy replaces the request itself, so the real query hook and the connector's isSuccess
    // check both run.
    const getCurrentUser = jest.spyOn(api, 'getCurrentUser');
    if (loads) getCurrentUser.mockResolvedValue({ data: fixtureUser } as never);
    else getCurrentUser.mockRejectedValue(new AxiosError('failed', 'ERR_NETWORK'));
    const unlocked = jest.fn();
    // unlockApp belongs to a model shared by the whole app, so the watcher is removed at the end
    // of the test.
    const unwatch = appModel.unlockApp.watch(unlocked);
    draw();
    await signIn();

    // Expected in both cases: it shows that the grant went through and that the second case stops
    // at the user load.
    expect(getCurrentUser).toHaveBeenCalled();
    expect(unlocked).toHaveBeenCalledTimes(loads ? 1 : 0);
    // Keeps the sign-in events alone, so other logged events cannot affect the comparison.
    const loginEvents = jest.mocked(logEvent).mock.calls.filter(([event]) => event.name === 'login');
    expect(loginEvents).toEqual(loads ? [[{ name: 'login', params: { channel: 'email' } }]] : []);
    unwatch();
  });

  it.each([
    ['Не знаю пароль', 'forgotPassword', undefined, onNavigateToCreatePassword],
    ['У меня нет аккаунта', 'registration', { channel: 'email' }, onPressRegister],
  ])('"%s" logs %s and moves on', (text, name, params, action) => {
    draw();
    fireEvent.press(screen.getByText(text));
    expect(logEvent).toHaveBeenCalledWith(params ? { name, params } : { name });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
