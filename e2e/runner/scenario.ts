import type { Page } from 'playwright-core';

export interface ScenarioContext {
  /** A page in a fresh browser context: no cookies, storage or cache from other scenarios. */
  page: Page;
  /** Where the built web app is served, e.g. http://127.0.0.1:4111 */
  appUrl: string;
  /** The local fake backend the app was built against, e.g. http://127.0.0.1:4110 */
  backendUrl: string;
  /** The mock server the internal build sends operations to, e.g. http://127.0.0.1:4115 (internal builds only). */
  mockServerUrl: string;
  /**
   * Declares that the backend answers a request to `path` (or to every path that matches it) with
   * `status` on purpose (a refused password), so the browser's report of that failed load is no
   * console error.
   */
  expectFailedResponse(path: string | RegExp, status: number): void;
  /**
   * Declares a console error that the scenario provokes on purpose, by the text it matches: React prints
   * every error that an error boundary catches (code that failed to arrive, held by its error stub).
   */
  expectConsoleError(text: RegExp): void;
  /**
   * Cuts the browser context off the network, or connects it again. While it is off, requests that
   * fail for want of a connection are no failure.
   */
  setOffline(offline: boolean): Promise<void>;
  /** Saves what the page shows now into the test output, under the scenario's name and `name`. */
  screenshot(name: string): Promise<string>;
}

/** One file in e2e/scenarios/ default-exports one of these. */
export interface Scenario {
  name: string;
  /** The browser's time zone for this scenario (an IANA name); the machine's own when absent. */
  timezoneId?: string;
  /**
   * The instant (ISO 8601) at which the scenario starts: the page's clock starts there and runs on,
   * and the local backend counts its dated fixtures from it.
   */
  startAt?: string;
  /**
   * "internal" runs the scenario on a second build with an internal bundle id (the developer tools
   * are in it), with the mock server of `npm run mock-server` on `mockServerUrl`; the default is the
   * store build.
   */
  build?: 'store' | 'internal';
  /** How long the scenario may take, for one that walks many screens; the runner's setting otherwise. */
  timeoutMs?: number;
  run(context: ScenarioContext): Promise<void>;
}
