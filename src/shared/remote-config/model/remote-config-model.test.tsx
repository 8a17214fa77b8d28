/*
 * Tests the configuration model and its connector against a stubbed service. serveTemplate sets
 * what the service will answer, a fetch runs in a forked scope, and the scope's state is then
 * compared with the defaults. Tests of work done at module load, such as handing over defaults or
 * restoring the stored record, load the model afresh instead. They read the new store directly,
 * outside any scope.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { allSettled, createWatch, fork } from 'effector';
import { Provider } from 'effector-react';
import { AppState, type AppStateStatus } from 'react-native';

import { Log } from '@/shared/helpers';
import { remoteConfigService, type RemoteConfigValue } from '@/shared/platform/remote-config';

import { DEFAULT_VALUES } from '../defaults';
import { RemoteConfigConnector } from '../remote-config-connector';
import { $remoteConfig, fetchRemoteConfig, updateRemoteConfig } from '.';

// Only Log is replaced, so that failures can be asserted; the other helpers stay real because the
// defaults need resolveUrl at load.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
jest.mock('@/shared/platform/remote-config', () => ({
  remoteConfigService: {
    setDefaults: jest.fn(async () => undefined),
    setMinimumFetchInterval: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    getAll: jest.fn(() => ({})),
  },
}));

/**
 * Changes the type only: this is the same stub object, now with the mock methods visible.
 */
const service = jest.mocked(remoteConfigService);

/** What the service answers: every key of the table as its in-app default, overlaid by the template. */
function serveTemplate(template: Record<string, string>) {
  const text = (raw: string | number | boolean) => String(raw);
  const values: Record<string, RemoteConfigValue> = {};
  // The template is spread last so that it wins, and its unknown keys are kept, which lets a test
  // see the model drop them.
  for (const [key, raw] of Object.entries({ ...DEFAULT_VALUES, ...template })) {
    values[key] = {
      asBoolean: () => text(raw) === 'true',
      asNumber: () => Number(raw),
      asString: () => text(raw),
    };
  }
  service.getAll.mockReturnValue(values);
}

// Clearing mocks removes recorded calls but keeps return values, so the previous test's template
// would remain without the second step.
beforeEach(() => {
  jest.clearAllMocks();
  serveTemplate({});
});

describe('initialisation', () => {
  it('hands the defaults to the service and asks for fresh values on every fetch', async () => {
    const calls = jest.mocked(remoteConfigService.setDefaults).mock;
    // Loading the model again makes its initialisation run inside the test, after the calls from
    // the import were cleared.
    jest.isolateModules(() => require('.'));
    expect(calls.calls[0]?.[0]).toEqual(DEFAULT_VALUES);
    expect(service.setMinimumFetchInterval).toHaveBeenCalledWith(0);
    // Adding or removing a key in the defaults table means changing this number, and the same one
    // in the fetch test below.
    expect(Object.keys(DEFAULT_VALUES)).toHaveLength(79);

    await allSettled(fetchRemoteConfig, { scope: fork() });
    expect(service.fetch).toHaveBeenCalledWith(0);
  });
});

