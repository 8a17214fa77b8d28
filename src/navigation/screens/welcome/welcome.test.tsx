/*
 * Covers the two decisions behind the welcome slides: which pages are present for the flags given,
 * and whether the slides are due. The second test goes from the callbacks hook through a scoped
 * store to the due check, so it covers both what is stored and how it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { config } from '@/shared/config';
import { deviceInfo } from '@/shared/helpers';

import { welcomeModel } from '../../gates';
import { isWelcomeDue } from '../../gates/welcome-gate';
import { useWelcomeCallbacks } from './use-welcome-callbacks';
import { welcomePagesOf } from './welcome-navigator';

describe('the welcome slides', () => {
  it.each([
    [true, true, ['first', 'two', 'three', 'four', 'five']],
    [false, false, ['first', 'two', 'three']],
    [false, true, ['first', 'two', 'three', 'five']],
  ])('with the homework page %p and the tests page %p show %j', (homework, tests, pages) => {
    // The common prefix is cut off, so the rows above can list short names.
    const names = welcomePagesOf({
      onboardingHomeworkScreenAvailable: homework,
      onboardingTestsScreenAvailable: tests,
    }).map(({ name }) => name.replace('welcome-onboarding-', ''));
    expect(names).toEqual(pages);
  });

  it.each(['onSkip', 'onView'] as const)(
    '%s stores the current welcome version, which ends them until a newer version',
    (callback) => {
      const scope = fork();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider value={scope}>{children}</Provider>
      );
      const { result } = renderHook(() => useWelcomeCallbacks(), { wrapper });
      // In a new scope the slides are due, which shows that it is the callback that ends them.
      expect(isWelcomeDue(scope.getState(welcomeModel.$welcomeStore))).toBe(true);

      act(() => result.current[callback]());
      const stored = scope.getState(welcomeModel.$welcomeStore);

      expect(stored).toEqual({ version: config.welcomeVersion, appVersionShown: deviceInfo.getVersion() });
      expect(isWelcomeDue(stored)).toBe(false);
      // With a current version one above the stored one, the slides are due again.
      expect(isWelcomeDue(stored, config.welcomeVersion + 1)).toBe(true);
    },
  );
});
