/*
 * Renders the real first-step screen with navigation, analytics and the ID login mocked, and
 * checks what the user sees and which calls leave the screen. Tests set route parameters first,
 * then call `show` with remote flags; `mockScope` imitates client data arriving. The module-level
 * mocks are shared, so `beforeEach` clears them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { TestIdMap } from '@/shared/components';
import { updateRemoteConfig, type TRemoteConfig } from '@/shared/remote-config';
import { EUnprotectedNavigatorScreen as U } from '@/shared/routes';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthSignUpFirstStepScreen } from '.';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these lines and lets its factories
 * refer to outer variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
const mockRoute: { params?: object } = {};
const mockLogin = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, because the constant is not
  // yet initialised while the imports load.
  useNavigation: () => mockNavigation,
  // `params` is looked up on each call, so a test can assign `mockRoute.params` before rendering.
  useRoute: () => ({ name: 'authSignUpFirstStep', params: mockRoute.params }),
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));
jest.mock('@/features/vudu-id', () => {
  const { Text: StubText } = require('react-native');
  const { createEvent, createStore } = require('effector');
  const setScope = createEvent();
  return {
    setScope,
    useVuduIdReturn: jest.requireActual('@/features/vudu-id/use-vudu-id-return').useVuduIdReturn,
    VuduIdButtonConnector: ({ authFlow }: { authFlow: string }) => (
      <StubText>{`vudu-id-${authFlow}`}</StubText>
    ),
    useLoginViaVuduId: () => ({ login: mockLogin, isLoading: false }),
    vuduIdModel: {
      $vuduDataStore: createStore({}).on(setScope, (_: object, scope?: string) => ({ scope })),
    },
  };
});
jest.mock('@/features/auth-support', () => ({ SupportRequestConnector: () => null }));

/**
 * Takes the event out of the mocked module. Each call stores a new `{ scope }` object, so effector
 * updates the store even when the text is the same.
 */
const mockScope: (scope?: string) => void = jest.requireMock('@/features/vudu-id').setScope;

const NOTICE =
  'С 1 декабря 2023 вы можете зарегистрироваться только через почтовые аккаунты РФ. Федеральный закон №406-ФЗ';
const ids = {
  email: TestIdMap.signUp.emailInput.testID,
  next: TestIdMap.signUp.nextButton.testID,
  emailAuth: TestIdMap.signUp.signUpEmailAuthButton.testID,
};

function show(flags: Partial<TRemoteConfig> = {}) {
  act(() => updateRemoteConfig(flags));
  return render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AuthSignUpFirstStepScreen />
    </ThemeProvider>,
  );
}

/**
 * Tests for the key, so `headerRight: undefined` would count as set.
 */
const headerRightWasSet = () =>
  mockNavigation.setOptions.mock.calls.some(([options]) => 'headerRight' in options);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.email), text);
