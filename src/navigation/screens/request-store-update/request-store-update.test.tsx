/*
 * Draws the update request next to the `useNeedStoreUpdate` gate in one effector scope, so a press
 * on the screen changes the store that the gate reads. Remote config makes the update due, fake
 * time moves the clock, and each test checks the stored skip time and the gate's answer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { config } from '@/shared/config';
import { deviceInfo } from '@/shared/helpers';
import { urlOpener } from '@/shared/platform/url-opener';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { requestStoreUpdateModel, useNeedStoreUpdate } from '../../gates';
import { RequestStoreUpdateConnector } from './request-store-update-connector';

// Replaces the platform's remote config service, so the settings come only from
// `updateRemoteConfig` below.
jest.mock('@/shared/platform/remote-config', () => ({
  remoteConfigService: { setDefaults: async () => undefined, setMinimumFetchInterval: async () => undefined },
}));

const HOUR_MS = 60 * 60 * 1000;
const SKIPPED_AT = new Date('2026-03-01T10:00:00.000Z').getTime();

/**
 * The installed version is mocked as 3.0.0, below the 3.1.0 required here, so the update is due.
 * The config arrives as a JSON string and is settled before rendering, so the first draw already
 * knows whether the request is mandatory.
 */
async function requestUpdate(mandatory: boolean) {
  const scope = fork();
  const setting = { enable: true, mandatory, minAppVersion: '3.1.0' };
  await allSettled(updateRemoteConfig, { scope, params: { request_app_update: JSON.stringify(setting) } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={scope}>
      <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  // The screen is drawn last, so `screen` queries it.
  const gate = renderHook(() => useNeedStoreUpdate(), { wrapper });
  render(<RequestStoreUpdateConnector />, { wrapper });
  return { scope, gate };
}

describe('the store update request', () => {
  beforeEach(() => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.0.0');
    jest.useFakeTimers();
    // The frozen clock makes the `Date.now()` of a skip equal `SKIPPED_AT` exactly.
    jest.setSystemTime(SKIPPED_AT);
  });
  afterEach(() => jest.useRealTimers());

  it('stays away for 24 hours after "Пропустить", and comes back while the app is too old', async () => {
    const { scope, gate } = await requestUpdate(false);
    expect(gate.result.current).toBe(true);

    fireEvent.press(screen.getByText('Пропустить'));
    expect(scope.getState(requestStoreUpdateModel.$requestUpdateStore).lastShown).toBe(SKIPPED_AT);
    // Moving the clock redraws nothing by itself, so the gate is rerendered before each reading.
    gate.rerender({});
    expect(gate.result.current).toBe(false);

    // One millisecond short of 24 hours still hides the request, and one past brings it back; the
    // exact boundary is left untested.
    jest.setSystemTime(SKIPPED_AT + 24 * HOUR_MS - 1);
    gate.rerender({});
    expect(gate.result.current).toBe(false);

    jest.setSystemTime(SKIPPED_AT + 24 * HOUR_MS + 1);
    gate.rerender({});
    expect(gate.result.current).toBe(true);
  });

  it('offers no skip when mandatory, and a store button keeps it due', async () => {
    // Spying on the opener keeps the press from opening a real link and records which address it
    // was given.
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue();
    const { scope, gate } = await requestUpdate(true);
    expect(screen.queryByText('Пропустить')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Обновить приложение')));

    expect(open).toHaveBeenCalledWith(config.iosStoreUrl);
    // A store press stores null instead of a time, so no 24-hour pause begins and the gate stays
    // true.
    expect(scope.getState(requestStoreUpdateModel.$requestUpdateStore).lastShown).toBeNull();
    gate.rerender({});
    expect(gate.result.current).toBe(true);
  });
});
