import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';

const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The page's background colour, as the browser computes it for the app's root view. */
const rootBackground = (page: import('playwright-core').Page) =>
  page.locator('[data-testid="root"]').evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * The design system's primitives in the browser: buttons, inputs, icons, controls and a snack, first in
 * the light theme, then, switched by the theme picker's sheet, in the dark one; each state is captured.
 */
const kitShowcase: Scenario = {
  name: 'kit-showcase',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(`${appUrl}/showcase/kit`);
    const root = page.locator('[data-testid="root"]');
    await root.locator('[data-testid="showcase-kit"]').waitFor({ state: 'visible' });

    for (const label of ['Основная', 'Акцентная', 'Вторичная', 'Прозрачная', 'Недоступна']) {
      await root.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    // The main button is filled with the light theme's primary content colour, under a white label.
    const main = root.locator('[role="button"]', { hasText: 'Основная' });
    assert.deepEqual(
      await main.evaluate((button) => [
        getComputedStyle(button).backgroundColor,
        getComputedStyle(button.querySelector('[dir="auto"]') ?? button).color,
      ]),
      ['rgb(16, 16, 16)', 'rgb(255, 255, 255)'],
      'the main button lost its fill',
    );
    const icons = root.locator('[data-testid="showcase-kit-icons"] svg');
    assert.ok((await icons.count()) >= 8, 'expected the eight icons to be drawn as SVG');

    await root.locator('[data-testid="showcase-kit-text-input"]').fill('student@orvella.test');
    await root.getByText('Введено: student@orvella.test', { exact: true }).waitFor({ state: 'visible' });

    await root.locator('[data-testid="showcase-kit-show-snack"]').click();
    await root.getByText('Изменения сохранены', { exact: true }).waitFor({ state: 'visible' });
    const light = await rootBackground(page);
    await screenshot('light');

    await root.getByText('Оформление', { exact: true }).click();
    await root.getByText('Всегда темная тема', { exact: true }).click();
    await page.waitForFunction(
      (before) =>
        getComputedStyle(document.querySelector('[data-testid="root"]') as Element).backgroundColor !==
        before,
      light,
    );
    // A tap on the dimmed page above the sheet closes it.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
    await root.getByText('Как в системе', { exact: true }).waitFor({ state: 'hidden' });
    await root.locator('[data-testid="showcase-kit-show-error-snack"]').click();
    await root.getByText('Не удалось сохранить', { exact: true }).waitFor({ state: 'visible' });
    assert.notEqual(await rootBackground(page), light, 'the dark theme kept the light background');
    await screenshot('dark');

    await page.reload();
    await root.locator('[data-testid="showcase-kit"]').waitFor({ state: 'visible' });
    assert.notEqual(await rootBackground(page), light, 'the chosen dark theme was not kept over a reload');
  },
};

export default kitShowcase;
