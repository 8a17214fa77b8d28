/*
 * Checks that the chosen password passes from the password step to the code step through
 * `newPasswordModel`, not through a route, and is dropped afterwards. The connectors are mocks
 * that draw nothing, so the tests act by calling the props a mock last received. Navigation and
 * route parameters are faked, while the model is the real one.
 */
import { act, render } from '@testing-library/react-native';

import { EProtectedNavigatorScreens, EUnprotectedNavigatorScreen } from '@/shared/routes';

import { newPasswordModel } from '../flow';
import { AuthChangePasswordSecondStepScreen, ChangePasswordSecondScreen } from '../password-step';
import { ChangePassOneTimeCodeConnector } from './change-pass-one-time-code-connector';
import { ChangePassOneTimeCodeWithLoginConnector } from './change-pass-one-time-code-with-login-connector';
import { AuthNewPassOneTimeCodeScreen, ChangePassOneTimeCodeScreen } from './one-time-code-screens';

/**
 * Jest moves `jest.mock` calls above these declarations and lets the factories use them because
 * their names start with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let mockRouteParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read when the hook runs, not when the factory does, so a test can set the parameters just
  // before it renders.
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('./change-pass-one-time-code-connector', () => ({
  ChangePassOneTimeCodeConnector: jest.fn(() => null),
}));
jest.mock('./change-pass-one-time-code-with-login-connector', () => ({
  ChangePassOneTimeCodeWithLoginConnector: jest.fn(() => null),
}));
jest.mock('../password-step/auth-set-new-password-connector', () => ({
  AuthSetNewPasswordConnector: jest.fn(() => null),
}));

const { AuthSetNewPasswordConnector } = jest.requireMock('../password-step/auth-set-new-password-connector');

const EMAIL = 'student@example.com';
const PASSWORD = 'Secret#123';
/**
 * Props of the latest render, or undefined when the component has not rendered since the mocks
 * were cleared.
 */
const lastProps = (component: unknown) => (component as jest.Mock).mock.lastCall?.[0];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked connectors still return
  // null.
  jest.clearAllMocks();
  // The model lives as long as the module, so a password kept by one test would otherwise reach
  // the next.
  newPasswordModel.flowLeft();
});

describe('the password between the password step and the code step', () => {
  // Columns: case name, password screen, extra route parameters, expected code route. The
  // signed-in row also shows that `completionPath` travels along.
  it.each([
    ['guest', AuthChangePasswordSecondStepScreen, {}, EUnprotectedNavigatorScreen.authNewPassOneTimeCode],
    [
      'signed in',
      ChangePasswordSecondScreen,
      { completionPath: EProtectedNavigatorScreens.deleteAccountEnterPass },
      EProtectedNavigatorScreens.oneTimeCode,
    ],
  ])(
    '%s: is kept in memory and the code step gets no password in its route',
    (_case, Screen, extra, codeRoute) => {
      mockRouteParams = { email: EMAIL, ...extra };
      render(<Screen />);

      act(() => lastProps(AuthSetNewPasswordConnector).navigateOtpScreen(PASSWORD));

      expect(mockNavigation.navigate).toHaveBeenCalledWith(codeRoute, { email: EMAIL, ...extra });
      // Searching the serialized arguments finds the password under whatever parameter name or
      // depth it might appear.
      expect(JSON.stringify(mockNavigation.navigate.mock.calls)).not.toContain(PASSWORD);
      expect(newPasswordModel.$newPassword.getState()).toEqual({ email: EMAIL, password: PASSWORD });
    },
  );

  it('is dropped when the password step is left', () => {
    mockRouteParams = { email: EMAIL };
    const { unmount } = render(<AuthChangePasswordSecondStepScreen />);
    act(() => lastProps(AuthSetNewPasswordConnector).navigateOtpScreen(PASSWORD));

    unmount();

    expect(newPasswordModel.$newPassword.getState()).toBeNull();
  });
});

describe('the code step', () => {
  it('guest: signs in with the kept password and drops it when the page goes', () => {
    mockRouteParams = { email: EMAIL };
    newPasswordModel.newPasswordChosen({ email: EMAIL, password: PASSWORD });

    const { unmount } = render(<AuthNewPassOneTimeCodeScreen />);

    expect(lastProps(ChangePassOneTimeCodeWithLoginConnector)).toEqual({ email: EMAIL, password: PASSWORD });
    unmount();
    expect(newPasswordModel.$newPassword.getState()).toBeNull();
  });

  it('signed in: a set password opens the success page with the address and the way back', () => {
    mockRouteParams = { email: EMAIL, completionPath: EProtectedNavigatorScreens.deleteAccountEnterPass };
    newPasswordModel.newPasswordChosen({ email: EMAIL, password: PASSWORD });
    render(<ChangePassOneTimeCodeScreen />);

    act(() => lastProps(ChangePassOneTimeCodeConnector).onSuccess());

    expect(mockNavigation.navigate).toHaveBeenCalledWith(EProtectedNavigatorScreens.changePasswordSuccess, {
      email: EMAIL,
      completionPath: EProtectedNavigatorScreens.deleteAccountEnterPass,
    });
    // The page is still mounted here, so `onSuccess` itself emptied the store, not the clean-up on
    // unmount.
    expect(newPasswordModel.$newPassword.getState()).toBeNull();
  });

  it.each([
    ['guest', AuthNewPassOneTimeCodeScreen, EUnprotectedNavigatorScreen.authChangePasswordSecondStep],
    ['signed in', ChangePassOneTimeCodeScreen, EProtectedNavigatorScreens.changePasswordSecondScreen],
  ])(
    '%s: without a kept password (another address, or opened on its own) returns to the password step',
    (_case, Screen, passwordStep) => {
      mockRouteParams = { email: EMAIL };
      newPasswordModel.newPasswordChosen({ email: 'other@example.com', password: PASSWORD });

      render(<Screen />);

      // `replace` and not `navigate`: going back from the password step must not land on a code
      // page that has no password.
      expect(mockNavigation.replace).toHaveBeenCalledWith(
        passwordStep,
        expect.objectContaining({ email: EMAIL }),
      );
      expect(ChangePassOneTimeCodeConnector).not.toHaveBeenCalled();
      expect(ChangePassOneTimeCodeWithLoginConnector).not.toHaveBeenCalled();
    },
  );
});
