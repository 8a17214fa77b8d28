/*
 * Covers the logout screen and the teardown effect of the same state. Each teardown runs in its
 * own effector scope that starts in "logout", with the token removal replaced by a handler that
 * counts its calls.
 */
import { render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';

import { appModel, logoutSteps, logoutTeardownFx } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { LogoutScreen } from './logout-screen';

// Only `Log` is replaced; the other helpers keep their real code.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

/** A teardown whose secure-storage removal fails `failures` times before it succeeds. */
function teardownWith(failures: number) {
  let attempts = 0;
  const removal = new Error('keychain is locked');
  const scope = fork({
    values: [[appModel.$appContentState, 'logout']],
    handlers: [
      [
        logoutSteps.clearTokenPairFx,
        async () => {
          attempts += 1;
          if (attempts <= failures) throw removal;
        },
      ],
    ],
  });
  return { scope, removal, attempts: () => attempts };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('logout', () => {
  it('shows the turning logo', () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <LogoutScreen />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('logout-screen')).toBeOnTheScreen();
  });

  // Three tries are the limit: two failures are made good by the third try, while five stop after
  // it and the error is logged.
  it.each([
    [0, 1, false],
    [2, 3, false],
    [5, 3, true],
  ])(
    'with %p failed removals of the token pair tries %p times (reported: %p) and still ends "locked"',
    async (failures, tries, reported) => {
      const { scope, removal, attempts } = teardownWith(failures);
      // Not awaited yet: under fake timers, a delay inside the teardown ends only when the next
      // line runs the timers.
      const done = allSettled(logoutTeardownFx, { scope });
      await jest.runAllTimersAsync();
      await done;

      expect(attempts()).toBe(tries);
      // Looks for this very error object, so anything else that is logged doesn't affect the
      // result.
      if (reported) expect(Log.error).toHaveBeenCalledWith(removal);
      else expect(Log.error).not.toHaveBeenCalledWith(removal);
      expect(scope.getState(appModel.$appContentState)).toBe('locked');
    },
  );
});
