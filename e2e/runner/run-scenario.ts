import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { isOutsideUrl, keepLocal, withTimeout } from '../support';
import type { Scenario } from './scenario';

const VIEWPORT = { width: 1280, height: 800 };
const ACTION_TIMEOUT_MS = 15_000;
const SCREENSHOT_TIMEOUT_MS = 5_000;
const CLOSE_TIMEOUT_MS = 10_000;
const OFFLINE_GRACE_MS = 1_000;
/** How the browser reports an HTTP error answer to a page's request. */
const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d+)/;
/** How the browser reports a request made while the context is cut off the network. */
const DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';
const BLOCKED_PICTURE = 'net::ERR_BLOCKED_BY_ORB';

export interface ScenarioSetup {
  browser: Browser;
  appUrl: string;
  backendUrl: string;
  mockServerUrl: string;
  timeoutMs: number;
  artifactsDir: string;
}

export type ScenarioResult =
  { name: string; ok: true; ms: number } | { name: string; ok: false; ms: number; reason: string };

function oneLine(text: string): string {
  return stripVTControlCharacters(text).replace(/\s+/g, ' ').trim();
}

function describe(error: unknown): string {
  return oneLine(error instanceof Error ? error.message : String(error));
}

async function saveScreenshot(page: Page, dir: string, name: string): Promise<string> {
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, timeout: SCREENSHOT_TIMEOUT_MS });
  return path.relative(process.cwd(), file);
}

/**
 * Runs one scenario in a fresh browser context. Besides the scenario's own checks it fails on console
 * errors, uncaught page errors, failed local requests and any request that tries to leave the machine.
 */
export async function runScenario(scenario: Scenario, setup: ScenarioSetup): Promise<ScenarioResult> {
  const started = performance.now();
  const problems: string[] = [];
  let watching = true;
  const note = (problem: string) => {
    if (watching) problems.push(oneLine(problem));
  };

  const context = await setup.browser.newContext({ viewport: VIEWPORT, timezoneId: scenario.timezoneId });
  await keepLocal(context, (url) => note(`request to an outside host: ${url}`));
  let offline = false;
  const expectedFailures: { path: string | RegExp; status: number }[] = [];
  const expectedConsoleErrors: RegExp[] = [];
  const isPathOf = (url: string, path: string | RegExp) => {
    const { pathname } = new URL(url);
    return typeof path === 'string' ? pathname === path : path.test(pathname);
  };
  let onlineAgain: NodeJS.Timeout | undefined;
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? 'unknown error';
    // A request the page cancels itself (navigating away, AbortController) is not a failure, nor is
    // one made while the scenario keeps the browser offline.
    if (isOutsideUrl(request.url()) || error === 'net::ERR_ABORTED') return;
    if (offline && error === DISCONNECTED) return;
    // A picture whose failure the scenario provokes is blocked by the browser as an image of no image type.
    const isExpected =
      error === BLOCKED_PICTURE &&
      expectedFailures.some((expected) => isPathOf(request.url(), expected.path));
    if (isExpected) return;
    note(`request failed: ${request.method()} ${request.url()} (${error})`);
  });
  if (scenario.startAt) {
    await context.clock.install({ time: new Date(scenario.startAt) });
    await context.clock.resume();
  }
  // Every page of the context is watched: a scenario may close its page and open another.
  context.on('page', (opened) => {
    opened.setDefaultTimeout(ACTION_TIMEOUT_MS);
    opened.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      if (offline && message.text().includes(DISCONNECTED)) return;
      const status = FAILED_RESOURCE.exec(message.text())?.[1];
      const isExpected =
        expectedFailures.some(
          (expected) => String(expected.status) === status && isPathOf(url, expected.path),
        ) || expectedConsoleErrors.some((expected) => expected.test(message.text()));
      if (!isExpected) note(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    opened.on('pageerror', (error) => note(`page error: ${error.message}`));
    opened.on('websocket', (socket) => {
      if (isOutsideUrl(socket.url())) note(`websocket to an outside host: ${socket.url()}`);
    });
  });
  const page = await context.newPage();
  // The page last opened: the scenario's own unless it closed it for another.
  const shown = () => context.pages().at(-1) ?? page;

  const timeoutMs = scenario.timeoutMs ?? setup.timeoutMs;
  try {
    await withTimeout(
      scenario.run({
        page,
        appUrl: setup.appUrl,
        backendUrl: setup.backendUrl,
        mockServerUrl: setup.mockServerUrl,
        expectFailedResponse: (path, status) => expectedFailures.push({ path, status }),
        expectConsoleError: (text) => expectedConsoleErrors.push(text),
        setOffline: async (value) => {
          clearTimeout(onlineAgain);
          if (value) offline = true;
          await context.setOffline(value);
          // Failures of the offline spell may still be reported just after it ends.
          if (!value) onlineAgain = setTimeout(() => (offline = false), OFFLINE_GRACE_MS);
        },
        screenshot: (name) =>
          saveScreenshot(shown(), path.join(setup.artifactsDir, 'screens'), `${scenario.name}-${name}`),
      }),
      timeoutMs,
      `timed out after ${timeoutMs} ms`,
    );
  } catch (error) {
    problems.unshift(describe(error));
  }
  const ms = Math.round(performance.now() - started);

  if (problems.length > 0) {
    const screenshot = await saveScreenshot(shown(), setup.artifactsDir, scenario.name).then(
      (file) => `screenshot: ${file}`,
      (error: unknown) => `no screenshot: ${describe(error)}`,
    );
    problems.push(screenshot);
  }
  watching = false;
  await withTimeout(context.close(), CLOSE_TIMEOUT_MS, 'browser context did not close').catch(
    (error: unknown) => {
      problems.push(describe(error));
    },
  );

  const failed = problems.length > 0;
  return failed
    ? { name: scenario.name, ok: false, ms, reason: problems.join('; ') }
    : { name: scenario.name, ok: true, ms };
}
