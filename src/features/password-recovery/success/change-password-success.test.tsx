/*
 * Checks where the two success pages lead, by their own button and by the Android back button.
 * Navigation, route params and the back-button hook are replaced with module variables that a test
 * sets before rendering or reads afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EProtectedNavigatorScreens } from '@/shared/routes';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ChangePasswordSuccessScreen } from './change-password-success';
import { RecoverPasswordSuccessScreen } from './reset-password-success';

const mockNavigation = { popTo: jest.fn() };
let mockRouteParams: object | undefined;
/**
 * The latest handler a page registered, kept so that a test can call it as if the system button
 * had been pressed.
 */
let mockBackHandler: (() => boolean) | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAndroidBackButtonHandle: (handler: () => boolean) => {
    mockBackHandler = handler;
  },
}));

const show = (Screen: () => React.JSX.Element) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Screen />
    </ThemeProvider>,
  );

// Clears popTo's recorded calls; the plain variables keep their values, so each case sets its own
// route params.
beforeEach(() => jest.clearAllMocks());

describe('the success pages', () => {
  it.each([
    [
      'the page that started the change',
      EProtectedNavigatorScreens.deleteAccountEnterPass,
      'deleteAccountEnterPass',
    ],
    ['main without a way back', undefined, 'main'],
    ['main for a name that is no signed-in route', 'somewhereElse', 'main'],
  ])('"Готово" of a changed password leads to %s', (_case, completionPath, target) => {
    mockRouteParams = { email: 'student@example.com', completionPath };
    show(ChangePasswordSuccessScreen);

    fireEvent.press(screen.getByText('Готово'));

    expect(mockNavigation.popTo).toHaveBeenCalledWith(target);
  });

  it.each([
    ['a changed password', ChangePasswordSuccessScreen],
    ['a sent letter', RecoverPasswordSuccessScreen],
  ])('the Android back button on the page of %s leads to main and is consumed', (_case, Screen) => {
    // Even with a way back present, popTo must get main, which shows that the back button ignores
    // completionPath.
    mockRouteParams = { completionPath: EProtectedNavigatorScreens.deleteAccountEnterPass };
    show(Screen);

    expect(mockBackHandler?.()).toBe(true);
    expect(mockNavigation.popTo).toHaveBeenCalledWith(EProtectedNavigatorScreens.main);
  });
});
