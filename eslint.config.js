/**
 * Lints the app and its Node-side tooling with one flat config. Entries merge in order, and a
 * later match wins for the same rule, so the shared presets come first. Blocks scoped by `files`
 * then add import rules for `src` and Node or Jest globals elsewhere.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

/**
 * The plugin key below prefixes its rule, giving `orvella/layers`; rename both together.
 */
const orvella = require('./tools/lint/layers');

// The object holding only `ignores` excludes paths from the whole run; another key beside it would
// limit the exclusion to that object.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-internal/**',
      '.expo/**',
      '.jest-cache/**',
      'node_modules/**',
      // The PDF library's worker, copied out of node_modules for the browser to fetch.
      'public/pdf.worker.min.mjs',
      'tools/lint/fixtures/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { orvella },
    rules: {
      'orvella/layers': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              importNames: ['Keyframe'],
              message:
                'In a browser a keyframe of our own pins its view at the window position it ended at; use a built-in layout animation (FadeIn, FadeInDown, …).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'tools/**', 'dev/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
