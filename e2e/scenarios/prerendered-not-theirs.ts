import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

// From the page's first frame on: was the written screen ever drawn, was a welcome text ever visible.
const SEEN_PROBE = `
  window.__seen = { layer: false, welcome: false };
  const welcomeTexts = ['Пропустить', 'Пробуйте новое'];
  const look = () => {
    const layer = document.getElementById('prerendered-screen');
    if (layer && layer.getClientRects().length > 0) window.__seen.layer = true;
    const welcome = [...document.querySelectorAll('body *')].some((element) =>
      [...element.childNodes].some((node) =>
        node.nodeType === 3 && welcomeTexts.some((text) => node.textContent.trim().startsWith(text))) &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    if (welcome) window.__seen.welcome = true;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

type TSeen = { layer: boolean; welcome: boolean };
const seen = async (page: import('playwright-core').Page) => (await page.evaluate('window.__seen')) as TSeen;

/**
 * The welcome slide written at build time is only for a first visit at the start address: a signed-in
 * student reloading the tab never sees a welcome text, and a link into the app never shows the layer.
 */
const prerenderedNotTheirs: Scenario = {
  name: 'prerendered-not-theirs',
  async run({ page, appUrl }) {
    await page.context().addInitScript({ content: SEEN_PROBE });
    await page.setViewportSize(PHONE_VIEWPORT);

    // A first visit that comes by a link: the app draws what the link names, the layer stays hidden.
    await page.goto(`${appUrl}/auth/login`);
    await appRoot(page)
      .locator(`${byTestId('welcome-slides')}, [data-testid^="loginScreen-"]`)
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    assert.equal((await seen(page)).layer, false, 'a first visit by a link showed the written screen');

    const { email, password } = fixtureAccounts.student;
    const root = await signInByEmail(page, appUrl, { email, password });
    await page.reload();
    await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    assert.deepEqual(await seen(page), { layer: false, welcome: false }, 'signed in, reloaded at the start');
  },
};

export default prerenderedNotTheirs;
