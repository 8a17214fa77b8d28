import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, reachMainTabs, seeText, signInByEmail } from '../steps';

const TEST_API = '/backend/api/mobile/v1/__test__';
const chip = (name: string, active = false) =>
  byTestId(`greetingFlow-favoriteThemesScreen-interestChips-${name}${active ? '-active' : ''}`);

const isOff = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/**
 * A student without interests marks one on the recommendations tab, sees its related tags, opens the
 * courses picked for it and a direction's list, unmarks everything again, meets a refused mark and
 * finds the catalogue straight away after a reload.
 */
const recommendationsTab: Scenario = {
  name: 'recommendations-tab',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const { email, password } = fixtureAccounts.interests;
    const root = await signInByEmail(page, appUrl, { email, password });

    await root.locator(byTestId('navigationTabs-recommendationsTab')).click();
    const tab = root.locator(byTestId('recommendations-screen'));
    await seeText(tab, 'Какие из этих тем вам хочется изучать?');
    const pick = tab.locator(byTestId('recommendations-pickButton'));
    assert.ok(await isOff(pick), '"Выбрать интересы" is off without interests');
    await screenshot('editor-empty');

    await tab.locator(chip('Аналитика данных')).click();
    await tab.locator(chip('Аналитика данных', true)).waitFor({ state: 'visible' });
    await tab.locator(chip('Статистика')).waitFor({ state: 'visible' });
    assert.equal(await tab.locator(chip('SQL')).count(), 1, 'a repeated related tag is one chip');
    const names = await tab
      .locator('[data-testid^="greetingFlow-favoriteThemesScreen-interestChips-"]')
      .allTextContents();
    const at = names.indexOf('Аналитика данных');
    assert.deepEqual(names.slice(at, at + 4), [
      'Аналитика данных',
      'SQL',
      'Визуализация данных',
      'Статистика',
    ]);
    assert.ok(!(await isOff(pick)), '"Выбрать интересы" is on after the first mark');
    await screenshot('editor-marked');

    await pick.click();
    await seeText(tab, 'по вашим интересам');
    await screenshot('catalogue');
    await tab.getByText('Все ', { exact: true }).first().click();
    await root.locator(byTestId('catalogCourses')).waitFor({ state: 'visible' });
    await screenshot('direction-list');
    await root.locator(byTestId('catalogCourses-back')).click();

    await tab.locator(byTestId('recommendations-editButton')).click();
    await tab.locator(chip('Аналитика данных', true)).click();
    await tab.locator(chip('Аналитика данных')).waitFor({ state: 'visible' });
    // From the keyboard, Space marks the focused chip and unmarks it again, as Enter does.
    await tab.locator(chip('Аналитика данных')).focus();
    await page.keyboard.press('Space');
    await tab.locator(chip('Аналитика данных', true)).waitFor({ state: 'visible' });
    assert.equal(
      await tab.locator(chip('Аналитика данных', true)).getAttribute('aria-pressed'),
      'true',
      'a screen reader hears the chip chosen',
    );
    await page.keyboard.press('Space');
    await tab.locator(chip('Аналитика данных')).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    assert.ok(
      await isOff(tab.locator(byTestId('recommendations-pickButton'))),
      'off again with no interests',
    );

    await fetch(`${backendUrl}${TEST_API}/recommendation-tags/refuse-next-mark`, { method: 'POST' });
    expectFailedResponse('/backend/api/mobile/v1/current_user/recommendation_tags', 422);
    await tab.locator(chip('Дизайн')).click();
    await tab.locator(chip('Дизайн')).waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    assert.equal(await tab.locator(chip('Дизайн', true)).count(), 0, 'the refused mark is taken back');
    await screenshot('refused-mark');

    await tab.locator(chip('Дизайн')).click();
    await tab.locator(chip('Дизайн', true)).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await page.reload();
    await reachMainTabs(root);
    await root.locator(byTestId('navigationTabs-recommendationsTab')).click();
    await seeText(root.locator(byTestId('recommendations-screen')), 'по вашим интересам');
    await screenshot('catalogue-after-reload');
  },
};

export default recommendationsTab;
