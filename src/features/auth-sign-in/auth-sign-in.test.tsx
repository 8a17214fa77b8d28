/*
 * Tests the e-mail and password forms alone, then the two connectors that sign a user in with
 * them. The connectors run against a fake login, a spied user request and real stores, so a test
 * follows the path from the typed values through the grant and the loaded user to `$user`. Both
 * connectors go through the same cases, since they differ only in where the e-mail comes from. The
 * user, the flags and the mocks outlive a single test and are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactElement } from 'react';

import { otpModel } from '@/entities/auth';
import { logEvent, mindboxEvents } from '@/shared/analytics';
import { api, appErrorHandlers, initDefaultErrorHandlers, type CurrentUserModel } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { TestIdMap } from '@/shared/components';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';
import { $user, resetUser } from '@/shared/user';

import { fixtureUser } from '../../../dev/fake-backend/fixtures';
import { AuthByEmailForm, AuthSignInByEmailConnector, AuthSignInPasswordConnector, PasswordForm } from '.';

const mockLogin = jest.fn();
// Only the login hook is replaced. `otpModel` stays real, because the code screen tests drive the
// sign-in through it.
jest.mock('@/entities/auth', () => ({
  ...jest.requireActual('@/entities/auth'),
  useOauthPasswordLogin: () => ({ login: mockLogin, isLoginProcessing: false }),
}));
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logEvent: jest.fn(),
  mindboxEvents: { authorizeCustomer: jest.fn(async () => undefined) },
}));

const { content } = orvellaLightTheme.palette;
/**
 * Differs from the fixture in the unconfirmed e-mail, which leads to the code screen when the
 * confirmation flag is on.
 */
const unconfirmedUser: CurrentUserModel = { ...fixtureUser, id: 2002, is_confirmed_email: false };
const WRONG = 'Вы неправильно ввели почту или пароль';
const ids = {
  email: TestIdMap.login.loginInput.testID,
  password: TestIdMap.login.passwordInput.testID,
  submit: TestIdMap.login.loginButton.testID,
};

/**
 * Without a status the error has no response, which is how axios reports a request that got no
 * answer; `grantError(400)` carries a response with that status.
 */
const grantError = (status?: number) => {
  const config = { url: '/oauth/token', headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', data: {}, headers: {}, config };
  return new AxiosError('failed', 'ERR', config, {}, response);
};

/**
 * Kept outside `draw` so that the cleanup after each test can reach the client that test used.
 */
let client: QueryClient;
const draw = (element: ReactElement) => {
  // A new client per render keeps cached answers from crossing tests, and with retries off a
  // failed query reports its error at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>
    </QueryClientProvider>,
  );
};

const type = async (testID: string, text: string) => {
  // The asynchronous `act` lets the form's validation, which settles in promises, finish before
  // the next assertion.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const pressReturn = async (testID: string) => {
  // Fires the event that the keyboard's return key produces, the second way to submit besides the
  // button.
  await act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));
};

/**
 * The spy is undone by `restoreAllMocks` after each test, so a test that needs a user has to call
 * this itself, before signing in.
 */
const loadsUser = (user: CurrentUserModel) =>
  jest.spyOn(api, 'getCurrentUser').mockResolvedValue({ data: user } as never);

beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));
beforeEach(() => {
  // A reset, not just a clear: it also drops a rejection set by an earlier test. The login then
  // succeeds unless a test says otherwise.
  mockLogin.mockReset().mockResolvedValue({ data: { access_token: 'a', refresh_token: 'r' } });
  jest.mocked(logEvent).mockClear();
  jest.mocked(mindboxEvents.authorizeCustomer).mockClear();
  // Run before each test's own flags, so a test that wants the code screen turns it on after this.
  updateRemoteConfig({});
  resetUser();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('AuthByEmailForm', () => {
  // Returns the spy, so a test can leave the argument out and still check what was sent.
  const drawForm = (onSubmit = jest.fn()) => {
    draw(
      <AuthByEmailForm
        onSubmit={onSubmit}
        errors={[]}
        testIdLogin={TestIdMap.login.loginInput}
        testIdPassword={TestIdMap.login.passwordInput}
        render={({ handleSubmit, disabled }) => (
          <PressableSubmit onPress={handleSubmit} disabled={disabled} />
        )}
      />,
    );
    return onSubmit;
  };

  // The button looks only at whether each value is empty once trimmed, not at the e-mail's format:
  // two blanks disable it, while a malformed address leaves it enabled and is refused at submit.
  it.each([
    ['', '', true],
    ['a@b.ru', '', true],
    ['', 'secret', true],
    ['  ', 'secret', true],
    ['a@b.ru', '   ', true],
    ['a@b.ru ', 'secret', false],
    ['not an e-mail', 'x', false],
  ])('with e-mail %j and password %j the button is disabled: %s', async (email, password, disabled) => {
    drawForm();
    await type(ids.email, email);
    await type(ids.password, password);
    expect(screen.getByTestId(ids.submit).props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // Only the password is filled, so the form is incomplete. The missing error message shows that
  // the return key stops before validation rather than failing it.
  it.each([ids.email, ids.password])(
    'sends nothing from the return key of %s while the button is disabled',
    async (field) => {
      const onSubmit = drawForm();
      await type(ids.password, 'secret');
      await pressReturn(field);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.queryByText('Почта введена некорректно')).toBeNull();
    },
  );

  it('refuses an e-mail with a trailing blank, and sends trimmed values once it is fixed', async () => {
    const onSubmit = drawForm();
    // The e-mail rule checks the raw text, so the trailing blank fails, although the values sent
    // later are trimmed.
    await type(ids.email, 'student@orvella.test ');
    await type(ids.password, '  secret  ');
    await press(ids.submit);
    expect(screen.getByText('Почта введена некорректно')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await type(ids.email, 'student@orvella.test');
    // After the first submit an edit validates again, so the message goes without another press.
    expect(screen.queryByText('Почта введена некорректно')).toBeNull();
    await pressReturn(ids.password);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'student@orvella.test', password: 'secret' });
  });
});

describe('PasswordForm', () => {
  // Unlike the two-field form, where a blank password keeps the button disabled, this one accepts
  // three blanks as input and refuses them only at submit.
  it('enables the button for blanks, refuses them with "Введите пароль" and sends a trimmed password', async () => {
    const onSubmit = jest.fn();
    draw(
      <PasswordForm
        onSubmit={onSubmit}
        errors={[]}
        render={({ handleSubmit, disabled }) => (
          <PressableSubmit onPress={handleSubmit} disabled={disabled} />
        )}
      />,
    );
    expect(screen.getByTestId(ids.submit).props.accessibilityState?.disabled).toBe(true);
    // With the field empty the return key does nothing, so the message must not appear yet.
    await pressReturn(ids.password);
    expect(screen.queryByText('Введите пароль')).toBeNull();

    await type(ids.password, '   ');
    await press(ids.submit);
    expect(screen.getByText('Введите пароль')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await type(ids.password, ' secret ');
    expect(screen.queryByText('Введите пароль')).toBeNull();
    await press(ids.submit);
    expect(onSubmit).toHaveBeenCalledWith({ password: 'secret' });
  });
});

// Each entry hides its own way of entering the e-mail behind `draw` and `fill`, so the cases below
// read the same for both.
describe.each([
  {
    name: 'AuthSignInByEmailConnector',
    // The e-mail is taken only to match the other entry's signature; here it is typed into the
    // field by `fill`.
    draw: (onNavigateToOTP: jest.Mock, _email?: string) =>
      draw(
        <AuthSignInByEmailConnector
          onNavigateToCreatePassword={jest.fn()}
          onPressRegister={jest.fn()}
          onNavigateToOTP={onNavigateToOTP}
        />,
      ),
    fill: async (email: string, password: string) => {
      await type(ids.email, email);
      await type(ids.password, password);
    },
  },
  {
    name: 'AuthSignInPasswordConnector',
    // The e-mail is a prop here, so a test that needs another address must pass it when drawing,
    // not only when filling.
    draw: (onNavigateToOTP: jest.Mock, email = 'student@orvella.test') =>
      draw(
        <AuthSignInPasswordConnector
          email={email}
          onNavigateToCreatePassword={jest.fn()}
          onPressRegister={jest.fn()}
          onNavigateToOTP={onNavigateToOTP}
        />,
      ),
    fill: (_: string, password: string) => type(ids.password, password),
  },
])('$name', ({ name, draw: drawConnector, fill }) => {
  const signIn = async (email: string, password = 'secret') => {
    await fill(email, password);
    await press(ids.submit);
  };

  it('shows a wrong e-mail or password under the password field and drops it at the next edit', async () => {
    // A grant refused with 400 counts as wrong credentials and is shown at the field, not as the
    // error view.
    mockLogin.mockRejectedValue(grantError(400));
    drawConnector(jest.fn());
    await signIn('student@orvella.test');

    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(screen.getByTestId(ids.password)).toHaveStyle({ color: content.attention });
    await type(ids.password, 'secret!');
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  // The second error also has status 400 but comes from the client registration request, so the
  // status alone must not be read as a wrong password.
  it.each([
    ['a grant without an answer', grantError()],
    [
      'a refused client registration',
      new AxiosError(
        'failed',
        'ERR',
        { url: '/oauth/register', headers: new AxiosHeaders() },
        {},
        { status: 400, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } },
      ),
    ],
  ])('stands the error view in for %s, and its retry signs in with the same values', async (_, error) => {
    // Rejects just once; the retry falls through to the successful answer set before each test.
    mockLogin.mockRejectedValueOnce(error);
    loadsUser(fixtureUser);
    drawConnector(jest.fn());
    await signIn('student@orvella.test', ' secret ');

    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.queryByText(WRONG)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Попробовать снова')));

    expect(mockLogin).toHaveBeenCalledTimes(2);
    // The blanks around the password are gone in the retry as well, so it repeats the trimmed
    // values without the user typing them again.
    expect(mockLogin).toHaveBeenLastCalledWith({ email: 'student@orvella.test', password: 'secret' });
    await waitFor(() => expect($user.getState()?.id).toBe(fixtureUser.id));
  });

  // The flag is left as the empty update before each test sets it. The marketing call is still
  // made, though no login event is logged.
  it('with the confirmation off lets an unconfirmed user in without the code screen or a login event', async () => {
    loadsUser(unconfirmedUser);
    const onNavigateToOTP = jest.fn();
    drawConnector(onNavigateToOTP);
    await signIn('student@orvella.test');

    await waitFor(() => expect($user.getState()?.id).toBe(unconfirmedUser.id));
    expect(onNavigateToOTP).not.toHaveBeenCalled();
    expect(mindboxEvents.authorizeCustomer).toHaveBeenCalledWith('student@orvella.test');
    expect(logEvent).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'login' }));
  });

  it('sends an unconfirmed user through the code screen and lets them in once the code is accepted', async () => {
    updateRemoteConfig({ is_required_confirm_otp_available: true });
    loadsUser(unconfirmedUser);
    const onNavigateToOTP = jest.fn();
    const userAtUnlock = jest.fn();
    // Records the user held at the very moment the app is unlocked, which the final state could
    // not show.
    const unwatch = appModel.unlockApp.watch(() => userAtUnlock($user.getState()));
    // The confirmation store outlives a test: every road confirms an e-mail of its own.
    const email = `${name.toLowerCase()}@orvella.test`;
    drawConnector(onNavigateToOTP, email);
    await signIn(email);

    await waitFor(() => expect(onNavigateToOTP).toHaveBeenCalledWith(email));
    // The code screen is open but the user is not stored yet: the store stays null until the code
    // is accepted.
    expect($user.getState()).toBeNull();
    expect(logEvent).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'login' }));

    // Stands in for the code screen by reporting success for the same e-mail, which lets the
    // waiting sign-in go on.
    act(() => otpModel.updateOtpStatus({ email, success: true }));
    await waitFor(() => expect($user.getState()?.id).toBe(unconfirmedUser.id));
    // Pins the order: the unlock comes first, while the store is still null, and the user is set
    // after it.
    expect(userAtUnlock).toHaveBeenCalledWith(null);
    expect(logEvent).toHaveBeenCalledWith({ name: 'login', params: { channel: 'email' } });
    // The watcher sits on a shared event and would otherwise keep running in later tests.
    unwatch();
  });
});

