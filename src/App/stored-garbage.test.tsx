/**
 * Starts the whole app over stored entries filled with garbage and checks that the first screen
 * still appears with the stores at their defaults. Two in-memory maps take the place of the fast
 * and the plain storage; a case fills them, loads the app's modules afresh, renders the root and
 * then reads the stores of that same load. At the end it changes one store and checks that its
 * entry is valid again.
 */
const mockFastEntries = new Map<string, string>();
const mockPlainEntries = new Map<string, string>();

// Jest hoists this call above the imports and lets the factory refer to outer variables if their
// names begin with `mock`. The maps live in the test's own scope, so they outlast a reset of the
// modules, and each fresh load reads what the test has put there.
jest.mock('@/shared/platform/fast-storage', () => ({
  openFastStorage: () => ({
    getString: (key: string) => mockFastEntries.get(key),
    set: (key: string, value: string) => mockFastEntries.set(key, value),
    remove: (key: string) => mockFastEntries.delete(key),
    getAllKeys: () => [...mockFastEntries.keys()],
    clearAll: () => mockFastEntries.clear(),
  }),
}));
jest.mock('@/shared/platform/storage', () => ({
  storage: {
    // A missing key gives null here, but undefined in the fast store above.
    getItem: async (key: string) => mockPlainEntries.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves with undefined.
    setItem: async (key: string, value: string) => void mockPlainEntries.set(key, value),
    removeItem: async (key: string) => void mockPlainEntries.delete(key),
    getAllKeys: async () => [...mockPlainEntries.keys()],
    clear: async () => mockPlainEntries.clear(),
  },
}));
// Fonts count as loaded, without an error, from the first render, so the first screen has no font
// files to wait for.
jest.mock('@/shared/fonts', () => ({ useAppFonts: () => [true, null] }));

const FAST_KEYS = [
  'themingStore',
  'tornelParams',
  'tornelBatchEvents',
  'requestStoreUpdate',
  'autoUpdate',
  'featureOnboarding',
  'firstSessionStore',
];
const PLAIN_KEYS = [
  'remoteConfig',
  'environment',
  'user',
  'welcome',
  'greeting',
  'pushSettings',
  'analitycsDatum',
];

/**
 * Each text is a different way for an entry to be wrong. Five of them parse as JSON but have the
 * wrong shape; the last breaks off inside `true` and does not parse at all. The object also uses a
 * real field name with a wrong type: `isFirst` is the string "yes", where the first-session store
 * holds a boolean.
 */
const GARBAGE = {
  null: 'null',
  number: '42',
  string: '"garbage"',
  array: '[1,"two",null]',
  'object of wrong fields': '{"unexpected":{"nested":true},"isFirst":"yes","lastShown":"today"}',
  'truncated JSON': '{"isFirst":tr',
};

// Each case loads the app's modules again, which can take longer than Jest's default limit of five
// seconds.
jest.setTimeout(120_000);

/**
 * These aliases are types alone and are erased on compilation, so none of them loads a module
 * before the test has filled the maps.
 */
type Renderer = typeof import('@testing-library/react-native/pure');
type App = typeof import('./app.prod');
type Navigation = typeof import('@/navigation');
// eslint-disable-next-line orvella/layers -- a fresh load's stored state, read where it is kept
type RootNavigator = typeof import('@/navigation/root-navigator');
type Analytics = typeof import('@/shared/analytics');
// eslint-disable-next-line orvella/layers -- a fresh load's stored state, read where it is kept
type LessonAnalytics = typeof import('@/shared/analytics/lesson-analytics');
type Theme = typeof import('@/shared/theme');
type Environment = typeof import('@/shared/environment');
type User = typeof import('@/shared/user');
type RemoteConfig = typeof import('@/shared/remote-config');
type Notifications = typeof import('@/entities/notifications');

