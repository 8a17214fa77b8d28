import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  expectSheetInView,
  PHONE_VIEWPORT,
  pressInView,
  signInWithFlags,
  tabStopsOffScreen,
  waitUntilSettled,
} from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/** Enough presses of Tab to pass a week's days, its three events and the pager's arrows. */
const WEEK_TAB_PRESSES = 14;

/*
 * The pagers keep the pages beside the current one drawn but clipped off to the sides: of the
 * matches, the one on the page in view is the one whose middle lies within the window's width, and
 * still does once a pager that was sliding to its page has come to rest.
 */
async function visible(locator: Locator): Promise<Locator> {
  const width = locator.page().viewportSize()?.width ?? 0;
  const inView = (middle: number) => middle >= 0 && middle <= width;
  const middleOf = async (index: number) => {
    const box = await locator.nth(index).boundingBox();
    return box && box.width > 0 ? box.x + box.width / 2 : -1;
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    for (let index = 0; index < (await locator.count()); index += 1) {
      if (!inView(await middleOf(index))) continue;
      await waitUntilSettled(locator.nth(index));
      if (inView(await middleOf(index))) return locator.nth(index);
    }
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`nothing on the page in view matches ${locator.toString()}`);
}

/*
 * Brings the element into view vertically only: scrolling into view also slides the clipped
 * horizontal rows around it (the week pager), which a finger never does, so they are put back.
 */
async function scrollIntoMiddle(locator: Locator, block: ScrollLogicalPosition) {
  await locator.evaluate((element, position) => {
    const rows: [Element, number][] = [];
    for (let node = element.parentElement; node; node = node.parentElement)
      rows.push([node, node.scrollLeft]);
    element.scrollIntoView({ block: position });
    for (const [node, left] of rows) node.scrollLeft = left;
  }, block);
}

/** Clicks a control after bringing it to the middle of the page, clear of the pinned strip. */
async function press(locator: Locator) {
  await scrollIntoMiddle(locator, 'center');
  await locator.click();
}

/*
 * The week pager's pages lie side by side in a clipped row: scrolling one of its elements into view
 * would slide the row. The widget's title is brought to the top instead, the page under it in view.
 */
async function showCalendar(calendar: Locator) {
  await scrollIntoMiddle(calendar.getByText('Календарь событий'), 'start');
}

/**
 * A student in Yekaterinburg opens the education home at noon of a Thursday: the tiles, where they
 * stopped, the important notifications and the week's calendar (walked with the keyboard), then the whole schedule by week and
 * by month with its programme filter, an event's lesson, and the programmes looked at before.
 */
