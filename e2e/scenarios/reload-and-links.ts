import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { fixtureProfessionIds } from '../../dev/fake-backend/fixtures/profession';
import type { Scenario } from '../runner/scenario';
import { byTestId, expectInView, signInByEmail } from '../steps';

const { programId, lessons } = fixtureStudyIds;
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const LOAD_ERROR = 'Не удалось загрузить данные';

const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

/**
 * An address names its screen: a lesson's list of items and a lesson item opened from the app draw
 * the same after a reload, a programme's or a profession's link opens it, the catalogue tab's address
 * reloads onto the catalogue's home, a direction's list keeps its direction, and an address with an
 * id that is no id shows the bad-link page.
 */
const reloadAndLinks: Scenario = {
  name: 'reload-and-links',
  timeoutMs: 120_000,
  async run({ page, appUrl, screenshot }) {
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const education = root.locator(byTestId('my-education'));

    // A lesson's items, opened from the course, and then one of its items.
    await education.getByText('Основы дизайн-систем').first().click();
    await root.getByText('Аудит интерфейса').first().waitFor({ state: 'visible' });
    const itemsAddress = pathOf(page.url());
    assert.match(
      itemsAddress,
      new RegExp(`^/study/lesson-items\\?lessonId=${lessons.everyKind}&programId=${programId}`),
    );
    await page.reload();
    await root.getByText('Аудит интерфейса').first().waitFor({ state: 'visible' });
    assert.equal(await root.getByText(LOAD_ERROR).count(), 0, 'the reloaded list of items shows its data');
    assert.equal(pathOf(page.url()), itemsAddress);
    await screenshot('lesson-items-reloaded');

    await root.getByText('Аудит интерфейса').first().click();
    const position = root.locator(byTestId('lesson-footer-position'));
    await position.waitFor({ state: 'visible' });
    const atItem = await position.innerText();
    const itemAddress = pathOf(page.url());
    await page.reload();
    await position.waitFor({ state: 'visible' });
    assert.equal(await position.innerText(), atItem, 'the reload stays on the lesson item');
    assert.equal(pathOf(page.url()), itemAddress);

    // A programme's link opens that programme, and its address draws it again.
    await page.goto(`${appUrl}/user/program?programId=${programId}`);
    const programme = root.locator(byTestId('program-lessons'));
    await programme.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    await programme.getByText('Основы дизайн-систем').first().waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()).split('&')[0], `/study/program?programId=${programId}`);
    await page.reload();
    await programme.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    assert.equal(await root.getByText(LOAD_ERROR).count(), 0, 'the reloaded programme shows its lessons');
    await screenshot('programme-by-link');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await programme.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    await screenshot('programme-by-link-desktop');
    await page.setViewportSize({ width: 390, height: 844 });

    // A profession's link: its title and count of modules stand below the stack header.
    await page.goto(`${appUrl}/study/profession?professionId=${fixtureProfessionIds.profession}`);
    const profession = root.locator(byTestId('profession-modules'));
    await expectInView(profession.getByText('Продуктовый дизайнер', { exact: true }), 'the profession title');
    await expectInView(profession.getByText('5 модулей'), 'the count of modules');
    await screenshot('profession-by-link');

    // The catalogue tab's address reloads onto the catalogue's home, not onto "Все курсы".
    await page.goto(`${appUrl}/catalog`);
    const home = root.locator(byTestId('catalogDirections'));
    await home.waitFor({ state: 'visible' });
    await root.locator(byTestId('navigationTabs-catalogTab')).waitFor({ state: 'visible' });
    assert.equal(await root.locator(byTestId('catalogCourses-filter')).count(), 0, 'no course list opened');
    assert.equal(pathOf(page.url()), '/catalog');

    // A direction's list keeps its direction across a reload.
    await home.locator(byTestId('catalogDirectionCard-design')).click();
    const designCourse = root.locator(byTestId('catalogCourseCard-520'));
    const programmingCourse = root.locator(byTestId('catalogCourseCard-507'));
    await designCourse.waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()), '/catalog-courses?variant=direction&direction=design');
    await page.reload();
    await designCourse.waitFor({ state: 'visible' });
    assert.equal(await programmingCourse.count(), 0, 'the list is of the direction only');
    await screenshot('direction-reloaded');

    // An id that is no id: the bad-link page, in the screen's place.
    await page.goto(`${appUrl}/study/program?programId=abc`);
    await root.locator(byTestId('badLink')).waitFor({ state: 'visible' });
  },
};

export default reloadAndLinks;
