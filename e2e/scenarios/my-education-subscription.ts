import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';

/**
 * A student of the video subscription only: the tab shows the knowledge base, its categories, the
 * content type and sort chips and the grid of videos, page by page; a content type narrows it.
 */
const myEducationSubscription: Scenario = {
  name: 'my-education-subscription',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    const { email, password } = fixtureAccounts.subscriber;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);

    const screen = root.locator(byTestId('my-education'));
    await screen.getByText('База знаний').waitFor({ state: 'visible' });
    const grid = screen.locator(byTestId('subscription-videos'));
    await grid.getByText('Дизайн', { exact: true }).waitFor({ state: 'visible' });
    await grid.getByText('Маркетинг').waitFor({ state: 'visible' });
    await grid.getByText('Тип контента').waitFor({ state: 'visible' });
    await grid.getByText('Сортировка').waitFor({ state: 'visible' });
    await grid.getByText('Композиция в интерфейсах').waitFor({ state: 'visible' });
    await screenshot('subscription-grid');

    const deadline = Date.now() + 15_000;
    while ((await grid.getByText('Тестируем прототип').count()) === 0 && Date.now() < deadline) {
      await grid.getByText(/./).last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await grid.getByText('Тестируем прототип').waitFor({ state: 'visible' });
    await screenshot('subscription-second-page');

    await grid.getByText('Тип контента').scrollIntoViewIfNeeded();
    await grid.getByText('Тип контента').click();
    await root.getByText('Практикум').last().click();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 120);
    await grid.getByText('Сортировка').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    assert.equal(await grid.getByText('Композиция в интерфейсах').count(), 0, 'only practice videos');
    await grid.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await screenshot('subscription-practice');
  },
};

export default myEducationSubscription;