describe('AuthSignInPasswordConnector with an e-mail typed with blanks', () => {
  // Trimming applies only to what the login receives. The route param and the marketing call keep
  // the blanks, so whoever compares these e-mails must expect both forms.
  it('sends the grant the trimmed e-mail, and the code screen and the marketing call the e-mail as given', async () => {
    updateRemoteConfig({ is_required_confirm_otp_available: true });
    loadsUser(unconfirmedUser);
    const onNavigateToOTP = jest.fn();
    draw(
      <AuthSignInPasswordConnector
        email=" student@orvella.test "
        onNavigateToCreatePassword={jest.fn()}
        onPressRegister={jest.fn()}
        onNavigateToOTP={onNavigateToOTP}
      />,
    );
    await type(ids.password, 'secret');
    await press(ids.submit);

    expect(mockLogin).toHaveBeenCalledWith({ email: 'student@orvella.test', password: 'secret' });
    await waitFor(() => expect(onNavigateToOTP).toHaveBeenCalledWith(' student@orvella.test '));
    expect(mindboxEvents.authorizeCustomer).toHaveBeenCalledWith(' student@orvella.test ');
  });
});

/**
 * Carries the login button's test id, so `press(ids.submit)` works the same for the bare forms and
 * for the connectors.
 */
function PressableSubmit({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Button disabled={disabled} onPress={onPress} {...TestIdMap.login.loginButton}>
      Войти
    </Button>
  );
}
