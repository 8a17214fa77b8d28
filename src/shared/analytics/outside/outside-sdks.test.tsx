/*
 * Checks how the outside SDKs are started from build settings and what reaches them afterwards.
 * Each test loads its own copy of the modules with a chosen environment and bundle id, because the
 * settings are fixed when their module is evaluated. Results are read at two levels: the recorder
 * of that copy, and the mocked SDK packages imported here, whose calls are cleared before each
 * test.
 */
import AppMetricaSdk from '@appmetrica/react-native-analytics';
import { Mixpanel } from 'mixpanel-react-native';

import type { AppMetrica } from '@/shared/platform/appmetrica';

/**
 * The test that looks for leaked keys spells these digits out in its pattern, so both have to
 * change together.
 */
const SECRET = '12345678901234567890';

/** The analytics modules and the recorder of one run, built with the given settings and bundle id. */
function load(env: Record<string, string> = {}, bundleId = 'ru.orvella') {
  const saved = { ...process.env };
  // Has to happen before the modules are required, as later changes to the environment no longer
  // reach settings already read.
  Object.assign(process.env, env);
  let modules!: typeof import('./index') &
    typeof import('../tornel') & {
      recorder: typeof import('@/shared/platform/sdk-recorder').sdkRecorder;
      appMetrica: AppMetrica;
    };
  // A private module registry gives each run unstarted SDK wrappers. The recorder and `appMetrica`
  // are required inside it as well, so they are the same instances that the modules under test
  // use.
  jest.isolateModules(() => {
    jest.spyOn(require('@/shared/platform/device-info').deviceInfo, 'getBundleId').mockReturnValue(bundleId);
    modules = {
      ...require('./index'),
      ...require('../tornel'),
      recorder: require('@/shared/platform/sdk-recorder').sdkRecorder,
      appMetrica: require('@/shared/platform/appmetrica').appMetrica,
    };
  });
  process.env = saved;
  return modules;
}

const calls = (recorder: ReturnType<typeof load>['recorder'], sdk: string) =>
  recorder.calls(sdk).map(({ method, args }) => [method, ...args]);

// Several tests assert that an SDK was not called at all, which calls left from the test before
// would spoil.
beforeEach(() => jest.clearAllMocks());