/* The chevron's cross-fade ends on a timer: let it finish inside the same act. */
const toggleOtherWays = async () =>
  act(async () => {
    fireEvent.press(screen.getByText('Другие способы'));
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
/**
 * react-hook-form validates asynchronously, so the async `act` waits for the outcome of the press
 * before the test looks.
 */
const pressNext = async () => {
  await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why `mockLogin` gets its resolved
  // value again below; otherwise a rejection set by one test would reach the next.
  jest.clearAllMocks();
  mockRoute.params = undefined;
  mockLogin.mockResolvedValue(undefined);
  act(() => mockScope(undefined));
});

describe('the sign-up first step by flags', () => {
  // Availability wins over priority: in the last two rows the ID login is off, so the old view
  // with the notice appears whatever the primary flag says.
  it.each([
    [
      'defaults',
      {},
      { email: false, vudu: true, divider: false, otherWays: true, notice: false, header: true },
    ],
    [
      'Vudu ID not primary',
      { is_sberid_primary_auth_method: false },
      { email: true, vudu: true, divider: true, otherWays: false, notice: false, header: true },
    ],
    [
      'Vudu ID off',
      { is_sberid_auth_available: false },
      { email: true, vudu: false, divider: false, otherWays: false, notice: true, header: false },
    ],
    [
      'Vudu ID off, primary off too',
      { is_sberid_auth_available: false, is_sberid_primary_auth_method: false },
      { email: true, vudu: false, divider: false, otherWays: false, notice: true, header: false },
    ],
  ])('%s', (_, flags, expected) => {
    show(flags);
    expect({
      email: screen.queryByTestId(ids.email) !== null,
      vudu: screen.queryByText('vudu-id-registration') !== null,
      divider: screen.queryByText('или') !== null,
      otherWays: screen.queryByText('Другие способы') !== null,
      notice: screen.queryByText(NOTICE) !== null,
      header: headerRightWasSet(),
    }).toEqual(expected);
  });

  it('opens the one-screen sign-up behind "Другие способы", not the password step', async () => {
    show();
    expect(screen.queryByTestId(ids.emailAuth)).toBeNull();
    await toggleOtherWays();
    fireEvent.press(screen.getByTestId(ids.emailAuth));

    expect(logEvent).toHaveBeenCalledWith({ name: EAnalyticsEventName.authSignUpByEmailTap });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(U.authSignUpByEmail);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(U.authSignUpSecondStep, expect.anything());

    await toggleOtherWays();
    expect(screen.queryByTestId(ids.emailAuth)).toBeNull();
  });
});

describe('the sign-up first step e-mail', () => {
  it('enables "Далее" on one blank and refuses it at submit', async () => {
    show({ is_sberid_auth_available: false });
    expect(isDisabled(ids.next)).toBe(true);
    // One blank has length 1, so `isEmpty` turns false and the button is enabled; the e-mail rule
    // then fails at submit and its error disables the button again.
    type(' ');
    expect(isDisabled(ids.next)).toBe(false);

    await pressNext();
    expect(screen.getByText('Почта введена некорректно')).toBeTruthy();
    expect(isDisabled(ids.next)).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses a trailing blank and passes the same e-mail without it', async () => {
    show({ is_sberid_primary_auth_method: false });
    type('anna@school.ru ');
    await pressNext();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // After a failed submit the form checks again on change; the async `act` lets that check
    // finish before the message is looked up.
    await act(async () => type('anna@school.ru'));
    expect(screen.queryByText('Почта введена некорректно')).toBeNull();
    await pressNext();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(U.authSignUpSecondStep, { email: 'anna@school.ru' });
  });

  it('sends nothing on the return key', async () => {
    show({ is_sberid_auth_available: false });
    type('anna@school.ru');
    await act(async () => fireEvent(screen.getByTestId(ids.email), 'submitEditing'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to a fresh sign-in first step on "Войти"', () => {
    show();
    fireEvent.press(screen.getByTestId(TestIdMap.signUp.loginButton.testID));
    // `replaceScreensBelow` hands `dispatch` a function of the state, which the mock does not run,
    // so the test calls it itself.
    const [replace] = mockNavigation.dispatch.mock.calls[0] as [(state: object) => { payload: object }];
    const state = {
      routes: [
        { key: 'c', name: 'catalog' },
        { key: 'i', name: U.authSignInFirstStep },
        { key: 'u', name: U.authSignUpFirstStep },
      ],
      index: 2,
    };
    // Three routes with a count of 1 keep `slice(0, 3 - 1 - 1)`, that is the catalog; sign-in is
    // appended, giving two routes and index 1.
    expect(replace(state).payload).toMatchObject({
      routes: [{ key: 'c', name: 'catalog' }, { name: U.authSignInFirstStep }],
      index: 1,
    });
    // `toMatchObject` ignores extra keys, so the check above would pass with the old sign-in route
    // too; this one proves that key `i` is gone.
    expect(replace(state).payload).not.toMatchObject({ routes: [expect.anything(), { key: 'i' }] });
  });
});

describe('the sign-up first step Vudu ID return', () => {
  it('waits for the client data, then logs in once', async () => {
    mockRoute.params = { vuduId: { code: 'code-1', state: 'state-1' } };
    show();
    expect(mockLogin).not.toHaveBeenCalled();

    // The first scope starts the login; the second changes the store again and must not start
    // another with the same code.
    await act(async () => mockScope('openid'));
    await act(async () => mockScope('openid name'));
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it('starts nothing without a code', async () => {
    mockRoute.params = { vuduId: { state: 'state-1' } };
    show();
    await act(async () => mockScope('openid'));
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('tells the user when the login fails', async () => {
    const snackError = jest.spyOn(Snack, 'error').mockReturnValue('snack');
    mockLogin.mockRejectedValue(new Error('assertion failed'));
    mockRoute.params = { vuduId: { code: 'code-1', state: 'state-1' } };
    // Client data is present before the mount here, so the login starts with the render; the empty
    // async `act` below lets its rejection reach the handler.
    act(() => mockScope('openid'));
    show();
    await act(async () => undefined);
    expect(snackError).toHaveBeenCalledWith({ message: 'Не удалось авторизоваться через Сбер ID' });
  });
});
