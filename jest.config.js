/**
 * The projects: the app as a phone runs it (and its date and time tests again with the process in
 * two other zones), the app as a browser runs it (`*.web.test.ts`, which resolves the `.web.ts`
 * siblings), and the Node-side tools (local backend, lint rules, scripts; the backend's dated
 * fixtures again in the two zones).
 */
const transformIgnore = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@notifee',
  '@shopify/flash-list',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'patronum',
  'effector-react',
  '@noble',
  'marked',
  'github-slugger',
  'uuid',
];

const transformIgnorePatterns = [`node_modules/(?!((jest-)?${transformIgnore.join('|')})(/|-|$))`];

const shared = {
  cacheDirectory: '<rootDir>/.jest-cache',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app imports lucide glyphs one file each (Metro does not tree-shake); Jest takes their CommonJS build.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

const appProject = {
  ...shared,
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
  transformIgnorePatterns,
};

/*
 * The tests of dates and times run a second and a third time with the process itself in Moscow and
 * in Berlin (which moves its clocks), not only in the zone of the machine with a mocked device zone.
 */
const clockTests = [
  '<rootDir>/src/shared/helpers/date-helpers/*.test.ts',
  '<rootDir>/src/entities/schedule/**/*.test.{ts,tsx}',
  '<rootDir>/src/entities/program/lib/get-lesson-open-date.test.ts',
  '<rootDir>/src/entities/visited-programs/**/*.test.ts',
  '<rootDir>/src/features/education-home/schedule-*/**/*.test.{ts,tsx}',
];
const inProcessZone = (name, zone) => ({
  ...appProject,
  displayName: name,
  testMatch: clockTests,
  testEnvironment: '<rootDir>/jest/process-zone-environment.js',
  testEnvironmentOptions: { processZone: zone },
});

const nodeProject = {
  ...shared,
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/{dev,tools,scripts,e2e}/**/*.test.ts'],
};

/* The local backend counts its dated fixtures in its own zone's days: their tests run in the two zones too. */
const backendInProcessZone = (name, zone) => ({
  ...nodeProject,
  displayName: name,
  testMatch: ['<rootDir>/dev/fake-backend/dated-fixtures.test.ts'],
  testEnvironment: '<rootDir>/jest/process-zone-node-environment.js',
  testEnvironmentOptions: { processZone: zone },
});

module.exports = {
  // First renders transform a large module graph; under a full parallel run they can take seconds.
  testTimeout: 30000,
  // Half the cores, and a worker that has grown past a gigabyte is started afresh: a run's memory stays
  // bounded, so that it fits beside a second run (or a build) on the same machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    appProject,
    inProcessZone('clocks-moscow', 'Europe/Moscow'),
    inProcessZone('clocks-berlin', 'Europe/Berlin'),
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // Our mapping must come before the preset's catch-all `^react-native($|/.*)`.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest/web-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
      transformIgnorePatterns,
    },
    nodeProject,
    backendInProcessZone('backend-clocks-moscow', 'Europe/Moscow'),
    backendInProcessZone('backend-clocks-berlin', 'Europe/Berlin'),
  ],
};