/** The app's modules as a fresh start loads them. */
function loadApp() {
  // Empties the module registry, so that the `require` calls below run the modules' top-level code
  // again and the stores read the maps anew. Without it the second case would get the stores of
  // the first, already set up.
  jest.resetModules();
  const modules: {
    renderer: Renderer;
    app: App;
    navigation: Navigation;
    rootNavigator: RootNavigator;
    analytics: Analytics;
    lessonAnalytics: LessonAnalytics;
    theme: Theme;
    environment: Environment;
    user: User;
    remoteConfig: RemoteConfig;
    notifications: Notifications;
  } = {
    /* The renderer and React of the same fresh load as the app. */
    renderer: require('@testing-library/react-native/pure'),
    app: require('./app.prod'),
    navigation: require('@/navigation'),
    // eslint-disable-next-line orvella/layers -- a fresh load's stored state, read where it is kept
    rootNavigator: require('@/navigation/root-navigator'),
    analytics: require('@/shared/analytics'),
    // eslint-disable-next-line orvella/layers -- a fresh load's stored state, read where it is kept
    lessonAnalytics: require('@/shared/analytics/lesson-analytics'),
    theme: require('@/shared/theme'),
    environment: require('@/shared/environment'),
    user: require('@/shared/user'),
    remoteConfig: require('@/shared/remote-config'),
    notifications: require('@/entities/notifications'),
  };
  return modules;
}

jest.setTimeout(120_000);

beforeEach(() => {
  mockFastEntries.clear();
  mockPlainEntries.clear();
  // Keeps warnings out of the test output; no assertion looks at them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('an app started over garbage in every stored entry', () => {
  it.each(Object.entries(GARBAGE))(
    'shows its first screen over %s, every store at its default',
    async (_, text) => {
      for (const key of FAST_KEYS) mockFastEntries.set(`[object Object]:${key}`, text);
      for (const key of PLAIN_KEYS) mockPlainEntries.set(key, text);

      const modules = loadApp();
      const { navigation, rootNavigator, analytics, theme } = modules;
      /* The fast store is read while the modules load: before anything runs, each store holds its default. */
      expect(theme.$themingStore.getState().preference).toBe('system');
      expect(analytics.tornelModel.$tornelStore.getState()).toEqual({});
      expect(analytics.tornelBatchEventsModel.$tornelEventsStore.getState()).toEqual([]);
      expect(navigation.requestStoreUpdateModel.$requestUpdateStore.getState()).toEqual({ lastShown: null });
      expect(navigation.autoUpdateModel.$autoUpdateStore.getState()).toEqual({ skipTimeout: null });
      expect(navigation.featureOnboardingModel.$featureOnboardingStore.getState()).toEqual({ version: null });
      expect(rootNavigator.firstSessionModel.$firstSessionStore.getState()).toEqual({ isFirst: true });

      const { RootWithErrorBoundary } = modules.app;
      // Required after the reset, not imported at the top, so that the element and the renderer
      // share one copy of React; hooks fail when two copies meet.
      const React = require('react') as typeof import('react');
      const screen = modules.renderer.render(React.createElement(RootWithErrorBoundary));
      expect(await screen.findByText('Начать обучение')).toBeTruthy();
      expect(screen.queryByText(/Что-то пошло не так!/)).toBeNull();

      // The plain storage answers through promises, so these stores are checked after the wait for
      // the first screen and not straight after loading.
      expect(modules.environment.$environmentStore.getState()).toEqual({ environment: 'prod' });
      expect(modules.user.$user.getState()).toBeNull();
      expect(navigation.welcomeModel.$welcomeStore.getState()).toEqual({
        version: null,
        appVersionShown: null,
      });
      expect(navigation.greetingModel.$greetingStore.getState()).toEqual({});
      expect(modules.notifications.notificationsModel.$pushSettings.getState()).toEqual({
        enabled: false,
        lastPermissionRequestVersion: null,
        systemDialogWasShown: false,
        deviceId: null,
        fcmToken: null,
      });
      expect(modules.lessonAnalytics.analyticsDatumModel.$analyticsDatum.getState()).toEqual({});
      /* The next change of a store repairs its entry. */
      analytics.tornelBatchEventsModel.addEvent({ name: 'start' });
      // The lookup gives the garbage text until the store writes, and `JSON.parse` would throw on
      // the truncated one.
      const queued: unknown = JSON.parse(mockFastEntries.get('[object Object]:tornelBatchEvents')!);
      // If the parsed value is no array, the left side is false and the comparison fails with a
      // clear message instead of a type error. Looking at the last item alone allows for events
      // that the app queued itself while starting.
      expect(Array.isArray(queued) && queued.at(-1)).toEqual({ name: 'start' });
    },
  );
});
