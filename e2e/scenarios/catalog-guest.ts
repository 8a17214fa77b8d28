import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest, scrollUntilDrawn } from '../steps';

const TEST_API = '/backend/api/mobile/v1/__test__';

/**
 * A guest browses the free catalogue: the home, a direction's courses with its quick chips and
 * filters, paging, an empty result, and the search with its recent queries.
 */
const catalogGuest: Scenario = {
  name: 'catalog-guest',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_API}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        values: {
          allowed_program_filters: JSON.stringify({
            direction: true,
            skill: true,
            educational_level: true,
            duration_in_months: true,
            price_type: true,
          }),
        },
      }),
    });
    const root = await openAsGuest(page, appUrl);
    const home = root.locator(byTestId('catalogDirections'));
    await home.getByText('Бесплатные курсы', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(
      await home.locator('[data-testid^="catalogDirectionCard-"]').count(),
      9,
      'nine direction cards',
    );
    // The directions' "Все" is a link named so, as the other blocks' are. Enter on it opens all the
    // directions; on a course block's "Все", the block's course list.
    const allDirections = home
      .getByRole('link', { name: 'Все', exact: true })
      .and(home.locator(byTestId('catalogDirections-allDirections')));
    await allDirections.waitFor({ state: 'visible' });
    await screenshot('home');
    await allDirections.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/all-directions/);
    await page.goBack();
    await allDirections.waitFor({ state: 'visible' });
    const blockAll = home.getByRole('link', { name: 'Все', exact: true }).nth(1);
    await blockAll.scrollIntoViewIfNeeded();
    await blockAll.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/plain-courses/);
    await page.goBack();
    await allDirections.waitFor({ state: 'visible' });

    const banners = home.locator('[data-testid^="catalogBanner-"]');
    await banners.first().waitFor({ state: 'visible' });
    // The banner is a button named by its text.
    await banners
      .first()
      .getByRole('button', { name: 'Пройдите тест и узнайте, какая профессия вам подходит' })
      .waitFor({ state: 'visible' });
    assert.deepEqual(
      [
        ...new Set(
          await banners.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        ),
      ],
      ['catalogBanner-proftest'],
      'the proftest banner alone',
    );
    await home.getByText('Набор еще идет', { exact: true }).waitFor({ state: 'visible' });
    // A strip of cards draws the cards of its first places; the others with its first scroll.
    const strip = home.locator(byTestId('horizontalPromoCards')).first();
    const sixth = strip.getByText('Интенсив по веб-разработке', { exact: true });
    await strip.getByRole('button').nth(2).waitFor({ state: 'attached' });
    assert.equal(await sixth.count(), 0, 'the sixth card waits for the scroll');
    const heightBefore = (await strip.boundingBox())?.height;
    await strip.hover();
    // A trackpad's sideways swipe comes in small steps; it ends at the end tile, the cards drawn on the way.
    for (let step = 0; step < 10; step += 1) {
      await page.mouse.wheel(100, 0);
      await page.waitForTimeout(100);
    }
    await sixth.waitFor({ state: 'visible' });
    const endTile = strip.getByText('Посмотреть все', { exact: true });
    await endTile.waitFor({ state: 'visible' });
    const [stripBox, endBox] = [await strip.boundingBox(), await endTile.boundingBox()];
    assert.ok(
      stripBox && endBox && endBox.x + endBox.width <= stripBox.x + stripBox.width + 1,
      `the swipe reached the end tile: ${JSON.stringify({ stripBox, endBox })}`,
    );
    assert.equal(stripBox?.height, heightBefore, 'the strip keeps its height as the rest are drawn');
    // The blocks below are drawn as the page scrolls near them.
    await scrollUntilDrawn(home, home.getByText('От редакции', { exact: true }));
    // A keyboard reaches every card of a strip: the rest are drawn once the focus comes into it.
    const editorial = home.locator(byTestId('horizontalPromoCards')).last();
    const editorialButtons = editorial.getByRole('button');
    await editorialButtons.nth(1).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await editorialButtons.count(), 7, 'six cards and the end tile');
    assert.equal(
      await page.evaluate(() => document.activeElement?.textContent),
      await editorialButtons.nth(3).textContent(),
      'Tab from the third card reaches the fourth',
    );
    await scrollUntilDrawn(home, home.locator(byTestId('directionsFilter-allCourses')));
    assert.equal(
      await home.locator(byTestId('nearWindow-placeholder')).count(),
      0,
      'every block drawn at the bottom',
    );
    assert.equal(
      await home.getByText('Избранное', { exact: true }).count(),
      0,
      'a guest has no favourites block',
    );
    await home.getByText('Все направления', { exact: true }).scrollIntoViewIfNeeded();
    const filterCards = home.locator('[data-testid^="catalogCourseCard-"]');
    await filterCards.first().waitFor({ state: 'visible' });
    assert.equal(await filterCards.count(), 14, 'fourteen courses under all directions');
    await screenshot('home-bottom');
    // The directions filter's chips are toggle buttons named by their directions, "Все направления" the chosen
    // one; its courses are buttons named by their titles, which Enter opens.
    await home
      .getByRole('button', { name: 'Все направления', exact: true, pressed: true })
      .and(home.locator(byTestId('directionsFilter-all')))
      .waitFor({ state: 'visible' });
    await home
      .getByRole('button', { name: 'Дизайн', exact: true, pressed: false })
      .and(home.locator(byTestId('directionsFilter-design')))
      .waitFor({ state: 'visible' });
    const filterCourse = home
      .getByRole('button', { name: 'Python: первые шаги', exact: true })
      .and(home.locator(byTestId('catalogCourseCard-506')));
    await filterCourse.focus();
    await page.keyboard.press('Enter');
    await root.locator(byTestId('catalogAboutCourse-title')).getByText('Python: первые шаги').waitFor();
    await page.goBack();
    await filterCourse.waitFor({ state: 'visible' });
    await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });

    // A direction: its name as the title, the level chips without the free one, paging, narrowing.
    await root.locator(byTestId('catalogDirectionCard-programming')).click({ force: true });
    const list = root.locator(byTestId('catalogCourses'));
    await list.waitFor({ state: 'visible' });
    await root.getByText('Программирование', { exact: true }).filter({ visible: true }).first().waitFor();
    await list.locator(byTestId('quickFilter-juniors')).waitFor({ state: 'visible' });
    await list.locator(byTestId('quickFilter-masters')).waitFor({ state: 'visible' });
    assert.equal(
      await list.locator(byTestId('quickFilter-free')).count(),
      0,
      'no free chip while paid content is off',
    );
    await list.locator(byTestId('catalogCourseCard-506')).waitFor({ state: 'visible' });
    await screenshot('direction');
    const lastOfPage2 = list.locator(byTestId('catalogCourseCard-519'));
    for (let turn = 0; turn < 12 && (await lastOfPage2.count()) === 0; turn += 1) {
      await list.hover({ position: { x: 200, y: 500 } });
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await lastOfPage2.waitFor({ state: 'attached' });
    await screenshot('direction-page-2');

    await list.locator(byTestId('quickFilter-juniors')).click();
    await list.locator(byTestId('catalogCourseCard-507')).waitFor({ state: 'detached' });
    await list.locator(byTestId('catalogCourseCard-506')).waitFor({ state: 'visible' });

    // The filters screen of a direction's list: no direction block, that direction's skills.
    await root.locator(byTestId('catalogCourses-filterSelected')).click();
    const filters = root.locator(byTestId('catalogFilters'));
    await filters.waitFor({ state: 'visible' });
    assert.equal(
      await filters.locator(byTestId('filtersBlock-direction')).count(),
      0,
      'no directions on a direction',
    );
    const skills = filters.locator(byTestId('filtersBlock-skill'));
    await skills.getByText('SQL', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await skills.getByText('Figma', { exact: true }).count(), 0, "only the direction's skills");
    await screenshot('filters');
    await skills.getByText('SQL', { exact: true }).click();
    await filters.locator(byTestId('catalogFilters-apply')).click();
    await root.locator(byTestId('catalogCourses-filterSelected')).waitFor({ state: 'visible' });
    await list.locator(byTestId('catalogCourseCard-508')).waitFor({ state: 'visible' });
    assert.equal(
      await list.locator(byTestId('catalogCourseCard-506')).count(),
      0,
      'the skill narrows the list',
    );

    // A choice nothing matches, then back: the filters are gone.
    await root.locator(byTestId('catalogCourses-filterSelected')).click();
    await filters.getByText('Больше года', { exact: true }).click();
    await filters.locator(byTestId('catalogFilters-apply')).click();
    await list
      .getByText('Пока что нет\nподходящего курса')
      .or(list.getByText('Пока что нет'))
      .first()
      .waitFor();
    await screenshot('no-match');
    await page.goBack();
    await home.waitFor({ state: 'visible' });
    await root.locator(byTestId('catalogDirectionCard-programming')).click({ force: true });
    await root.locator(byTestId('catalogCourses-filter')).waitFor({ state: 'visible' });
    await list.locator(byTestId('catalogCourseCard-507')).waitFor({ state: 'visible' });
    await page.goBack();

    // Search: two letters send nothing, three list at most five titles; the course opens.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('fulltext_search')) searches.push(decodeURIComponent(request.url()));
    });
    // The read-only bar, a button the keyboard focuses, does not look focused: it has nothing to cancel.
    const bar = home.getByRole('button', { name: 'Найти обучение', exact: true }).first();
    await bar.focus();
    await bar.evaluate(
      (button) =>
        new Promise<void>((drawn) => {
          if (button !== document.activeElement) throw new Error('the bar did not take the focus');
          requestAnimationFrame(() => requestAnimationFrame(() => drawn()));
        }),
    );
    assert.equal(
      await home.getByText('Отменить', { exact: true }).count(),
      0,
      'no "Отменить" on the read-only bar',
    );
    await bar.click({ force: true });
    const searchPage = root.locator(byTestId('catalogSearch'));
    const field = searchPage.locator('input[placeholder="Найти обучение"]');
    await field.waitFor({ state: 'visible' });
    // The search row, with "Отменить" beside the focused field: its height, its field's, and a point in the
    // field's area by the search icon, beside the input.
    const row = await searchPage.getByText('Отменить', { exact: true }).evaluate((cancel) => {
      let element = cancel.parentElement;
      while (element && !element.querySelector('input')) element = element.parentElement;
      const area = element?.firstElementChild?.getBoundingClientRect();
      return {
        height: element?.getBoundingClientRect().height,
        fieldHeight: area?.height,
        besideInput: area && { x: area.x + 8, y: area.y + area.height / 2 },
      };
    });
    // "Отменить" is no higher than the field, so the list below stays put as it comes and goes.
    assert.equal(row.height, row.fieldHeight, 'the row with "Отменить" is as high as its field');
    // Shift+Tab from the field leaves the row's field: its area around the input is no stop of its own.
    await field.focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(
      await field.evaluate((input) => {
        const reached = document.activeElement;
        return reached !== document.body && !!reached?.contains(input);
      }),
      false,
      'Shift+Tab goes past the area around the field',
    );
    // A click beside the input, by the search icon, puts the caret in the field: what is typed then goes in.
    await field.fill('P');
    assert.ok(row.besideInput, 'the field area is laid out');
    await page.mouse.click(row.besideInput.x, row.besideInput.y);
    await page.keyboard.type('y');
    assert.equal(await field.inputValue(), 'Py', 'a click by the icon puts the caret in the field');
    await field.fill('');
    await field.fill('Py');
    await page.waitForTimeout(900);
    assert.deepEqual(searches, [], 'two letters send no search');
    await field.fill('Pyt');
    const result = searchPage.getByText('Python: первые шаги', { exact: true });
    await result.waitFor({ state: 'visible' });
    assert.equal(searches.length, 1, 'one search for three letters');
    // A result is a button named by its course.
    await searchPage.getByRole('button', { name: 'Python: первые шаги', exact: true }).waitFor();
    const titles = await searchPage
      .getByText(/Python/)
      .evaluateAll((nodes) => new Set(nodes.map((node) => node.textContent)).size);
    assert.equal(titles <= 5, true, 'at most five titles');
    await screenshot('search');
    // A press on the cross dragged off it clears nothing. The cross keeps the focus the press gave it, and the
    // row its focused look while the focus stays in the row.
    const cross = searchPage.locator(byTestId('searchCourseForm-clear'));
    const crossBox = await cross.boundingBox();
    assert.ok(crossBox, 'the cross is laid out');
    await page.mouse.move(crossBox.x + crossBox.width / 2, crossBox.y + crossBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(crossBox.x + crossBox.width / 2, crossBox.y + 160, { steps: 5 });
    await page.mouse.up();
    assert.equal(await field.inputValue(), 'Pyt', 'a press dragged off the cross clears nothing');
    assert.equal(
      await cross.evaluate((node) => node === document.activeElement),
      true,
      'the cross keeps the focus of the press dragged off it',
    );
    await searchPage.getByText('Отменить', { exact: true }).waitFor({ state: 'visible' });
    await field.click();
    // The cross clears the field under the mouse and leaves it focused, with "Отменить" in place.
    await searchPage.locator(byTestId('searchCourseForm-clear')).click();
    await result.waitFor({ state: 'hidden' });
    assert.equal(await field.inputValue(), '', 'the cross clears the field');
    assert.equal(
      await field.evaluate((input) => input === document.activeElement),
      true,
      'the field keeps the focus',
    );
    await searchPage.getByText('Отменить', { exact: true }).waitFor({ state: 'visible' });
    // The cross pressed from the keyboard, as a button is, clears the field and hands the focus back to it;
    // Enter held down past its first press searches nothing with the field that then has the focus.
    for (const key of ['Enter', 'Space', 'held Enter']) {
      await field.fill('Pyt');
      await result.waitFor({ state: 'visible' });
      await page.keyboard.press('Tab');
      assert.equal(
        await cross.evaluate((node) => node === document.activeElement),
        true,
        'Tab moves from the field to the cross',
      );
      if (key === 'held Enter') {
        await page.keyboard.down('Enter');
        await page.keyboard.down('Enter');
        await page.keyboard.up('Enter');
      } else {
        await page.keyboard.press(key);
      }
      await result.waitFor({ state: 'hidden' });
      assert.equal(await field.inputValue(), '', `${key} on the cross clears the field`);
      assert.equal(
        await field.evaluate((input) => input === document.activeElement),
        true,
        `the field takes the focus back from the cross after ${key}`,
      );
    }
    // Other keys held down in the field still repeat: Backspace held deletes a letter on each repeat.
    await field.fill('Pyt');
    await page.keyboard.down('Backspace');
    await page.keyboard.down('Backspace');
    await page.keyboard.up('Backspace');
    assert.equal(await field.inputValue(), 'P', 'Backspace held down deletes on each repeat');
    // Tab goes on from the cross to "Отменить", which the row keeps on the way, and while the window is away.
    const cancelFocused = () => page.evaluate(() => document.activeElement?.textContent === 'Отменить');
    await field.fill('Pyt');
    await result.waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await cancelFocused(), true, 'Tab goes from the cross to "Отменить"');
    const focusEmulation = await page.context().newCDPSession(page);
    await focusEmulation.send('Emulation.setFocusEmulationEnabled', { enabled: false });
    const otherTab = await page.context().newPage();
    await otherTab.bringToFront();
    await page.waitForFunction(() => !document.hasFocus());
    await page.bringToFront();
    await page.waitForFunction(() => document.hasFocus());
    await otherTab.close();
    await focusEmulation.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await focusEmulation.detach();
    assert.equal(await cancelFocused(), true, '"Отменить" keeps the focus across a switch of tabs');
    // The cross clicked from there clears the field and hands the focus to it, the row still focused.
    await cross.click();
    await result.waitFor({ state: 'hidden' });
    assert.equal(
      await field.evaluate((input) => input === document.activeElement),
      true,
      'the cross hands the focus from "Отменить" to the field',
    );
    await searchPage.getByText('Отменить', { exact: true }).waitFor({ state: 'visible' });
    // Enter on "Отменить" leaves the search.
    await field.fill('Pyt');
    await result.waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await cancelFocused(), true, 'Tab reaches "Отменить" again');
    await page.keyboard.press('Enter');
    await home.waitFor({ state: 'visible' });
    await home.getByPlaceholder('Найти обучение').first().click({ force: true });
    await field.waitFor({ state: 'visible' });
    await field.fill('Pyt');
    await result.click();
    await root.locator(byTestId('catalogAboutCourse-title')).getByText('Python: первые шаги').waitFor();
    await page.goBack();
    // Back on the search, the field holds its text without the focus: a click on the cross clears it and
    // hands it the focus, rather than leaving the focus on the page.
    await result.waitFor({ state: 'visible' });
    assert.equal(await field.evaluate((input) => input === document.activeElement), false);
    await cross.click();
    // The result opened is among the recent searches now, which the emptied field shows: a button named by
    // its course.
    await searchPage.getByText('Недавние запросы', { exact: true }).waitFor({ state: 'visible' });
    await searchPage.getByRole('button', { name: 'Python: первые шаги', exact: true }).waitFor();
    assert.equal(await field.inputValue(), '', 'the cross clears the unfocused field');
    assert.equal(
      await field.evaluate((input) => input === document.activeElement),
      true,
      'the cross of an unfocused field leaves the focus on the page',
    );
    await page.goBack();
    await home.waitFor({ state: 'visible' });
    await home.getByPlaceholder('Найти обучение').first().click({ force: true });
    await searchPage.getByText('Недавние запросы', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('recent');
    const answered = page.waitForResponse((response) => response.url().includes('fulltext_search'));
    await field.fill('Pyt');
    await answered;
    await searchPage.getByText('Python для анализа данных', { exact: true }).waitFor({ state: 'visible' });
    await field.press('Enter');
    await list.waitFor({ state: 'visible' });
    await list.locator(byTestId('catalogCourseCard-506')).waitFor({ state: 'visible' });
    assert.equal(
      await list.locator(byTestId('catalogCourseCard-520')).count(),
      0,
      'the search narrowed the list',
    );
    await screenshot('search-submitted');
  },
};

export default catalogGuest;