const educationHome: Scenario = {
  name: 'education-home',
  timezoneId: 'Asia/Yekaterinburg',
  startAt: '2026-03-05T07:00:00.000Z',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const root = await signInWithFlags(page, {
      appUrl,
      backendUrl,
      account: fixtureAccounts.student,
      flags: { is_education_main_available: 'true', is_visited_programs_available: 'true' },
    });

    // The top: tiles and where the student stopped.
    await root.getByText('Моё обучение').first().waitFor({ state: 'visible' });
    for (const tile of ['Купленные курсы', 'Бесплатные курсы', 'База знаний']) {
      await root.getByText(tile).waitFor({ state: 'visible' });
    }
    const continueLearning = root.locator(byTestId('home-widget-continue-learning'));
    await continueLearning.getByText('Вы остановились').waitFor({ state: 'visible' });
    const lastCards = continueLearning.locator(byTestId('last-opened-lesson-card'));
    await lastCards.nth(1).waitFor({ state: 'visible' });
    assert.equal(await lastCards.count(), 2, 'two cards at first');
    await screenshot('home-top');
    await press(continueLearning.getByText('Показать ещё'));
    await lastCards.nth(2).waitFor({ state: 'visible' });
    assert.equal(await continueLearning.getByText('Показать ещё').count(), 0, 'three cards, no more to show');
    // A card opens its lesson; the browser's back returns in one press to the home as it was left, not drawn
    // afresh: the widget on the page is still the one the card was pressed in.
    await continueLearning.evaluate((widget) => widget.setAttribute('data-left-here', ''));
    await press(lastCards.first());
    await root.locator(byTestId('lesson-footer')).waitFor({ state: 'visible' });
    await page.goBack();
    await root.locator(byTestId('lesson-footer')).waitFor({ state: 'detached' });
    await lastCards.nth(1).waitFor({ state: 'visible' });
    assert.equal(
      await continueLearning.evaluate((widget) => widget.hasAttribute('data-left-here')),
      true,
      'the home was drawn afresh',
    );

    // Important notifications: three, then all five.
    const notifications = root.locator(byTestId('home-widget-notifications'));
    await notifications.getByText('Важные уведомления').waitFor({ state: 'visible' });
    await notifications.getByText('Работа проверена').waitFor({ state: 'visible' });
    assert.equal(await notifications.getByText('Ответ поддержки').count(), 0, 'the fourth waits');
    await press(notifications.getByText('Показать ещё'));
    await notifications.getByText('Ответ поддержки').waitFor({ state: 'visible' });
    await notifications.getByText('Завтра старт курса').waitFor({ state: 'visible' });
    await screenshot('home-notifications');

    // The calendar: today, a webinar on air, local times beside Moscow's.
    const calendar = root.locator(byTestId('home-widget-calendar'));
    await calendar.getByText('Календарь событий').scrollIntoViewIfNeeded();
    await calendar.getByText('В эфире').waitFor({ state: 'visible' });
    await screenshot('home-calendar');
    await showCalendar(calendar);
    await (await visible(calendar.getByText('Показать ещё'))).click();
    await calendar.getByText('05 марта 21:00 - 22:30').waitFor({ state: 'visible' });
    await calendar.getByText('19:00 - 20:30 (мск)').waitFor({ state: 'visible' });
    await screenshot('home-calendar-expanded');

    // The keyboard walks the week shown, not the weeks beside it drawn off the screen; once the pager has
    // turned to the next week, its days are the ones Tab reaches.
    const walkWeek = async (days: number[]) => {
      await calendar.getByRole('button', { name: /^Все/ }).focus();
      const week = await tabStopsOffScreen(page, WEEK_TAB_PRESSES, byTestId('home-widget-calendar'));
      assert.deepEqual(week.off, [], 'Tab reached controls of the calendar off the screen');
      const reachedDays = week.reached.filter((text) => /^\d+$/.test(text)).map(Number);
      assert.deepEqual(reachedDays, days, 'Tab reached the days of another week');
    };
    await walkWeek([2, 3, 4, 5, 6, 7, 8]);
    await calendar.getByRole('button', { name: 'Следующая страница' }).focus();
    await page.keyboard.press('Enter');
    await (await visible(calendar.getByText('09 - 15 марта'))).waitFor({ state: 'visible' });
    await (await visible(calendar.getByRole('button', { name: '15', exact: true }))).waitFor();
    await walkWeek([9, 10, 11, 12, 13, 14, 15]);
    await calendar.getByRole('button', { name: 'Предыдущая страница' }).focus();
    await page.keyboard.press('Enter');
    await (await visible(calendar.getByText('02 - 08 марта'))).waitFor({ state: 'visible' });

    // The whole schedule: the programme filter narrows it, the month view keeps its empty days.
    await press(calendar.getByText('Все'));
    await root.getByText('Календарь', { exact: true }).first().waitFor({ state: 'visible' });
    await (await visible(root.getByText('Ответы на вопросы с наставником'))).waitFor({ state: 'visible' });
    await (await visible(root.getByText('Финансовая подушка за три шага'))).waitFor({ state: 'visible' });
    // The task due at 23:59 in Moscow falls on Friday in Yekaterinburg.
    await (await visible(root.getByText('06 марта 01:59'))).waitFor({ state: 'visible' });
    await expectSheetInView(page, {
      what: 'the programme filter',
      open: () => pressInView(root.locator(byTestId('schedule-filter')).getByRole('button'), 'the filter'),
      parts: {
        title: root.getByText('Какие курсы показывать?'),
        programme: root.getByText('Основы финансовой грамотности').last(),
      },
    });
    await root.locator(byTestId('schedule-filter')).getByRole('button').click();
    await root.getByText('Какие курсы показывать?').waitFor({ state: 'visible' });
    // The sheet rises first: a click while it moves would scroll its clipped frame along.
    await waitUntilSettled(root.getByText('Какие курсы показывать?'));
    await root.getByText('Основы финансовой грамотности').last().click();
    await screenshot('schedule-filter');
    await page.getByRole('button', { name: 'Фон окна' }).click({ position: { x: 20, y: 20 } });
    await root.getByText('Какие курсы показывать?').waitFor({ state: 'hidden' });
    await (await visible(root.getByText('Финансовая подушка за три шага'))).waitFor({ state: 'visible' });
    assert.equal(
      await root.getByText('Ответы на вопросы с наставником').locator('visible=true').count(),
      0,
      'only the chosen programme is listed',
    );
    await screenshot('schedule-week-filtered');

    await root.locator(byTestId('schedule-view-toggle')).getByRole('button').click();
    await (await visible(root.getByText('Март 2026'))).waitFor({ state: 'visible' });
    await (await visible(root.getByRole('button', { name: '10', exact: true }))).click();
    await (await visible(root.getByText('В этот день нет событий'))).waitFor({ state: 'visible' });
    await screenshot('schedule-month-empty-day');

    await page.reload();
    await (await visible(root.getByText('Март 2026'))).waitFor({ state: 'visible' });
    await (await visible(root.getByText('Ответы на вопросы с наставником'))).waitFor({ state: 'visible' });
    await screenshot('schedule-month-after-reload');

    await (await visible(root.getByText('Вебинар: как устроены токены'))).click();
    await root.locator(byTestId('lesson-footer')).waitFor({ state: 'visible' });
    await screenshot('schedule-event-lesson');
    await page.goBack();
    await (await visible(root.getByText('Март 2026'))).waitFor({ state: 'visible' });
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await screenshot('schedule-month-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
    // Back at phone width the month's events are still on the page in view.
    await (await visible(root.getByText('Вебинар: как устроены токены'))).waitFor({ state: 'visible' });
    await screenshot('schedule-month-phone-again');
    await page.goBack();

    // Programmes looked at before, and their promo code.
    const visited = root.locator(byTestId('home-widget-visited-programs'));
    await visited.getByText('Ранее вы интересовались').scrollIntoViewIfNeeded();
    await visited.getByText('UX/UI-дизайнер').waitFor({ state: 'visible' });
    assert.equal(await visited.getByText('Продакт-менеджер').count(), 0, 'the strip holds four');
    await screenshot('home-visited');
    await press(visited.getByText('Все'));
    await root.getByText('Ранее вы интересовались').last().waitFor({ state: 'visible' });
    await (await visible(root.getByText('Инженер по тестированию'))).waitFor({ state: 'visible' });
    await (await visible(root.getByText('Дополнительная скидка — 15%'))).waitFor({ state: 'visible' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await (await visible(root.getByText('SPECIAL15'))).locator('..').getByRole('button').click();
    await (await visible(root.getByText('Промокод скопирован'))).waitFor({ state: 'visible' });
    await screenshot('visited-page');
    const terms = page.context().waitForEvent('page');
    await (await visible(root.getByText('Условия акции'))).click();
    const termsPage = await terms;
    await termsPage.waitForLoadState();
    assert.match(termsPage.url(), /\/legal\/509(\?|$)/);
    await termsPage.close();

    // Back home, a lesson of a profession opens on top of its whole way back: items, programme, profession.
    await root.getByLabel('Назад').last().click();
    await press(lastCards.first());
    await root.locator(byTestId('lesson-footer')).waitFor({ state: 'visible' });
    await screenshot('home-last-lesson');
    await root.locator(byTestId('lesson-close')).click();
    await root.locator(byTestId('lesson-items')).waitFor({ state: 'visible' });
    await root.getByLabel('Назад').last().click();
    await root.locator(byTestId('program-schedule')).waitFor({ state: 'visible' });
    await root.getByLabel('Назад').last().click();
    await root.locator(byTestId('profession-modules')).waitFor({ state: 'visible' });
    await screenshot('home-last-lesson-profession');
    await root.getByLabel('Назад').last().click();
    await continueLearning.getByText('Вы остановились').waitFor({ state: 'visible' });
  },
};

export default educationHome;
