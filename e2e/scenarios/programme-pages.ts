import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT, signInWithFlags } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const NO_NAVIGATION_MS = 800;

/**
 * From the education home's tiles: the student's bought courses split into active and finished (an
 * unpaid one does not open, a profession opens its modules, a course its schedule under a header
 * that folds as the lessons scroll), then the free ones.
 */
const programmePages: Scenario = {
  name: 'programme-pages',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const root = await signInWithFlags(page, {
      appUrl,
      backendUrl,
      account: fixtureAccounts.student,
      flags: { is_education_main_available: 'true' },
    });

    await root.getByText('Купленные курсы').first().click();
    const list = root.locator(byTestId('b2c-programs-list'));
    await list.getByText('Дизайн-системы в продукте').waitFor({ state: 'visible' });
    await list.getByText('Активные').waitFor({ state: 'visible' });
    await list.getByText('Завершённые').waitFor({ state: 'visible' });
    assert.equal(await list.getByText('Основы финансовой грамотности').count(), 0, 'no free course');
    await screenshot('paid-active');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await screenshot('paid-active-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    await list.getByText('Python для продвинутых').click();
    await page.waitForTimeout(NO_NAVIGATION_MS);
    assert.ok(await list.isVisible(), 'an unpaid course does not open');

    await list.getByText('Завершённые').click();
    await list.getByText('Английский для IT-специалистов').waitFor({ state: 'visible' });
    assert.equal(await list.getByText('Дизайн-системы в продукте').count(), 0, 'only the finished');
    await screenshot('paid-completed');

    await list.getByText('Активные').click();
    await list.getByText('Продуктовый дизайнер').click();
    await root.getByText('5 модулей').waitFor({ state: 'visible' });
    for (const button of ['Скачанное', 'Календарь', 'Практика']) {
      await root.getByText(button, { exact: true }).last().waitFor({ state: 'visible' });
    }
    await root.getByText('product-designer').waitFor({ state: 'visible' });
    await screenshot('paid-profession');
    await root.locator(byTestId('profession-modules')).evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
      scroller?.scrollBy(0, 400);
    });
    await page.waitForTimeout(NO_NAVIGATION_MS);
    await screenshot('paid-profession-scrolled');
    await root.getByLabel('Назад').last().click();
    await list.getByText('Дизайн-системы в продукте').waitFor({ state: 'visible' });
    await list.getByText('Дизайн-системы в продукте').click();

    // The course's schedule under its collapsing header: chip, title, code and the four buttons,
    // whose captions fold away as the lessons scroll, leaving the icons.
    const schedule = root.locator(byTestId('program-schedule'));
    await schedule.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    await schedule.getByText('Основы дизайн-систем').waitFor({ state: 'visible' });
    await root.getByText('design-systems').waitFor({ state: 'visible' });
    const title = root.getByText('Дизайн-системы в продукте', { exact: true }).last();
    await title.waitFor({ state: 'visible' });
    for (const button of ['Скачанное', 'Календарь', 'Заметки', 'Практика']) {
      await root.getByText(button, { exact: true }).last().waitFor({ state: 'visible' });
    }
    await screenshot('course-schedule');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await schedule.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    await screenshot('course-schedule-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
    await schedule.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      scroller?.scrollBy(0, 300);
    });
    const opacityOf = (shown: typeof title) =>
      shown.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      });
    const foldedBy = Date.now() + 3000;
    while ((await opacityOf(title)) > 0.1 && Date.now() < foldedBy) await page.waitForTimeout(100);
    assert.ok((await opacityOf(title)) <= 0.1, 'the header folds its title away as the list scrolls');
    assert.ok(
      (await opacityOf(root.getByText('Календарь', { exact: true }).last())) <= 0.1,
      'and its captions',
    );
    await screenshot('course-schedule-scrolled');
    await root.getByLabel('Назад').last().click();
    await root.getByLabel('Назад').last().click();

    await root.getByText('Бесплатные курсы').first().click();
    await list.getByText('Основы финансовой грамотности').waitFor({ state: 'visible' });
    assert.equal(await list.getByText('Активные').count(), 0, 'one part: no chips');
    assert.equal(await list.getByText('Дизайн-системы в продукте').count(), 0, 'no bought course');
    await screenshot('free');
  },
};

export default programmePages;
