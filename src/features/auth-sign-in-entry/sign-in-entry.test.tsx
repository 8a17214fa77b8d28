/*
 * Tests the first step and the `login` route through the real screens, with navigation, analytics
 * and the neighbouring features stubbed. Each test sets the remote flags, renders a screen through
 * `show`, then checks what is drawn or which navigation call was made. The mocks are shared by the
 * whole file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { updateRemoteConfig, type TRemoteConfig } from '@/shared/remote-config';
import { EUnprotectedNavigatorScreen as U } from '@/shared/routes';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthSignInFirstStepScreen, LoginScreen } from '.';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * `mock`.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from a function, so the object is read at render time, after the constant above has
  // been set.
  useNavigation: () => mockNavigation,
  // Without params there is no Vudu ID return, so the hook gets an undefined code.
  useRoute: () => ({ name: 'authSignInFirstStep', params: undefined }),
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));
// The return hook stays real while the login and the store behind it are stubs. The factory
// requires its own modules because it is hoisted above the imports.
jest.mock('@/features/vudu-id', () => {
  const { createStore } = require('effector');
  const { Text: StubText } = require('react-native');
  return {
    VuduIdButtonConnector: () => <StubText>vudu-id-button</StubText>,
    useVuduIdReturn: jest.requireActual('@/features/vudu-id/use-vudu-id-return').useVuduIdReturn,
    useLoginViaVuduId: () => ({ login: jest.fn(async () => undefined), isLoading: false }),
    vuduIdModel: { $vuduDataStore: createStore({}) },
  };
});
jest.mock('@/features/auth-support', () => ({
  SupportRequestConnector: () => null,
  SupportDisclaimer: () => null,
}));
// The old login is reduced to a marker text that the route test looks for; the hint stays real
// because the sign-up test presses it.
jest.mock('@/features/auth-sign-in', () => {
  const { Text: StubText } = require('react-native');
  return {
    LoginConnector: () => <StubText>old-login</StubText>,
    NoAccountHint: jest.requireActual('@/features/auth-sign-in/no-account-hint').NoAccountHint,
  };
});

const EMAIL_CAPTION =
  'Введите email, использованный при регистрации или связанный с одним из аккаунтов Google, Apple, VK или Яндекса';

/**
 * The flags are set before the first render, so the screen never starts from the previous test's
 * layout.
 */
function show(flags: Partial<TRemoteConfig>, Screen = AuthSignInFirstStepScreen) {
  act(() => updateRemoteConfig(flags));
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Screen />
    </ThemeProvider>,
  );
}

/**
 * Looks for the key in any recorded call, so a call left over from an earlier test would make it
 * true.
 */
const headerRightWasSet = () =>
  mockNavigation.setOptions.mock.calls.some(([options]) => 'headerRight' in options);

beforeEach(() => jest.clearAllMocks());

// Covers all four pairs of the two flags. The second row pins the precedence: primary without
// availability still gives the e-mail form and leaves the header alone.
describe('the sign-in first step by flags', () => {
  it.each([
    [
      'Vudu ID off',
      false,
      false,
      { email: true, vudu: false, divider: false, otherWays: false, support: false },
    ],
    [
      'Vudu ID off, primary on',
      false,
      true,
      { email: true, vudu: false, divider: false, otherWays: false, support: false },
    ],
    [
      'Vudu ID beside the e-mail',
      true,
      false,
      { email: true, vudu: true, divider: true, otherWays: false, support: true },
    ],
    [
      'Vudu ID first',
      true,
      true,
      { email: false, vudu: true, divider: false, otherWays: true, support: true },
    ],
  ])('%s', (_case, available, primary, shown) => {
    show({ is_sberid_auth_available: available, is_sberid_primary_auth_method: primary });

    expect(screen.queryByTestId('loginScreen-loginInput') !== null).toBe(shown.email);
    expect(screen.queryByTestId('loginScreen-loginNextButton') !== null).toBe(shown.email);
    expect(screen.queryByText(EMAIL_CAPTION) !== null).toBe(shown.email);
    expect(screen.queryByText('vudu-id-button') !== null).toBe(shown.vudu);
    expect(screen.queryByText('или') !== null).toBe(shown.divider);
    expect(screen.queryByText('Другие способы входа') !== null).toBe(shown.otherWays);
    // Absent in every row: two layouts have no such button, and in the Vudu ID one the other ways
    // start closed.
    expect(screen.queryByTestId('loginScreen-loginEmailAuthButton')).toBeNull();
    expect(headerRightWasSet()).toBe(shown.support);
  });

  it('opens the e-mail sign-in from the other ways, with its event first', () => {
    // No flag is named, so the test relies on the resulting configuration putting Vudu ID first;
    // the row pressed next exists only there.
    show({});
    fireEvent.press(screen.getByText('Другие способы входа'));
    fireEvent.press(screen.getByTestId('loginScreen-loginEmailAuthButton'));

    expect(logEvent).toHaveBeenCalledWith({ name: EAnalyticsEventName.authSignInByEmailTap });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(U.authSignInByEmail);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(U.authSignInSecondStep, expect.anything());

    // A second press closes the row and must take the button out of the tree, not just hide it.
    fireEvent.press(screen.getByText('Другие способы входа'));
    expect(screen.queryByTestId('loginScreen-loginEmailAuthButton')).toBeNull();
  });

  it('opens the sign-up without an event', () => {
    show({});
    fireEvent.press(screen.getByTestId('loginScreen-noAccountButton'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith(U.authSignUpFirstStep);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the e-mail of the first step', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('loginScreen-loginInput'), text);
  const next = () => screen.getByTestId('loginScreen-loginNextButton');

  // With availability off the primary flag has no say, so the e-mail field is there whatever that
  // flag holds.
  beforeEach(() => show({ is_sberid_auth_available: false }));

  it('is disabled while empty and refuses blanks, a trailing blank included', async () => {
    expect(next()).toBeDisabled();
    // One blank has length 1, so the field no longer counts as empty, and nothing has been
    // validated yet; the button is therefore enabled.
    type(' ');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    expect(await screen.findByText('Почта введена некорректно')).toBeOnTheScreen();
    // The press ran the rule, and its error now disables the button until the text is corrected.
    expect(next()).toBeDisabled();

    type('anna@school.ru');
    // After a submit each change is validated again, asynchronously, hence the wait.
    await waitFor(() => expect(next()).toBeEnabled());

    // The rule sees the raw text, so one trailing blank brings the error back.
    type('anna@school.ru ');
    expect(await screen.findByText('Почта введена некорректно')).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('goes to the password with the e-mail as typed once it is valid', async () => {
    type('anna@school.ru');
    fireEvent.press(next());

    // Submission validates asynchronously before it calls back, so navigation cannot be expected
    // right after the press.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(U.authSignInSecondStep, {
        email: 'anna@school.ru',
      }),
    );
  });
});

describe('the route login', () => {
  it.each([
    ['the two-step sign-in while the new sign-in is on', true, 'Вход в аккаунт'],
    ['the old login while it is off', false, 'old-login'],
  ])('shows %s', (_case, isAuthV3Available, text) => {
    // The first text is the title of the new step, the second the marker of the stubbed old login.
    show({ is_auth_v_3_available: isAuthV3Available }, LoginScreen);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
