/*
 * Drives an update package from the service's answer to its installation, with the platform module
 * and the logger mocked. Each test works in its own effector scope, so what one test stores is not
 * seen by the next, while the mocked functions are shared by the tests. The gate hook is rendered
 * beside the screen in the same scope and tells whether the offer is due.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { Log } from '@/shared/helpers';
import { systemAlert } from '@/shared/platform/alert';
import { appUpdates, type TAppUpdateStep } from '@/shared/platform/app-updates';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { autoUpdateModel, packageModel, useNeedUpdateSuggest } from '../../gates';
import { UpdateConsentRequest, updatePackageService } from '../../update-package';
import { UpdateProgressConnector } from './update-progress-connector';

jest.mock('@/shared/platform/app-updates', () => ({
  appUpdates: { findPackage: jest.fn(), install: jest.fn() },
}));
// Log alone is replaced; the other helpers stay real for the modules that import them.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const OFFERED = { label: 'u-42', description: 'Новые тесты и исправления', isMandatory: false };

/** The installation the fake service runs: it stops after each step until the test goes on. */
function installation() {
  // Both stay no-ops until install is called, when the promise executor below puts the live
  // callbacks here. A step sent before the component has mounted would be lost without an error.
  let step: (next: TAppUpdateStep) => void = () => undefined;
  let finish: (error?: Error) => void = () => undefined;
  jest.mocked(appUpdates.install).mockImplementation(
    (onStep) =>
      new Promise<void>((resolve, reject) => {
        step = onStep;
        finish = (error) => (error ? reject(error) : resolve());
      }),
  );
  return {
    step: (next: TAppUpdateStep) => act(() => step(next)),
    // The asynchronous act also lets the promise handlers run after the rejection, so the caption
    // and the log are settled once it has been awaited.
    fail: (error: Error) => act(async () => finish(error)),
  };
}

function showIn(scope: ReturnType<typeof fork>, element: ReactNode) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={scope}>
      <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  // The gate is rendered before the element, because `screen` refers to the latest render.
  const gate = renderHook(() => useNeedUpdateSuggest(true), { wrapper });
  render(<>{element}</>, { wrapper });
  return gate;
}

describe('packages of the update service', () => {
  it('are found, asked consent for, offered, and installed with their progress shown', async () => {
    jest.mocked(appUpdates.findPackage).mockResolvedValue(OFFERED);
    // Answers the alert at once by pressing its consenting button, so consent is already given
    // when the gate is read.
    jest.spyOn(systemAlert, 'show').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Разрешить')?.onPress?.();
    });
    const scope = fork();

    await allSettled(updatePackageService.checkForPackage, { scope });
    expect(scope.getState(packageModel.$autoUpdateStore).remotePackage).toEqual(OFFERED);

    const gate = showIn(scope, <UpdateConsentRequest />);
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Разрешите автообновления',
      expect.any(String),
      expect.any(Array),
    );
    // The result belongs to the last render of the hook, so it is rendered again before it is
    // read.
    gate.rerender({});
    expect(gate.result.current).toBe(true);

    // The fake has to be in place before the connector is rendered, since mounting it starts the
    // installation.
    const { step } = installation();
    render(
      <Provider value={scope}>
        <ThemeProvider theme={orvellaLightTheme}>
          <UpdateProgressConnector />
        </ThemeProvider>
      </Provider>,
    );
    // No step has been reported yet, so the caption is the description of the package.
    expect(screen.getByText('Новые тесты и исправления')).toBeOnTheScreen();
    await step('downloading');
    expect(screen.getByText('Загружаем обновление…')).toBeOnTheScreen();
    await step('restarting');
    expect(screen.getByText('Перезапускаем приложение…')).toBeOnTheScreen();
    expect(appUpdates.install).toHaveBeenCalledTimes(1);
  });

  it('offer nothing when the service has none, and a failed ask is logged', async () => {
    const scope = fork();
    jest.mocked(appUpdates.findPackage).mockResolvedValueOnce(null);
    await allSettled(updatePackageService.checkForPackage, { scope });
    expect(scope.getState(packageModel.$autoUpdateStore).remotePackage).toBeNull();

    jest.mocked(appUpdates.findPackage).mockRejectedValueOnce(new Error('offline'));
    // The rejection does not come out of allSettled; it is seen in the log instead.
    await allSettled(updatePackageService.checkForPackage, { scope });
    expect(Log.error).toHaveBeenCalledWith(new Error('offline'));
  });

  it('let the app go on after a failed installation, which counts as a skip', async () => {
    // Starts where the first test arrives after consent: a package is found, updates are enabled
    // and nothing has been skipped.
    const scope = fork({
      values: [
        [packageModel.$autoUpdateStore, { remotePackage: OFFERED }],
        [autoUpdateModel.$autoUpdateStore, { enabled: true, skipTimeout: null }],
      ],
    });
    const { step, fail } = installation();
    const gate = showIn(scope, <UpdateProgressConnector />);
    await step('downloading');
    await fail(new Error('no space left'));

    expect(screen.getByText('Не удалось установить обновление. Попробуем позже')).toBeOnTheScreen();
    expect(Log.error).toHaveBeenCalledWith(new Error('no space left'));
    // The package offered is not mandatory, so the recorded skip is enough to close the gate.
    gate.rerender({});
    expect(gate.result.current).toBe(false);
  });
});
