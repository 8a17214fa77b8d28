import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  expectSheetInView,
  PHONE_VIEWPORT,
  pressInView,
  scrollUntilDrawn,
  signInByEmail,
  tabStopsCutByStrip,
} from '../steps';

const TEST_API = '/backend/api/mobile/v1/__test__';
/** Enough presses of Tab to pass the three banners and reach the block after them. */
const BANNER_TAB_PRESSES = 4;

const setRemoteConfig = (backendUrl: string, values: Record<string, string>) =>
  fetch(`${backendUrl}${TEST_API}/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values }),
  });

/**
 * A signed-in user with 19 favourites and the paid catalogue on: the moving banners (each that the keyboard
 * reaches on a phone turned into view), the free block,
 * the favourites limit, the home's filters, and the previous home.
 */
const catalogSignedIn: Scenario = {
  name: 'catalog-signed-in',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await setRemoteConfig(backendUrl, {
      is_paid_courses_catalog_available: 'true',
      allowed_program_filters: JSON.stringify({ direction: true, skill: true, price_type: true }),
    });
    const root = await signInByEmail(page, appUrl, {
      email: 'favorites@orvella.test',
      password: 'Favorites#2024',
    });
    await root.locator(byTestId('navigationTabs-catalogTab')).click();
    const home = root.locator(byTestId('catalogDirections'));
    await home.getByText('Каталог курсов', { exact: true }).waitFor({ state: 'visible' });
    await scrollUntilDrawn(home, home.getByText('Изучайте бесплатно', { exact: true }));
    assert.equal(
      await root.locator(byTestId('catalogDirections-authButton')).count(),
      0,
      'no sign-in footer',
    );

    // The banners turn by themselves.
    const proftest = home.locator(byTestId('catalogBanner-proftest')).first();
    await proftest.waitFor({ state: 'visible' });
    const before = (await proftest.boundingBox())?.x;
    await page.waitForTimeout(3800);
    const after = (await proftest.boundingBox())?.x;
    assert.notEqual(after, before, 'the carousel moved within 3 s');
    await screenshot('home');

    // On a phone, each banner that Tab or Shift+Tab reaches is the one the carousel shows, whole.
    const desktop = page.viewportSize()!;
    await page.setViewportSize(PHONE_VIEWPORT);
    await home.locator(byTestId('catalogDirections-directions')).getByRole('button').last().focus();
    const banners = byTestId('catalogBanners');
    for (const way of ['forwards', 'backwards'] as const) {
      const walk = await tabStopsCutByStrip(page, BANNER_TAB_PRESSES, banners, way);
      assert.equal(walk.reached, 3, `Tab (${way}) reached ${walk.reached} banners`);
      assert.deepEqual(walk.cut, [], `Tab (${way}) left the focus on a banner out of view`);
    }
    await page.setViewportSize(desktop);

    // Dragged with a mouse, the banners turn and none of them opens when the button is let go.
    const carousel = home.locator(byTestId('catalogBanners')).first();
    const box = await carousel.boundingBox();
    assert.ok(box, 'the carousel is laid out');
    const addressBefore = page.url();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
    await page.mouse.up();
    await page.waitForTimeout(1500);
    assert.equal(page.url(), addressBefore, 'no banner opened by the drag');
    await home.getByText('Каталог курсов', { exact: true }).waitFor({ state: 'visible', timeout: 1000 });

    // The twentieth heart fills the favourites; the next is refused.
    await scrollUntilDrawn(home, home.getByText('Избранное', { exact: true }));
    // Pressed from the keyboard, the heart keeps the focus while the choice is saved and after; held
    // Enter past the save's end, it is pressed once.
    const favouriteWrites: string[] = [];
    const countWrite = (request: Request) => {
      if (request.url().includes('/current_user/favorites') && request.method() !== 'GET')
        favouriteWrites.push(request.method());
    };
    page.on('request', countWrite);
    await home.locator(byTestId('favoriteProgram-501')).first().getByRole('button').focus();
    await page.keyboard.down('Enter');
    const heartOn = home.locator(byTestId('favoriteProgram-501-on')).first();
    await heartOn.waitFor({ state: 'visible' });
    for (let repeat = 0; repeat < 8; repeat += 1) {
      await page.keyboard.down('Enter');
      await page.waitForTimeout(50);
    }
    await page.keyboard.up('Enter');
    await heartOn.waitFor({ state: 'visible' });
    page.off('request', countWrite);
    assert.deepEqual(favouriteWrites, ['POST'], 'a held Enter saves the choice once');
    const isFocusKept = await heartOn
      .getByRole('button', { name: 'Убрать из избранного' })
      .evaluate((heart) => heart === document.activeElement);
    assert.ok(isFocusKept, 'the focus left the heart pressed from the keyboard');
    await home.locator(byTestId('favoriteProgram-503')).first().click();
    await root.getByText('Добавить в избранное можно не больше 20 курсов').waitFor({ state: 'visible' });
    await screenshot('limit');

    // The home's filters: a direction selects its skills; applying opens all courses; back to the tab.
    await home.locator('input[placeholder="Найти обучение"]').waitFor();
    // The read-only search bar and the direction cards are buttons named for what they open.
    await home.getByRole('button', { name: 'Найти обучение', exact: true }).waitFor();
    await home
      .locator(byTestId('catalogDirections-directions'))
      .getByRole('button', { name: 'Дизайн', exact: true })
      .first()
      .waitFor();
    await home.locator(byTestId('catalogDirections-filter')).click();
    const filters = root.locator(byTestId('catalogFilters'));
    // Chosen from the keyboard, the chip goes first among the directions and keeps the focus.
    const design = filters
      .locator(byTestId('filtersBlock-direction'))
      .getByRole('button', { name: 'Дизайн' });
    await design.focus();
    await page.keyboard.press('Enter');
    await filters.locator(byTestId('filtersBlock-skill')).waitFor({ state: 'visible' });
    assert.equal(await design.getAttribute('aria-pressed'), 'true', 'the direction is chosen');
    assert.ok(
      await design.evaluate((element) => element === document.activeElement),
      'the chosen direction keeps the focus',
    );
    const done = page.getByText('Готово', { exact: true }).last();
    await expectSheetInView(page, {
      what: "the filter's options",
      open: () => pressInView(filters.locator(byTestId('filtersBlock-all')).first(), 'the filter\'s "Все"'),
      parts: { done, reset: page.getByText('Сбросить', { exact: true }).last() },
      close: () => pressInView(done, '"Готово"'),
    });
    await screenshot('filters');
    await filters.locator(byTestId('catalogFilters-apply')).click();
    await root.getByText('Все курсы', { exact: true }).filter({ visible: true }).first().waitFor();
    const list = root.locator(byTestId('catalogCourses'));
    await list.locator(byTestId('catalogCourseCard-520')).waitFor({ state: 'visible' });
    assert.equal(await list.locator(byTestId('catalogCourseCard-506')).count(), 0, 'only the design courses');
    await screenshot('all-courses');

    // The list's quick filters are toggle buttons. Enter chooses one, which keeps the focus while the
    // courses of the level take the place of the shown ones.
    await list.getByRole('button', { name: 'Найти обучение', exact: true }).waitFor();
    const juniors = list.getByRole('button', { name: 'Новичкам', exact: true });
    assert.equal(await juniors.getAttribute('aria-pressed'), 'false', 'no level is chosen');
    const shownCards = await list
      .locator('[data-testid^="catalogCourseCard-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    const levelAnswer = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('q[educational_level_slug_in][]') === 'neo',
    );
    await juniors.focus();
    await page.keyboard.press('Enter');
    const { programs = [] } = (await (await levelAnswer).json()) as { programs?: { id: number }[] };
    const levelCards = programs.map(({ id }) => `catalogCourseCard-${id}`);
    const gone = shownCards.find((card) => !levelCards.includes(card));
    assert.ok(gone, 'the level leaves out a shown course');
    await list.locator(byTestId(gone)).first().waitFor({ state: 'detached' });
    assert.equal(await juniors.getAttribute('aria-pressed'), 'true', 'the level is chosen');
    assert.ok(
      await juniors.evaluate((element) => element === document.activeElement),
      'the chosen chip keeps the focus',
    );
    await juniors.press('Enter');
    await list.getByRole('button', { name: 'Новичкам', exact: true, pressed: false }).waitFor();
    await root.locator(byTestId('catalogCourses-back')).click();
    await home.getByText('Каталог курсов', { exact: true }).waitFor({ state: 'visible' });

    // The previous home. The app opens at its bare address: a reload at the tab's address "/catalog"
    // would open that link's course list above the tab.
    await setRemoteConfig(backendUrl, { is_new_catalog_available: 'false' });
    await page.goto(appUrl);
    await root.locator(byTestId('navigationTabs-catalogTab')).click();
    await root.getByText('Популярные направления', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('previous-home');

    // Space chooses a tab as Enter does.
    await root.locator(byTestId('navigationTabs-homeTab')).focus();
    await page.keyboard.press('Space');
    await root.locator(`${byTestId('navigationTabs-homeTab')}[aria-selected="true"]`).waitFor();
  },
};

export default catalogSignedIn;