describe('fetchRemoteConfig', () => {
  it('takes the fetched values in the types of their defaults and drops unknown keys', async () => {
    // Each entry takes another path: 'garbled' is no known flag word and falls back to true,
    // 'many' is not a number and falls back to 200, '5' becomes the number 5, and '20' stays text
    // because its default is a string.
    serveTemplate({
      is_offline_available: 'false',
      is_chat_tab_available: 'garbled',
      analytics_interval: '5',
      b2b_courses_amount: 'many',
      referral_percent: '20',
      unknown_key: 'true',
    });
    const scope = fork();
    await allSettled(fetchRemoteConfig, { scope });

    const state = scope.getState($remoteConfig);
    expect(state).toMatchObject({
      is_offline_available: false,
      is_chat_tab_available: true,
      analytics_interval: 5,
      b2b_courses_amount: 200,
      referral_percent: '20',
    });
    expect(state).not.toHaveProperty('unknown_key');
    expect(Object.keys(state)).toHaveLength(79);
  });

  // The service serves the defaults here and a new scope already holds them, so there is no
  // difference to send.
  it('sends no update when the values are those already held', async () => {
    const scope = fork();
    const updates = jest.fn();
    const unwatch = createWatch({ unit: updateRemoteConfig, fn: updates, scope });
    await allSettled(fetchRemoteConfig, { scope });
    unwatch();
    expect(updates).not.toHaveBeenCalled();
  });

  it('reports a failed fetch and keeps the state', async () => {
    const scope = fork();
    const offline = new Error('Network request failed');
    // Rejects one call only; the next fetch succeeds, which shows that a failure doesn't block
    // later ones.
    service.fetch.mockRejectedValueOnce(offline);
    await allSettled(fetchRemoteConfig, { scope });
    expect(Log.error).toHaveBeenCalledWith(offline);
    expect(scope.getState($remoteConfig)).toEqual(DEFAULT_VALUES);

    serveTemplate({ is_practice_available: 'true' });
    await allSettled(fetchRemoteConfig, { scope });
    expect(scope.getState($remoteConfig).is_practice_available).toBe(true);
  });

  it('drops a fetch asked for while one runs', async () => {
    let answer: () => void = () => undefined;
    // The promise stays open until answer() is called, which keeps the first fetch running while
    // the second is asked for. The service must be reached before that call, or answer would still
    // be the empty function.
    service.fetch.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    serveTemplate({ is_van_trel_available: 'true' });
    const scope = fork();

    const first = allSettled(fetchRemoteConfig, { scope });
    const second = allSettled(fetchRemoteConfig, { scope });
    answer();
    await Promise.all([first, second]);

    expect(service.fetch).toHaveBeenCalledTimes(1);
    expect(scope.getState($remoteConfig).is_van_trel_available).toBe(true);
  });
});

describe('RemoteConfigConnector', () => {
  it('fetches when shown and on every return to the foreground', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Captures the connector's handler so the test can play the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove };
    });
    const scope = fork();
    const { unmount } = render(
      <Provider value={scope}>
        <RemoteConfigConnector />
      </Provider>,
    );
    // Given a scope alone, allSettled starts nothing and waits for the work already running there.
    await allSettled(scope);
    expect(service.fetch).toHaveBeenCalledTimes(1);

    onChange('background');
    await allSettled(scope);
    expect(service.fetch).toHaveBeenCalledTimes(1);

    serveTemplate({ is_subscription_available: 'true' });
    onChange('active');
    await allSettled(scope);
    expect(service.fetch).toHaveBeenCalledTimes(2);
    expect(scope.getState($remoteConfig).is_subscription_available).toBe(true);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('restoring the stored record', () => {
  // A zero timer fires after the pending promise callbacks, giving the asynchronous restore time
  // to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reads keys that an older version did not store as absent, and values of another type as their defaults', async () => {
    const { is_offline_available: _, subscription_config: __, ...olderRecord } = DEFAULT_VALUES;
    // The record has to be written before the model is loaded, because restoring starts with the
    // load.
    await AsyncStorage.setItem(
      'remoteConfig',
      JSON.stringify({
        ...olderRecord,
        is_catalog_available: false,
        analytics_interval: '5',
        retired_key: true,
      }),
    );
    let restored: typeof $remoteConfig = $remoteConfig;
    jest.isolateModules(() => {
      restored = require('.').$remoteConfig;
    });
    await flush();

    const state = restored.getState();
    expect(state.is_catalog_available).toBe(false);
    // An absent flag reads as false although its default is true, and an absent text as empty;
    // neither takes the built-in value.
    expect(state.is_offline_available).toBe(false);
    expect(state.subscription_config).toBe('');
    // A stored '5' is not converted as fetched text would be: the wrong type gives the default, 1.
    expect(state.analytics_interval).toBe(1);
    expect(state).not.toHaveProperty('retired_key');
  });

  // All three are valid JSON, so parsing succeeds and it is the shape that has to be refused.
  it.each(['null', '[]', '"text"'])(
    'starts from the defaults when the stored record is %s',
    async (stored) => {
      await AsyncStorage.setItem('remoteConfig', stored);
      let restored: typeof $remoteConfig = $remoteConfig;
      jest.isolateModules(() => {
        restored = require('.').$remoteConfig;
      });
      await flush();
      expect(restored.getState()).toEqual(DEFAULT_VALUES);
    },
  );
});
