// Loads the configuration afresh for different bundle identifiers and checks the values each build
// gets. Device info and remote configuration are mocked with functions that read the variables
// below when called, so a test sets a value and then loads the modules. The `mock` prefix is
// needed because Jest hoists these calls and rejects other outer names in their factories.
jest.mock('@/shared/remote-config', () => ({ $remoteConfig: { getState: () => mockRemoteConfig } }));
jest.mock('@/shared/platform/device-info', () => ({
  deviceInfo: { getBundleId: () => mockBundleId, getApplicationName: () => mockApplicationName },
}));

let mockBundleId = '';
let mockApplicationName = '';
let mockRemoteConfig = { apk_url: 'https://files.example/apk/orvella_release.apk' };

/** The configuration modules as a build with this bundle identifier loads them. */
function loadBuild(bundleId: string, applicationName = 'Орвелла') {
  // Set before the require, since `APP_NAME` and `config` are computed while the module loads.
  mockBundleId = bundleId;
  mockApplicationName = applicationName;
  let modules!: typeof import('./index');
  // A separate module registry makes the modules run again instead of returning a cached earlier
  // build.
  jest.isolateModules(() => {
    modules = require('./index');
  });
  return modules;
}

describe('editions and build kinds', () => {
  it.each([
    ['ru.orvella', false, false, 'Орвелла'],
    ['ru.orvella.internal', true, false, 'Орвелла'],
    ['ru.quistal', false, true, 'Квистал'],
    ['ru.quistal.internal', true, true, 'Квистал'],
  ])('%s: internal %s, secondary %s, named %s', (bundleId, internal, secondary, name) => {
    const build = loadBuild(bundleId);
    expect([build.isInternalBuild(), build.getIsSecondaryApp(), build.APP_NAME]).toEqual([
      internal,
      secondary,
      name,
    ]);
  });

  it.each(['Орвелла', 'Квистал'])('names the push channel after the application, %s', (applicationName) => {
    expect(loadBuild('ru.orvella', applicationName).config.pushNotifications).toEqual({
      channelId: 'orvella-main',
      channelName: `Уведомления ${applicationName}`,
    });
  });

  it('keeps the package address it was built with when remote configuration changes', () => {
    const { config } = loadBuild('ru.orvella');
    // Replaced after loading, so a config that read the address lazily would fail here.
    mockRemoteConfig = { apk_url: 'https://files.example/apk/newer.apk' };
    expect(config.apkUrl).toBe('https://files.example/apk/orvella_release.apk');
  });
});
