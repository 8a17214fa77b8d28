/**
 * Builds the browser app for deployment into dist/: the build the browser tests and the benches
 * measure, with the settings (EXPO_PUBLIC_…) taken from the environment.
 */
import path from 'node:path';

import { buildWebApp } from '../e2e/support';

const OUT_DIR = path.resolve(__dirname, '..', 'dist');

buildWebApp({ outDir: OUT_DIR }).then(
  () => console.log(`build: the web app is in ${OUT_DIR}`),
  (error: unknown) => {
    console.error(`build: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
