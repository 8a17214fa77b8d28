import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const FOLD_MS = 800;

/**
 * A student of the video subscription only: the tab shows the knowledge base (at the latest on the
 * next visit, once the subscription's status is known), its categories, the
 * content type and sort chips and the grid of videos, page by page; a video opens its page with its
 * recommendations; a content type narrows the grid.
 */
const myEducationSubscription: Scenario = {
  name: 'my-education-subscription',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.subscriber);

    const screen = root.locator(byTestId('my-education'));
    // The first visit may choose before the subscription's status is known, and then shows no
    // programme; the knowledge base is chosen at the next visit of the tab.
    await screen
      .getByText('База знаний')
      .or(screen.getByText('У вас пока нет курсов'))
      .first()
      .waitFor({ state: 'visible' });
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-screen')).waitFor({ state: 'visible' });
    await root.locator(byTestId('navigationTabs-homeTab')).click();
    await screen.getByText('База знаний').waitFor({ state: 'visible' });
    const grid = screen.locator(byTestId('subscription-videos'));
    const filter = screen.locator(byTestId('subscription-filter-block'));
    await filter.getByText('Дизайн', { exact: true }).waitFor({ state: 'visible' });
    await filter.getByText('Маркетинг').waitFor({ state: 'visible' });
    await filter.getByText('Тип контента').waitFor({ state: 'visible' });
    await filter.getByText('Сортировка').waitFor({ state: 'visible' });
    await grid.getByText('Композиция в интерфейсах').waitFor({ state: 'visible' });
    await screenshot('subscription-grid');

    const deadline = Date.now() + 15_000;
    while ((await grid.getByText('Тестируем прототип').count()) === 0 && Date.now() < deadline) {
      await grid.getByText(/./).last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await grid.getByText('Тестируем прототип').waitFor({ state: 'visible' });
    await page.waitForTimeout(FOLD_MS);
    const opacity = () => filter.evaluate((block) => Number(getComputedStyle(block).opacity));
    assert.ok((await opacity()) < 0.1, 'the filter block folds away as the grid scrolls');
    await screenshot('subscription-second-page');

    await grid.evaluate((list) => {
      for (const node of [list, ...list.querySelectorAll('*')]) if (node.scrollTop) node.scrollTop = 0;
    });
    const unfoldBy = Date.now() + 3 * FOLD_MS;
    while ((await opacity()) <= 0.9 && Date.now() < unfoldBy) await page.waitForTimeout(100);
    assert.ok((await opacity()) > 0.9, 'back at the top the filter block shows in full');
    await filter.getByText('Тип контента').click();
    await root.getByText('Практикум').last().click();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 120);
    await filter.getByText('Сортировка').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    assert.equal(await grid.getByText('Композиция в интерфейсах').count(), 0, 'only practice videos');
    await grid.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await screenshot('subscription-practice');

    // A video of the grid opens its own page, which knows the list it came from.
    await grid.getByText('Собираем дизайн-систему').click();
    const videoPage = root.getByText('Рекомендуем посмотреть');
    await videoPage.waitFor({ state: 'visible' });
    await root.getByText('Собираем дизайн-систему').last().waitFor({ state: 'visible' });
    assert.equal(
      await root.getByText('Не удалось загрузить данные').count(),
      0,
      'the video page shows its video',
    );
    await screenshot('subscription-video-from-tab');
    await page.goBack();
    await videoPage.waitFor({ state: 'detached' });
    await grid.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
  },
};

export default myEducationSubscription;