describe('the start-up of the outside SDKs', () => {
  // The start functions are still called and must not fail: MyTracker's three calls are recorded
  // in order with `configured: false`, while Mixpanel and AppMetrica are not touched.
  it('without settings starts no SDK and records the stand-ins as not configured', async () => {
    const { recorder, initMyTracker, mixpanel, initAppmetrica, initClickstream } = load();
    initMyTracker();
    mixpanel.init();
    await initAppmetrica();
    initClickstream();

    expect(calls(recorder, 'mytracker')).toEqual([
      ['setDebugMode', false],
      ['init', { platform: 'ios', configured: false }],
      ['setLaunchTracking', true],
    ]);
    expect(Mixpanel).not.toHaveBeenCalled();
    expect(AppMetricaSdk.activate).not.toHaveBeenCalled();
    expect(AppMetricaSdk.requestStartupParams).not.toHaveBeenCalled();
    expect(calls(recorder, 'clickstream')).toEqual([
      ['init', { platform: 'ios', endpoint: '', configured: false }],
    ]);
  });

  it('with settings starts Mixpanel with its token, and never records a key', () => {
    const { recorder, initMyTracker, mixpanel } = load({
      EXPO_PUBLIC_MYTRACKER_IOS_KEY: SECRET,
      EXPO_PUBLIC_MIXPANEL_TOKEN: 'mixpanel-secret',
    });
    initMyTracker();
    mixpanel.init();

    // Index 1 is the `init` call, since `setDebugMode` is recorded before it. The recorder shows
    // only whether a key was present.
    expect(recorder.calls('mytracker')[1]?.args).toEqual([{ platform: 'ios', configured: true }]);
    expect(Mixpanel).toHaveBeenCalledWith('mixpanel-secret', false);
    // Searches everything recorded for every SDK, so a key in any argument fails the test.
    expect(JSON.stringify(recorder.calls())).not.toMatch(/12345678901234567890|mixpanel-secret/);
  });

  // Both keys are set in each row and only the bundle id differs, so picking the wrong one shows
  // up as a different key.
  it.each([
    ['a store build', 'ru.orvella', 'store-key'],
    ['an internal build', 'ru.orvella.internal', 'internal-key'],
  ])('activates AppMetrica and the clickstream for %s with its own key', async (_, bundleId, key) => {
    const { appMetrica, initAppmetrica, initClickstream } = load(
      {
        EXPO_PUBLIC_APPMETRICA_STORE_API_KEY: 'store-key',
        EXPO_PUBLIC_APPMETRICA_INTERNAL_API_KEY: 'internal-key',
        EXPO_PUBLIC_CLICKSTREAM_ENDPOINT: 'https://clicks.test/metrics/ecosystem/orvella',
        EXPO_PUBLIC_CLICKSTREAM_STORE_KEY: 'store-key',
        EXPO_PUBLIC_CLICKSTREAM_INTERNAL_KEY: 'internal-key',
      },
      bundleId,
    );
    // The spy lets the call through, so the same start can be checked twice below: as the app
    // passes it, with `sessionTimeoutSeconds`, and as the SDK gets it, with `sessionTimeout`.
    const activate = jest.spyOn(appMetrica, 'activate');
    const { NativeModules } = require('react-native');
    // The native module is put in place before the clickstream starts, and deleted at the end
    // because `NativeModules` is not part of what `load` restores.
    NativeModules.NativeClickStreamModule = { initService: jest.fn() };
    await initAppmetrica();
    initClickstream();

    expect(activate).toHaveBeenCalledWith({ apiKey: key, sessionTimeoutSeconds: 120 });
    expect(AppMetricaSdk.activate).toHaveBeenCalledWith({ apiKey: key, sessionTimeout: 120 });
    expect(NativeModules.NativeClickStreamModule.initService).toHaveBeenCalledWith(
      'https://clicks.test/metrics/ecosystem/orvella',
      key,
    );
    delete NativeModules.NativeClickStreamModule;
  });

  it.each([
    ['stamps the device id that AppMetrica reports on Tornel records', { deviceId: 'am-1' }, 'am-1'],
    ['adds nothing when AppMetrica reports no device id', {}, undefined],
  ])('%s', async (_, params, expected) => {
    const { appMetrica, initAppmetrica, tornelModel } = load();
    jest.spyOn(appMetrica, 'requestStartupParams').mockResolvedValue(params);
    // The device id is stamped only after the startup parameters resolve, so the store must not be
    // read before this.
    await initAppmetrica();

    expect(tornelModel.$tornelStore.getState().app_metrica_device_id).toBe(expected);
  });

  // AppMetrica is started with a key first, as errors do not reach the SDK otherwise. The plain
  // object has no message, so its text becomes '{"code":7}', and the SDK gets undefined in place
  // of an error object.
  it('reports an error to AppMetrica by its message, or as JSON without one', async () => {
    const { appmetricaEvents, initAppmetrica } = load({ EXPO_PUBLIC_APPMETRICA_STORE_API_KEY: 'store-key' });
    await initAppmetrica();
    const timeout = new Error('timeout');
    appmetricaEvents.error('load', timeout);
    appmetricaEvents.error('load', { code: 7 });

    expect(jest.mocked(AppMetricaSdk.reportError).mock.calls).toEqual([
      ['load', 'timeout', timeout],
      ['load', '{"code":7}', undefined],
    ]);
  });

  it('sends nothing to AppMetrica before it has been started with a key', () => {
    const { appmetricaEvents } = load();
    appmetricaEvents.event('open', { screen: 'catalog' });
    appmetricaEvents.error('load', new Error('timeout'));

    expect(AppMetricaSdk.reportEvent).not.toHaveBeenCalled();
    expect(AppMetricaSdk.reportError).not.toHaveBeenCalled();
  });
});
