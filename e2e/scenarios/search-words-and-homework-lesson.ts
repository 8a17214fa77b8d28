import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend/fixtures/accounts';
import type { Scenario } from '../runner/scenario';
import { byTestId, expectInView, expectNoCriticalViolations, pressInView, signInByEmail } from '../steps';
import { setRemoteConfig } from '../steps/lesson-steps';

const COURSE = 'Дизайн-системы в продукте';

/**
 * A student searches the catalogue by a word from the middle of a course title and by two of its
 * words apart, and finds the course; a search that finds nothing says so. On the course's page in
 * "Моё обучение" the homework lesson is listed with the others.
 */
const searchWordsAndHomeworkLesson: Scenario = {
  name: 'search-words-and-homework-lesson',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await setRemoteConfig(backendUrl, { is_paid_courses_catalog_available: 'true' });
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    await pressInView(
      root.locator(byTestId('navigationTabs-catalogTab')).filter({ visible: true }).first(),
      'the catalogue tab',
    );
    // The field is drawn under the press area that opens the search page.
    const opener = root.getByPlaceholder('Найти обучение').first();
    await expectInView(opener, 'the search field');
    await opener.click({ force: true });
    const searchPage = root.locator(byTestId('catalogSearch'));
    const field = searchPage.locator('input[placeholder="Найти обучение"]');
    const searchFor = async (text: string) => {
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).searchParams.get('q[fulltext_search]') === text,
      );
      await field.fill(text);
      await answered;
    };
    for (const text of ['продукте', 'системы продукте']) {
      await searchFor(text);
      await searchPage.getByText(COURSE, { exact: true }).waitFor();
    }
    await screenshot('found-by-a-word');
    await searchFor('щщщщщ');
    await searchPage.getByText('По этому запросу\nпока что нет программ', { exact: true }).waitFor();
    await searchPage.getByText('Попробуйте выбрать курс по другим параметрам', { exact: true }).waitFor();
    assert.equal(await searchPage.getByText(COURSE, { exact: true }).count(), 0, 'the old results stayed');
    await screenshot('nothing-found');
    await expectNoCriticalViolations(page, 'the search page');
    // Too short a text brings the suggestions back.
    await field.fill('щщ');
    await searchPage.getByText('Попробуйте выбрать курс по другим параметрам').waitFor({ state: 'hidden' });

    await page.goto(`${appUrl}/education`);
    const signedIn = root;
    await signedIn.getByText('Основы дизайн-систем', { exact: true }).first().waitFor();
    const homework = signedIn.getByText('Домашние задания', { exact: true }).first();
    for (let scroll = 0; scroll < 8 && !(await homework.isVisible()); scroll += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
    }
    await pressInView(homework, 'the homework lesson');
    await signedIn.getByText('Домашнее задание 1. Калькулятор', { exact: true }).first().waitFor();
    await screenshot('homework-lesson');
    await expectNoCriticalViolations(page, 'the homework lesson');
  },
};

export default searchWordsAndHomeworkLesson;
