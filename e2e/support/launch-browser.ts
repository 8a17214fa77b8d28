import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './find-chromium';

// The machines we test on have no way out; these keep Chromium from reaching for outside hosts on its own.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

const LAUNCH_TIMEOUT_MS = 30_000;

/**
 * Headless system Chromium. Signal handling is left to the caller, so that it can tear everything down
 * in order instead of Playwright exiting the process on Ctrl-C.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    timeout: LAUNCH_TIMEOUT_MS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}
