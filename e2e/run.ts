/*
 * Builds the web app, starts the local servers and a browser, runs the chosen scenarios one after
 * another and exits with 1 if anything failed. main owns a teardown list and a tally that runAll
 * fills in as it goes, so an interruption or a failed setup can still stop what was started and
 * report the counts so far. The internal build, its web server and the mock server are started
 * only when a chosen scenario needs them.
 */
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { chatPortsFor, startFakeBackend, TEST_ROUTES_PREFIX } from '../dev/fake-backend';
import { startMockServer } from '../dev/mock-server';
import { loadScenarios } from './runner/load-scenarios';
import { runScenario } from './runner/run-scenario';
import { readSettings, type RunnerSettings } from './runner/settings';
import type { Scenario } from './runner/scenario';
import {
  buildWeb,
  buildWebApp,
  exitOnInterrupt,
  launchBrowser,
  localBuildEnv,
  startStaticServer,
  stopChildProcesses,
  Teardown,
  type Interruption,
} from './support';

const PROJECT_DIR = path.resolve(__dirname, '..');
const DIST_DIR = path.join(PROJECT_DIR, 'dist');
const INTERNAL_DIST_DIR = path.join(PROJECT_DIR, 'dist-internal');
/** The bundle id of internal builds, which carry the developer tools. */
const INTERNAL_BUNDLE_ID = 'ru.orvella.internal';
const SCENARIOS_DIR = path.join(__dirname, 'scenarios');
const ARTIFACTS_DIR = path.join(__dirname, '.artifacts');

/**
 * Changed in place by runAll, so that main and the interrupt handler can read the counts while a
 * run is still unfinished.
 */
interface Tally {
  passed: number;
  failed: number;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function printSummary({ passed, failed }: Tally): void {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
}

async function prepareWebBuild(
  settings: RunnerSettings,
  outDir = DIST_DIR,
  buildEnv: Record<string, string> = {},
  prerender = true,
): Promise<void> {
  // Skipping also needs an index.html in outDir, so a first run with E2E_SKIP_BUILD=1 still
  // builds. A reused build keeps the backend origin it was built with, so the backend port must
  // not change in between.
  if (settings.skipBuild && existsSync(path.join(outDir, 'index.html'))) {
    console.log(`e2e: E2E_SKIP_BUILD=1, serving the existing ${path.basename(outDir)}/`);
    return;
  }
  const backendOrigin = `http://127.0.0.1:${settings.backendPort}`;
  console.log(`e2e: building ${path.basename(outDir)}/ against ${backendOrigin}`);
  // buildEnv is spread last, so its values win over the local defaults.
  const env = { ...localBuildEnv(backendOrigin, chatPortsFor(settings.backendPort)), ...buildEnv };
  // The app is built as it is deployed; the internal build, which only carries the developer tools, without
  // its first screen written in.
  await (prerender
    ? buildWebApp({ outDir, env, prerenderPort: settings.webPort })
    : buildWeb({ projectDir: PROJECT_DIR, outDir, env }));
}

async function runAll(settings: RunnerSettings, teardown: Teardown, tally: Tally): Promise<void> {
  // Added before the builds and servers start, so an interruption during a build already finds
  // this step in the list.
  teardown.add('child processes', stopChildProcesses);
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  // Loaded ahead of the build, so a malformed scenario or a selection that matches no file fails
  // before the slow work begins.
  const scenarios = await loadScenarios(SCENARIOS_DIR, settings.only);
  const needsInternalBuild = scenarios.some((scenario) => scenario.build === 'internal');
  await prepareWebBuild(settings);
  const mockServerUrl = `http://127.0.0.1:${settings.mockServerPort}`;
  if (needsInternalBuild) {
    const internalEnv = {
      EXPO_PUBLIC_BUNDLE_ID: INTERNAL_BUNDLE_ID,
      EXPO_PUBLIC_MOCK_SERVER_ORIGIN: mockServerUrl,
    };
    await prepareWebBuild(settings, INTERNAL_DIST_DIR, internalEnv, false);
  }

  const backend = await startFakeBackend({ host: '127.0.0.1', port: settings.backendPort });
  // Each server is added to the teardown right after it starts, so a failure in a later step still
  // closes the earlier ones.
  teardown.add('fake backend', () => backend.close());
  const health = await fetch(`${backend.url}/health`);
  if (!health.ok) throw new Error(`fake backend at ${backend.url} answers /health with ${health.status}`);
  const web = await startStaticServer({ root: DIST_DIR, port: settings.webPort });
  teardown.add('web server', () => web.close());
  // Read only for internal scenarios, and those bring their own server below; the store URL merely
  // gives the variable a value in the other case.
  let internalAppUrl = web.url;
  if (needsInternalBuild) {
    const internalWeb = await startStaticServer({ root: INTERNAL_DIST_DIR, port: settings.internalWebPort });
    teardown.add('internal web server', () => internalWeb.close());
    internalAppUrl = internalWeb.url;
    const mockServer = await startMockServer({ port: settings.mockServerPort });
    teardown.add('mock server', () => mockServer.close());
    console.log(`e2e: internal app ${internalWeb.url}, mock server ${mockServer.url}`);
  }
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());
  console.log(`e2e: app ${web.url}, backend ${backend.url}, chromium ${browser.version()}`);

