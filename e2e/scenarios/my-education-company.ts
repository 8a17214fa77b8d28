/*
 * Drives one browser session of the company account from sign-in to an opened search result, and
 * exports it as a single scenario. The stages share that session, so their order matters: the
 * bookmark checks need an account that starts with none, and the onboarding check needs the
 * earlier pass through it. Locators for the screen, the picker and the library are created once
 * and reused, since Playwright looks the element up again at each use. Presence is checked with
 * waits, while absence is checked with immediate counts placed after a wait.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

/**
 * Pause before a picture of a sheet or of the onboarding's second step. Playwright calls an
 * element visible as soon as it has a size and isn't hidden, which can be while it is still
 * moving, so the wait alone could capture it halfway.
 */
const SHEET_RISE_MS = 800;
/**
 * Prefix of the fake backend's control routes. They are called with Node's own fetch, outside the
 * page, so the page's request listeners don't see these calls.
 */
const TEST_API = '/backend/api/mobile/v1/__test__';

/**
 * The company's employee: the first assigned programme is chosen; the picker shows the company's
 * lists even when the personal list fails, closes with its cross, and shows the library banner,
 * which leads through the onboarding to the library, page by page; a bookmark there adds the
 * "Закладки" chip without opening the course; the onboarding shows only once.
 */
