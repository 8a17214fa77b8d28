/*
 * Checks the offer against the clock. The suggestion screen and the gate hook are rendered over
 * one effector scope, so a press on the close control shows in the gate's answer. Time is faked
 * and starts at a fixed moment, which lets the 12-hour limit be tested to the millisecond.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { autoUpdateModel, packageModel, useNeedUpdateSuggest } from '../../gates';
import { UpdateSuggestConnector } from './update-suggest-connector';

const HOUR_MS = 60 * 60 * 1000;
const SKIPPED_AT = new Date('2026-03-01T10:00:00.000Z').getTime();

/**
 * Presets both stores so that the offer is due: updates are enabled and nothing has been skipped.
 * Only the mandatory flag differs between the tests.
 */
function offer(isMandatory: boolean) {
  const scope = fork({
    values: [
      [packageModel.$autoUpdateStore, { remotePackage: { isMandatory } }],
      [autoUpdateModel.$autoUpdateStore, { enabled: true, skipTimeout: null }],
    ],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={scope}>
      <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  // The screen is drawn last, so `screen` queries it.
  const gate = renderHook(() => useNeedUpdateSuggest(true), { wrapper });
  render(<UpdateSuggestConnector onButtonPress={jest.fn()} />, { wrapper });
  return { scope, gate };
}

describe('the update offer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(SKIPPED_AT);
  });
  afterEach(() => jest.useRealTimers());

  it('stays away for 12 hours after a skip, and comes back while the package is offered', () => {
    const { scope, gate } = offer(false);
    expect(gate.result.current).toBe(true);

    fireEvent.press(screen.getByLabelText('Закрыть'));
    // What is stored is the moment of the skip, not the moment it runs out.
    expect(scope.getState(autoUpdateModel.$autoUpdateStore).skipTimeout).toBe(
      new Date(SKIPPED_AT).toISOString(),
    );
    gate.rerender({});
    expect(gate.result.current).toBe(false);

    // At exactly 12 hours the skip still holds; one millisecond later it no longer does. Moving
    // the clock renders nothing, hence the rerender after each change.
    jest.setSystemTime(SKIPPED_AT + 12 * HOUR_MS);
    gate.rerender({});
    expect(gate.result.current).toBe(false);

    jest.setSystemTime(SKIPPED_AT + 12 * HOUR_MS + 1);
    gate.rerender({});
    expect(gate.result.current).toBe(true);
  });

  it('offers no way past a mandatory package', () => {
    offer(true);
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
  });
});