  // The scenarios share one backend, so these resets are awaited before the run. They sit in here
  // rather than in the loop so that a second try gets them as well.
  const attempt = async (scenario: Scenario) => {
    // Remote-config values a scenario set are its own: every scenario starts on the defaults.
    await fetch(`${backend.url}${TEST_ROUTES_PREFIX}/remote-config`, { method: 'DELETE' });
    // So are the failures and the pace a scenario asked of the stand-in CDN.
    await fetch(`${backend.url}${TEST_ROUTES_PREFIX}/offline-cdn`, { method: 'DELETE' });
    // The backend counts its dated fixtures from the scenario's start instant, or from now.
    await fetch(`${backend.url}${TEST_ROUTES_PREFIX}/clock`, {
      method: scenario.startAt ? 'PUT' : 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: scenario.startAt ? JSON.stringify({ now: scenario.startAt }) : undefined,
    });
    return runScenario(scenario, {
      browser,
      appUrl: scenario.build === 'internal' ? internalAppUrl : web.url,
      backendUrl: backend.url,
      mockServerUrl,
      timeoutMs: settings.scenarioTimeoutMs,
      artifactsDir: ARTIFACTS_DIR,
    });
  };

  for (const scenario of scenarios) {
    let result = await attempt(scenario);
    // A timing slip of the shared machine gets one more try; a fault fails both and is reported.
    if (!result.ok) {
      console.log(`↻ ${result.name}: first attempt failed, trying again: ${result.reason}`);
      result = await attempt(scenario);
    }
    // Only the final result is counted: a scenario that fails and then passes adds one to passed
    // and nothing to failed.
    if (result.ok) {
      tally.passed += 1;
      console.log(`✓ ${result.name} (${result.ms} ms)`);
    } else {
      tally.failed += 1;
      console.log(`✗ ${result.name}: ${result.reason}`);
    }
  }
}

async function main(): Promise<void> {
  const settings = readSettings();
  const tally: Tally = { passed: 0, failed: 0 };
  const teardown = new Teardown();
  let interruption: Interruption | undefined;
  const disarm = exitOnInterrupt(settings.timeoutMs, async (stop) => {
    // Set before the teardown starts, because closing the servers can make the pending runAll
    // throw, and main must then know that the error came after an interruption.
    interruption = stop;
    console.error(`e2e: ${stop.reason}`);
    await teardown.run();
    // The interruption itself counts as a failure: with 5 passed and 1 failed so far, the summary
    // says 5 passed, 2 failed.
    printSummary({ passed: tally.passed, failed: tally.failed + 1 });
  });

  try {
    await runAll(settings, teardown, tally);
  } catch (error) {
    // Scenario failures are tallied inside runAll, so what arrives here is an error outside them.
    // It adds one failure, which makes the exit code 1 even if no scenario ran.
    if (!interruption) {
      console.error(`e2e: setup failed: ${describe(error)}`);
      tally.failed += 1;
    }
  } finally {
    await teardown.run();
  }
  // An interrupted run is summed up by the interrupt handler, which also sets the exit code.
  if (interruption) return;
  // Disarmed only after the teardown, so the overall time limit covers the closing of the servers
  // too.
  disarm();
  printSummary(tally);
  process.exit(tally.failed > 0 ? 1 : 0);
}

// Reached when readSettings rejects a variable or the teardown throws. The tally is out of scope
// here, so a single failure is printed.
main().catch((error: unknown) => {
  console.error(`e2e: ${describe(error)}`);
  printSummary({ passed: 0, failed: 1 });
  process.exit(1);
});