const myEducationCompany: Scenario = {
  name: 'my-education-company',
  // Needs an account with no bookmarks that hasn't been through the onboarding yet; a state left
  // over from another run would break the first "Закладки" count or the wait for the onboarding.
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.company);

    const screen = root.locator(byTestId('my-education'));
    await screen.getByText('Эффективные переговоры').waitFor({ state: 'visible' });
    await screen.getByText('Интервью и анализ').waitFor({ state: 'visible' });
    await screenshot('company-selected');

    // The personal list fails: the company's lists still show, and the cross closes the sheet.
    await fetch(`${backendUrl}${TEST_API}/programs/list/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    // Announced before the tap that opens the picker, so the 500 is already expected when the list
    // is requested. The failure is armed only after the sign-in and the first screen have loaded.
    expectFailedResponse('/backend/api/mobile/v1/current_user/programs', 500);
    await screen.getByText('Эффективные переговоры').click();
    const list = root.locator(byTestId('my-education-programs-list'));
    await list.getByText('Корпоративное обучение').waitFor({ state: 'visible' });
    await list.getByText('Управление проектами').waitFor({ state: 'visible' });
    // count() answers at once, without retrying, so it means something only after the two waits
    // above have shown the lists drawn.
    assert.equal(await list.getByText('Не удалось загрузить данные').count(), 0, 'no error stub');
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('company-picker-personal-failed');
    await root.locator(byTestId('programs-sheet-close')).click();
    // Waits for the list to leave the page, not just to be hidden, so that the waits after the
    // next tap can't be met by the sheet that is closing.
    await list.waitFor({ state: 'detached' });

    await screen.getByText('Эффективные переговоры').click();
    await list.getByText('Корпоративное обучение').waitFor({ state: 'visible' });
    await list.getByText('Назначенное').waitFor({ state: 'visible' });
    await list.getByText('Начатое').waitFor({ state: 'visible' });
    assert.equal(await list.getByText('Закладки').count(), 0, 'no bookmarks yet');
    await list.getByText('Завершённое').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('company-picker');
    await list.getByText('Начатое').click();
    await list.getByText('Управление проектами').waitFor({ state: 'visible' });
    // Counted inside the list only, because the same title also stands on the screen as the chosen
    // programme.
    assert.equal(await list.getByText('Эффективные переговоры').count(), 0, 'only the started list');

    await list.getByText('Библиотека курсов').click();
    await root.getByText('Добавляйте курсы в закладки').first().waitFor({ state: 'visible' });
    await screenshot('company-onboarding-first');
    await root.getByText('Далее').click();
    await root.getByText('Понятно').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('company-onboarding-second');
    await root.getByText('Понятно').click();

    const library = root.locator(byTestId('courses-library'));
    await library.getByPlaceholder('Найти курс').waitFor({ state: 'visible' });
    await library.getByText('Основы деловой переписки').waitFor({ state: 'visible' });
    await screenshot('company-library');
    // Matches cards by the start of their test id and drops those ending in "-placeholder", so
    // that loading placeholders don't count towards the 23.
    const cards = library.locator(
      '[data-testid^="courses-library-card-"]:not([data-testid$="-placeholder"])',
    );
    // Page numbers requested from here on. The listener is added after the first cards are shown,
    // and the per_page filter leaves out requests of another size to the same address; a set makes
    // repeated requests harmless.
    const pagesAsked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/b2b_courses') && url.searchParams.get('per_page') === '10') {
        pagesAsked.add(url.searchParams.get('page') ?? '');
      }
    });
    // With 10 courses a page, 23 cards take three pages: 10, 10 and 3. Each pass scrolls to the
    // last card present and gives the next page 300 ms. Running out of time only ends the loop;
    // the exact count below then fails with the number reached.
    const deadline = Date.now() + 15_000;
    while ((await cards.count()) < 23 && Date.now() < deadline) {
      await cards.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    assert.equal(await cards.count(), 23, 'every page of the library');
    assert.ok(pagesAsked.has('2') && pagesAsked.has('3'), 'pages 2 and 3 were loaded');
    await library.getByText('Английский для переговоров').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // Scrolls to the end once more with everything loaded, the moment when a surplus request would
    // go out, and leaves half a second for it before checking that page 4 wasn't asked for.
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    assert.equal(await cards.count(), 23, 'no page after the last');
    assert.ok(!pagesAsked.has('4'), 'no page after the last');

    const first = library.locator(byTestId('courses-library-card-801'));
    await first.scrollIntoViewIfNeeded();
    await first.locator(byTestId('courses-library-bookmark')).locator('div').first().click();
    await root.getByText('Курс добавлен в закладки').waitFor({ state: 'visible' });
    // The library's search field still being there shows that the tap on the bookmark didn't open
    // the course.
    await library.getByPlaceholder('Найти курс').waitFor({ state: 'visible' });
    await screenshot('company-bookmarked');

    await root.getByLabel('Назад').click();
    await screen.getByText('Эффективные переговоры').click();
    await list.getByText('Закладки').waitFor({ state: 'visible' });
    await list.getByText('Закладки').click();
    await list.getByText('Основы деловой переписки').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('company-bookmarks');

    await list.getByText('Библиотека курсов').click();
    await library.getByPlaceholder('Найти курс').waitFor({ state: 'visible' });
    assert.equal(await root.getByText('Понятно').count(), 0, 'no onboarding the second time');

    // Filters: "Прочее" is the last tag; a tag narrows the list, a combination without courses shows
    // the stub, "Сбросить" brings the whole library back.
    await root.locator(byTestId('courses-library-filters')).click();
    const filters = root.locator(byTestId('courses-library-filters'));
    // The anchors make each name match an element's whole text, so a longer text containing one
    // isn't taken for a tag. last() follows document order.
    const tags = filters.getByText(/^(Прочее|Аналитика|Коммуникации|Менеджмент|Финансы|Благополучие)$/);
    await filters.getByText('Тематика').waitFor({ state: 'visible' });
    assert.equal(await tags.last().textContent(), 'Прочее', '"Прочее" is the last tag');
    await screenshot('company-filters');
    await filters.getByText('Аналитика', { exact: true }).click();
    await root.getByText('Применить').click();
    await library.getByText('Excel для аналитиков').waitFor({ state: 'visible' });
    // This course was in the unfiltered library, so its absence, checked once the matching course
    // is visible, shows the filter at work.
    assert.equal(await library.getByText('Основы деловой переписки').count(), 0, 'the tag narrows the list');
    await screenshot('company-library-filtered');

    await root.locator(byTestId('courses-library-filters')).click();
    await filters.getByText('Аналитика', { exact: true }).click();
    await filters.getByText('Благополучие').click();
    await filters.getByText('Больше 3 часов').click();
    await root.getByText('Применить').click();
    await root.getByText('Пока что нет').waitFor({ state: 'visible' });
    await screenshot('company-library-no-match');
    await root.locator(byTestId('courses-library-filters')).click();
    await root.locator(byTestId('courses-library-filters-reset')).click();
    await root.getByText('Применить').click();
    // The course that the first filter removed is back, which an empty or still narrowed list
    // couldn't show.
    await library.getByText('Основы деловой переписки').waitFor({ state: 'visible' });

    // Search: three letters find the course.
    await library.getByPlaceholder('Найти курс').click({ force: true });
    // A different field from the one just pressed: its placeholder is "Найти обучение" and it is
    // looked up from the root, not within the library.
    const field = root.getByPlaceholder('Найти обучение');
    await root.getByText('Популярные').waitFor({ state: 'visible' });
    await field.fill('SQL');
    const results = root.locator(byTestId('search-results'));
    await results.getByText('SQL с нуля').waitFor({ state: 'visible' });
    await screenshot('company-search');
    // A result is a button named by its course.
    await results.getByRole('button', { name: 'SQL с нуля', exact: true }).click();
    await root.locator(byTestId('program-lessons')).waitFor({ state: 'visible' });
    await screenshot('company-search-opened');
  },
};

export default myEducationCompany;
