import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';

const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * A page frame that first shows its loader, then its content and footer with the programme list
 * cards; the footer's button opens a bottom sheet that closes again; the week calendar steps forward
 * with its arrow.
 */
const templatesShowcase: Scenario = {
  name: 'templates-showcase',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(`${appUrl}/showcase/templates`);
    const root = page.locator('[data-testid="root"]');
    await root.locator('[data-testid="showcase-templates"]').waitFor({ state: 'visible' });
    await root.locator('[data-testid="common-loader"]').waitFor({ state: 'detached' });
    await root.locator('[data-testid="showcase-templates-content"]').waitFor({ state: 'visible' });

    const cards = root.locator('[data-testid="showcase-templates-program-cards"]');
    await cards.getByText('Продуктовый дизайнер').waitFor({ state: 'visible' });
    await cards.getByText('Доступ закрыт').waitFor({ state: 'visible' });

    const week = root.locator('[data-testid="showcase-templates-week"]');
    await week.waitFor({ state: 'visible' });
    const firstWeek = await week.textContent();
    await root.locator('[data-testid="infinity-pager-next"]').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="showcase-templates-week"]')?.textContent !== before,
      firstWeek,
    );

    // The stub is laid out in a box of its own in the scrolling page: under its heading, in sight.
    const stub = root.locator('[data-testid="showcase-templates-stub"]');
    await stub.scrollIntoViewIfNeeded();
    const [content, heading, title] = await Promise.all(
      [
        root.locator('[data-testid="showcase-templates-content"]'),
        stub.getByText('Заглушка', { exact: true }),
        stub.getByText('Нет занятий', { exact: true }),
      ].map((part) => part.boundingBox()),
    );
    assert.ok(content && heading && title, 'the stub section is not drawn');
    assert.ok(title.y >= heading.y + heading.height, 'the stub is drawn over its heading');
    assert.ok(
      title.y + title.height <= content.y + content.height &&
        title.x >= content.x &&
        title.x + title.width <= content.x + content.width,
      'the stub leaves the page',
    );
    await screenshot('stub');

    await root.locator('[data-testid="showcase-templates-open-sheet"]').click();
    const sheet = root.locator('[data-testid="showcase-templates-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    await root.getByText('Шторка', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('sheet-open');
    await root.locator('[data-testid="showcase-templates-close-sheet"]').click();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await sheet.isVisible(), false, 'the sheet stayed open');
    await screenshot('sheet-closed');
  },
};

export default templatesShowcase;
