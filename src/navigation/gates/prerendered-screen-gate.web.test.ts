/*
 * Checks that the prerendered screen's decision agrees with what the welcome model and the secure
 * storage really write, so a changed key or stored shape fails here.
 */
import { config } from '@/shared/config';
import { showsPrerenderedScreen, visitOf } from '@/shared/platform/prerendered-screen';
import { secureStorage } from '@/shared/platform/secure-storage';

import { welcomeModel } from './welcome-model';

/* The page decides before the app's code runs, so it reads the app's stores by their raw keys. */
describe("the written first screen follows the app's own stores", () => {
  const shown = () => showsPrerenderedScreen({ ...visitOf(window), windowWidth: 390 });

  afterEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('is shown on a first visit, hidden once the welcome is passed, shown again for a newer welcome', async () => {
    expect(shown()).toBe(true);
    welcomeModel.setCurrentVersion(undefined);
    // Gives the store's write a microtask to reach localStorage before the keys are read.
    await Promise.resolve();
    const keys = Object.keys(window.localStorage);
    expect(keys).toHaveLength(1);
    expect(shown()).toBe(false);

    // The key is taken from what the app wrote rather than spelled out. Under it goes a record one
    // version behind the config, which makes the welcome due again.
    const [key = ''] = keys;
    const older = { version: config.welcomeVersion - 1, appVersionShown: '1.0.0' };
    window.localStorage.setItem(key, JSON.stringify(older));
    expect(shown()).toBe(true);
  });

  it('is hidden once the app has stored credentials in the tab', async () => {
    await secureStorage.write({ service: 'tokenPair' }, { username: 'access', password: 'refresh' });
    expect(shown()).toBe(false);
  });
});
