/*
 * Swaps native-backed packages for mocks before the code under test loads them. Babel's Jest
 * plugin lifts the jest.mock calls above the imports, so each factory requires what it needs
 * inside its own body instead of using an import. A factory runs when its package is first
 * required, and its result is then shared through the module registry, including state such as the
 * stored keychain entries.
 */
import '../src/dev-output';

/* Native modules that have no JavaScript fallback get their library's own mock, or one of ours. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => require('./mocks/nitro-modules'));
// The factory's result becomes the whole module, so the named exports must be taken out of the
// mock's default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// openPicker returns undefined, not a promise, until a test gives it a result.
jest.mock('react-native-image-crop-picker', () => ({ openPicker: jest.fn() }));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase-app'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase-remote-config'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase-analytics'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase-messaging'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@appmetrica/react-native-analytics', () => require('./mocks/appmetrica'));
jest.mock('mixpanel-react-native', () => require('./mocks/mixpanel'));
// The flag makes a default import read the mock's default property; without it, interop could wrap
// the whole object as the default.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The real module is spread first, so its constants stay and only the functions listed after it
// are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  getOrientationAsync: jest.fn(async () => 1),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
jest.mock('react-native-pdf', () => require('./mocks/react-native-pdf'));
