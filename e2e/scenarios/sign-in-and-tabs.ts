import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  hiddenTabStops,
  PHONE_VIEWPORT,
  scrollUntilDrawn,
  signInByEmail,
  signOut,
  tabStopsCutByStrip,
} from '../steps';

const TABS: [testId: string, placeholder: string][] = [
  ['navigationTabs-recommendationsTab', 'recommendations-screen'],
  ['navigationTabs-catalogTab', 'catalogDirections'],
  ['navigationTabs-chatTab', 'common-webview'],
  ['navigationTabs-accountTab', 'profile-screen'],
  ['navigationTabs-homeTab', 'my-education'],
];

/** Enough presses of Tab to walk from the page's start past the tab bar and the catalogue's first controls. */
const TAB_PRESSES = 30;
/** Enough presses to pass the search page's few controls twice. */
const SEARCH_TAB_PRESSES = 12;
/** The controls Tab stops at. */
const FOCUSABLE = 'button, [tabindex="0"]';
/** How far the page may stand from where it was left, in pixels: a row's rounding. */
const SCROLL_SLACK = 2;

/**
 * The confirmed test student signs in by e-mail and password, passes the greeting, switches through
 * every main tab, walks the catalogue and its search with the keyboard (past none of the tabs drawn
 * beneath, each card or chip of a strip shown whole, on the catalogue and in all courses, a control's focus
 * kept across the page it opened, and in view), and signs out again, back to the guest start screen.
 */
const signInAndTabs: Scenario = {
  name: 'sign-in-and-tabs',
  async run({ page, appUrl, screenshot }) {
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    await screenshot('signed-in');

    for (const [tab, placeholder] of TABS) {
      await root.locator(byTestId(tab)).click();
      await root.locator(byTestId(placeholder)).waitFor({ state: 'visible' });
    }
    await root.locator(byTestId('navigationTabs-catalogTab')).click();
    await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    assert.deepEqual(await hiddenTabStops(page, TAB_PRESSES), [], 'Tab reached the tabs not shown');
    // A card of a strip that Tab reaches is scrolled wholly into view, the one cut by the edge too.
    // On a phone the direction rows are wider than the screen; Tab goes on from the link above them.
    const desktop = page.viewportSize()!;
    await page.setViewportSize(PHONE_VIEWPORT);
    await root.locator(byTestId('catalogDirections-allDirections')).focus();
    const strips = `${byTestId('catalogDirections-directions')}, ${byTestId('horizontalPromoCards')}`;
    const strip = await tabStopsCutByStrip(page, TAB_PRESSES, strips);
    assert.ok(strip.reached >= 12, `Tab reached ${strip.reached} controls of the strips`);
    assert.deepEqual(strip.cut, [], 'Tab reached a card the strip left cut');
    // The direction chips over a direction's courses, at the page's end: Tab goes on from the control before.
    const home = root.locator(byTestId('catalogDirections'));
    const allCourses = home.locator(byTestId('directionsFilter-allCourses'));
    await scrollUntilDrawn(home, allCourses);
    const chipStrip = home.locator(byTestId('directionsFilter-chips'));
    const chipControls = chipStrip.locator(FOCUSABLE);
    const chipCount = await chipControls.count();
    await chipControls.first().focus();
    await page.keyboard.press('Shift+Tab');
    const chips = await tabStopsCutByStrip(page, chipCount + 1, byTestId('directionsFilter-chips'));
    assert.equal(
      chips.reached,
      chipCount,
      `Tab reached ${chips.reached} of the ${chipCount} direction chips`,
    );
    assert.deepEqual(chips.cut, [], 'Tab reached a direction chip the strip left cut');
    // "Смотреть все курсы" opens all courses, whose card strips show each card Tab reaches whole.
    await allCourses.focus();
    const scroller = home.locator(byTestId('catalogDirections-scroll'));
    const leftAt = await scroller.evaluate((element) => element.scrollTop);
    await page.keyboard.press('Enter');
    const courses = root.locator(byTestId('catalogCourses'));
    const courseStrip = courses.locator(byTestId('catalogCourses-strip')).first();
    await courseStrip.waitFor({ state: 'visible' });
    await courseStrip.locator(FOCUSABLE).first().focus();
    await page.keyboard.press('Shift+Tab');
    const cards = await tabStopsCutByStrip(page, TAB_PRESSES, byTestId('catalogCourses-strip'));
    assert.ok(cards.reached >= 6, `Tab reached ${cards.reached} controls of the course strips`);
    assert.deepEqual(cards.cut, [], 'Tab reached a course card the strip left cut');
    // Back on the catalogue, the focus is on "Смотреть все курсы" again, in view, the page where it was left.
    await page.goBack();
    await courses.waitFor({ state: 'detached' });
    const isInPlace = await page
      .waitForFunction(
        ({ control, page: scrolled, top, slack }) => {
          if (control !== document.activeElement || !control || !scrolled) return false;
          const box = control.getBoundingClientRect();
          const frame = scrolled.getBoundingClientRect();
          const isInView = box.top >= frame.top && box.bottom <= frame.bottom;
          return isInView && Math.abs(scrolled.scrollTop - top) <= slack;
        },
        {
          control: await allCourses.elementHandle(),
          page: await scroller.elementHandle(),
          top: leftAt,
          slack: SCROLL_SLACK,
        },
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    assert.ok(isInPlace, '"Смотреть все курсы" is not in view with the focus, where the page was left');
    await page.setViewportSize(desktop);
    // Enter on a card opens its course; back on the catalogue, the focus is on that card again.
    const card = root
      .locator(`${byTestId('horizontalPromoCards')} [role="button"]:not([data-testid^="favorite"])`)
      .first();
    await card.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/catalog\/program/);
    await page.goBack();
    await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    const isBack = await page
      .waitForFunction((element) => element === document.activeElement, await card.elementHandle(), {
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    assert.ok(isBack, 'the focus is not back on the card after Back');
    // Nor does it reach the tabs and their bar under the search laid over them.
    await root.getByPlaceholder('Найти обучение').first().click({ force: true });
    await root.locator(byTestId('catalogSearch')).waitFor({ state: 'visible' });
    assert.deepEqual(
      await hiddenTabStops(page, SEARCH_TAB_PRESSES),
      [],
      'Tab reached the tabs under the search',
    );
    await page.goBack();

    await signOut(root);
  },
};

export default signInAndTabs;
