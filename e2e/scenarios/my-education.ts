import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/**
 * The student signs in and lands on "Моё обучение": the first own course is chosen for them, its
 * lessons show by block with their composition and the locked lesson's open date; a lesson opens the
 * lesson player's route.
 */
const myEducation: Scenario = {
  name: 'my-education',
  async run({ page, appUrl, screenshot, expectFailedResponse }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);

    const screen = root.locator(byTestId('my-education'));
    await screen.getByText('Моё обучение').waitFor({ state: 'visible' });
    await screen.getByText('Дизайн-системы в продукте').waitFor({ state: 'visible' });
    await screen.getByText('design-systems').waitFor({ state: 'visible' });

    await screen.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    const lesson = screen.locator(byTestId('my-education-lesson-601'));
    await lesson.getByText('Основы дизайн-систем').waitFor({ state: 'visible' });
    await lesson.getByText('11 материалов • 5 заданий • 8 ч 42 мин').waitFor({ state: 'visible' });
    await screen.getByText('Блок 2. Компоненты').waitFor({ state: 'visible' });
    await screen
      .locator(byTestId('my-education-lesson-602'))
      .getByText(/^Откроется \d\d /)
      .waitFor({ state: 'visible' });
    assert.equal(
      await screen.getByText('Дизайн-ревью с наставником').count(),
      0,
      'a lesson without access is hidden',
    );
    await screenshot('my-education-phone');

    await page.setViewportSize(DESKTOP_VIEWPORT);
    await lesson.waitFor({ state: 'visible' });
    await screenshot('my-education-desktop');

    await lesson.getByText('Основы дизайн-систем').click();
    await root.locator(byTestId('lesson-footer-position')).getByText('1 из 10').waitFor({ state: 'visible' });
    await screenshot('my-education-lesson-opened');
    await page.goBack();

    await page.setViewportSize(PHONE_VIEWPORT);
    await screen.getByText('Дизайн-системы в продукте').click();
    const list = root.locator(byTestId('my-education-programs-list'));
    await list.getByText('Личное обучение').waitFor({ state: 'visible' });
    await list.getByText('Завершённое').waitFor({ state: 'visible' });
    await list.getByText('Обучение завершено').waitFor({ state: 'visible' });
    await list.getByText('Бесплатный курс').waitFor({ state: 'visible' });
    await list.getByText('До начала осталось 2 дня').waitFor({ state: 'visible' });
    await page.waitForTimeout(800); // the sheet's rise
    await screenshot('my-education-picker');

    expectFailedResponse('/backend/api/mobile/v1/current_user/programs/505', 403);
    await list.getByText('Python для продвинутых').click();
    await list.waitFor({ state: 'detached' });
    await screen.getByText('Доступ к курсу закрыт').waitFor({ state: 'visible' });
    assert.equal(await screen.getByText('python-advanced').count(), 0, 'a closed programme hides its code');
    await screenshot('my-education-closed-course');
  },
};

export default myEducation;
