import type { Page, Route } from 'playwright-core';

import { withTimeout } from '../support';

const APP_CODE = /\/_expo\/static\/js\//;
/** How long the written screen may stand before the page asks for the app's code. */
const CODE_ASKED_MS = 10_000;

/** Holds every file of the app's code the page asks for from now on, until `release`: a very slow line. */
export async function holdAppCode(page: Page) {
  const held: Route[] = [];
  let heldFirst = () => undefined as void;
  const asked = new Promise<void>((resolve) => {
    heldFirst = resolve;
  });
  await page.route(APP_CODE, (route) => {
    held.push(route);
    heldFirst();
  });
  return {
    /** Waits until the page has asked for the app's code; `what` names the case in the failure. */
    asked: (what: string) => withTimeout(asked, CODE_ASKED_MS, `${what}: the app's code was never asked for`),
    /** Lets the held files and every later one through. */
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(APP_CODE);
    },
  };
}
