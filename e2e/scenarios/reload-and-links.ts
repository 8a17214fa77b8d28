import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { fixtureProfessionIds } from '../../dev/fake-backend/fixtures/profession';
import { fixtureProgrammes } from '../../dev/fake-backend/fixtures/programmes';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import type { Scenario } from '../runner/scenario';
import { FILES_LESSON, openFilesLesson } from '../steps/offline-steps';
import {
  byTestId,
  expectInView,
  openAsGuest,
  openEmailSignIn,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';

const { programId, lessons } = fixtureStudyIds;
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const LOAD_ERROR = 'Не удалось загрузить данные';

const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

/**
 * An address names its screen: a guest at the catalogue's address gets the list of all courses; a
 * lesson's list of items and a lesson item opened from the app draw the same after a reload, a
 * programme's or a profession's link opens it, the catalogue tab's address reloads onto the catalogue's
 * home, a direction's list keeps its direction, a screen's own tabs reload onto the screen, and an
 * address with an id that is no id shows the bad-link page.
 */
const reloadAndLinks: Scenario = {
  name: 'reload-and-links',
  timeoutMs: 120_000,
  async run({ page, appUrl, screenshot }) {
    // A guest at the catalogue's address gets what the catalogue link gives a guest: all courses.
    const root = await openAsGuest(page, appUrl);
    await page.goto(`${appUrl}/catalog`);
    const guestList = root.locator(byTestId('catalogCourses'));
    await guestList.waitFor({ state: 'visible' });
    await root.getByText('Все курсы', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(pathOf(page.url()), '/auth/external-catalog-courses?variant=all');
    await guestList.locator('[data-testid^="catalogCourseCard-"]').first().waitFor({ state: 'visible' });
    await screenshot('guest-catalog-address');

    await page.goto(appUrl);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.student.email, fixtureAccounts.student.password);
    await reachMainTabs(root);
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

    // A saved lesson of the offline zone: its items open from their address, and an item opened there
    // keeps the offline zone's mark across a reload, so it is drawn from its saved copy, unfetched.
    await page.goto(appUrl);
    const { marker } = await openFilesLesson(root);
    await marker('notLoaded').click();
    await root.getByText(`Занятие "${FILES_LESSON}" теперь доступен офлайн`).waitFor({ timeout: 30_000 });
    await marker('downloaded').waitFor();
    const savedItems = `/offline-materials-items?lessonId=${offlineStudyIds.lesson}&programId=${programId}`;
    await page.goto(`${appUrl}${savedItems}`);
    await root.getByText('Как устроены файлы макета').first().click();
    await position.waitFor({ state: 'visible' });
    const atSavedItem = await position.innerText();
    const savedItemAddress = pathOf(page.url());
    assert.match(
      savedItemAddress,
      new RegExp(`^/modal-lesson\\?.*lessonId=${offlineStudyIds.lesson}.*&fromOfflineZone=true`),
    );
    const lessonFetches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`/lessons/${offlineStudyIds.lesson}`)) lessonFetches.push(request.url());
    });
    await page.reload();
    await position.waitFor({ state: 'visible' });
    assert.equal(await position.innerText(), atSavedItem, 'the reload stays on the saved item');
    assert.equal(pathOf(page.url()), savedItemAddress);
    assert.deepEqual(lessonFetches, [], 'the saved item is drawn from its copy');
    await screenshot('saved-item-reloaded');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await position.waitFor({ state: 'visible' });
    await screenshot('saved-item-reloaded-desktop');
    await page.setViewportSize({ width: 390, height: 844 });

    // A course page that the site's link of a programme opened keeps that link as its address, and
    // its reload draws the page the link gives again.
    const [siteProgramme] = fixtureProgrammes;
    const { url: siteUrl, title: siteTitle } = siteProgramme!;
    const coursePage = root.locator(byTestId('catalogAboutCourse'));
    const sitePage = page.frameLocator(`${byTestId('catalogAboutCourse')} iframe`);
    const drawnFromLink = async () => {
      await root.getByText(siteTitle!, { exact: true }).filter({ visible: true }).first().waitFor();
      await sitePage.locator('h1').getByText(siteTitle!).waitFor({ state: 'visible' });
      assert.equal(pathOf(page.url()), siteUrl);
    };
    await page.goto(`${appUrl}${siteUrl}`);
    await coursePage.waitFor({ state: 'visible' });
    await drawnFromLink();
    await page.reload();
    await coursePage.waitFor({ state: 'visible' });
    await drawnFromLink();
    await screenshot('course-by-site-link-reloaded');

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

    // A screen's own tabs keep the screen's address: a reload on its second tab opens the screen again.
    await page.goto(`${appUrl}/feedback`);
    await root.getByRole('tab', { name: 'Процесс обучения' }).click();
    assert.equal(pathOf(page.url()), '/feedback');
    await page.reload();
    await root.getByRole('tab', { name: 'Процесс обучения' }).waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()), '/feedback');
    assert.equal(await root.locator(byTestId('badLink')).count(), 0, 'no bad-link page');

    // An id that is no id: the bad-link page, in the screen's place.
    await page.goto(`${appUrl}/study/program?programId=abc`);
    await root.locator(byTestId('badLink')).waitFor({ state: 'visible' });
  },
};

export default reloadAndLinks;
