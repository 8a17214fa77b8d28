import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Scenario } from '../runner/scenario';

const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The light theme's accent: the border of the chosen day and the dot of a day with events. */
const ACCENT = 'rgb(0, 96, 240)';

/** A day of December, which comes before the days of January that close the month's last week. */
const dayOf = (calendar: Locator, day: string) =>
  calendar.getByRole('button', { name: day, exact: true }).first();

/** How the calendar draws one of its days: chosen (the accent border), marked (the accent dot). */
const dayLook = (calendar: Locator, day: string) =>
  dayOf(calendar, day).evaluate(
    (cell, accent) => ({
      chosen: getComputedStyle(cell).borderTopColor === accent,
      marked: [...cell.querySelectorAll('div')].some(
        (part) => getComputedStyle(part).backgroundColor === accent,
      ),
    }),
    ACCENT,
  );

/** One of each family of the shared components, drawn and answering to touches, with no console errors. */
const componentsGallery: Scenario = {
  name: 'components-gallery',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(`${appUrl}/showcase/components`);
    const root = page.locator('[data-testid="root"]');
    await root.locator('[data-testid="showcase-components"]').waitFor({ state: 'visible' });

    await root.locator('[data-testid="showcase-components-counter"]').click();
    await root.getByText('Нажато: 1', { exact: true }).waitFor({ state: 'visible' });

    const phone = root.locator('[data-testid="showcase-components-phone"]');
    await phone.click();
    await phone.pressSequentially('79161234567');
    await root.locator('input[value^="+7 (916) 123"]').waitFor({ state: 'visible' });

    await root.getByText('Профессии', { exact: true }).click();
    await root.getByText('По СМС', { exact: true }).click();
    await root.getByText('Урок 1', { exact: true }).waitFor({ state: 'visible' });
    await root.getByText('Сколько длится курс?', { exact: true }).click();
    await root.getByText('Новый курс', { exact: true }).waitFor({ state: 'visible' });
    await root.getByText('Здесь пока пусто', { exact: true }).waitFor({ state: 'visible' });

    const calendar = root.locator('[data-testid="showcase-components-calendar"]');
    await calendar.scrollIntoViewIfNeeded();
    const days = async () => ({
      first: await dayLook(calendar, '1'),
      fifteenth: await dayLook(calendar, '15'),
    });
    assert.deepEqual(await days(), {
      first: { chosen: true, marked: false },
      fifteenth: { chosen: false, marked: true },
    });
    // The day with events, once chosen, is drawn chosen and keeps its dot.
    const first = await dayOf(calendar, '1').elementHandle();
    await dayOf(calendar, '15').click();
    await page.waitForFunction(
      ({ cell, accent }) => cell !== null && getComputedStyle(cell).borderTopColor !== accent,
      { cell: first, accent: ACCENT },
    );
    assert.deepEqual(await days(), {
      first: { chosen: false, marked: false },
      fifteenth: { chosen: true, marked: true },
    });
    await screenshot('gallery');

    // The pieces of screens at the end of the page: the page is scrolled as a person would, with the wheel.
    const anchorable = root.locator('[data-testid="showcase-components-anchorable-view"]');
    const inView = async () => {
      const box = await anchorable.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height;
    };
    for (let turn = 0; turn < 12 && !(await inView()); turn += 1) {
      await root.locator('[data-testid="showcase-components"]').hover({ position: { x: 20, y: 300 } });
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    assert.ok(await inView(), 'the scroll view comes into view');
    const timer = root.locator('[data-testid="showcase-components-timer"]');
    await timer.waitFor({ state: 'visible' });
    await page.waitForFunction(
      (element) => /0[45]:[0-5]\d/.test(element?.textContent ?? ''),
      await timer.elementHandle(),
    );

    await root.locator('[data-testid="further-studying"]').click();
    await root.getByText('Продолжено: 1', { exact: true }).waitFor({ state: 'visible' });

    await anchorable.hover();
    await page.mouse.wheel(0, 120);
    await root.getByText(/^Прокручено: [1-9]\d*$/).waitFor({ state: 'visible' });
    await screenshot('gallery-screen-pieces');
  },
};

export default componentsGallery;
