import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const PROJECT_DIR = path.resolve(__dirname, '../..');
const ENTRY = path.relative(PROJECT_DIR, path.join(__dirname, 'fixtures/reads-setting.js'));

// A production web bundle of one entry through the project's own Metro config, as every build loads it.
const BUILD = `
  const path = require('node:path');
  const Metro = require('metro');
  const [entry, out] = process.argv.slice(1);
  Metro.loadConfig({ config: path.resolve('metro.config.js'), cwd: process.cwd() })
    .then((config) => Metro.runBuild(config, { entry, out, platform: 'web', dev: false, minify: false }))
    .catch((error) => { console.error(error); process.exit(1); });
`;

describe('the transform cache shared by builds', () => {
  let workDir: string;
  beforeAll(async () => {
    workDir = await mkdtemp(path.join(os.tmpdir(), 'orvella-build-cache-'));
  });
  afterAll(() => rm(workDir, { recursive: true, force: true }));

  /** Builds the entry with `origin` inlined, its transform cache in the one temp folder every build here shares. */
  async function buildWith(origin: string, name: string): Promise<string> {
    const out = path.join(workDir, `${name}.js`);
    await promisify(execFile)(process.execPath, ['-e', BUILD, ENTRY, out], {
      cwd: PROJECT_DIR,
      env: { ...process.env, TMPDIR: workDir, EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN: origin },
    });
    return readFile(out, 'utf8');
  }

  // Two runs of the bundler, a few seconds each on an idle machine: the time is the work's, not a wait.
  const TWO_BUILDS_MS = 180_000;

  it(
    'gives each build the EXPO_PUBLIC_* values it was started with',
    async () => {
      const first = await buildWith('http://127.0.0.1:4800', 'first');
      const second = await buildWith('http://127.0.0.1:4110', 'second');

      expect(first).toContain('"http://127.0.0.1:4800"');
      expect(second).toContain('"http://127.0.0.1:4110"');
      expect(second).not.toContain('4800');
    },
    TWO_BUILDS_MS,
  );
});
