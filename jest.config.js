/** Two projects: the app under the Expo preset, and the Node-side tools (local backend, lint rules, scripts). */
const transformIgnore = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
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
];

const shared = {
  cacheDirectory: '<rootDir>/.jest-cache',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
      transformIgnorePatterns: [`node_modules/(?!((jest-)?${transformIgnore.join('|')})(/|-|$))`],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{dev,tools,scripts,e2e}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
