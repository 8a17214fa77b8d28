import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend/fixtures/accounts';
import type { Scenario } from '../runner/scenario';
import {
  appRoot,
  byTestId,
  expectAccessibleScreen,
  openCoursePage,
  PHONE_VIEWPORT,
  pressInView,
  reachMainTabs,
  submitEmailSignIn,
  waitUntilSettled,
} from '../steps';
import { HOMEWORK_ITEMS, openTask } from '../steps/homework-steps';
import { setRemoteConfig } from '../steps/lesson-steps';

const COURSE = { query: 'Аналитик', title: 'Аналитика данных с нуля' };
const TICKET = 'Не могу войти в личный кабинет на сайте';

const enrolButton = (root: Locator) =>
  root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first();

/** Waits until the screen stands still, its fades and slides ended, and checks it with axe-core. */
async function checkScreen(page: Page, ready: Locator, screen: string): Promise<void> {
  await ready.waitFor({ state: 'visible' });
  await waitUntilSettled(ready);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await expectAccessibleScreen(page, screen);
}

/**
 * The screens a student meets on the way (the welcome, the guest start, sign-in, the catalogue, a
 * course's page as a guest and as a student, the education home, the support tickets and a ticket,
 * the profile and a homework task) hold no critical or serious accessibility fault, and all their
 * content stands inside the page's landmarks; the runner fails the scenario on any console error on
 * the way (a button inside a button, a property the page does not know).
 */
const screensAccessibility: Scenario = {
  name: 'screens-accessibility',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await setRemoteConfig(backendUrl, {
      is_education_main_available: 'true',
      is_support_webview_available: 'false',
    });
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(appUrl);
    const root = appRoot(page);
    await checkScreen(page, root.locator(byTestId('welcome-slides')), 'the welcome');
    await root.getByText('Пропустить', { exact: true }).click();
    const signInButton = root.locator(byTestId('catalogDirections-authButton'));
    await checkScreen(page, signInButton, 'the guest start');

    await openCoursePage(root, COURSE.query, COURSE.title);
    await checkScreen(page, enrolButton(root), "a course's page for a guest");
    await screenshot('course-guest');

    await page.goto(appUrl);
    await pressInView(signInButton, 'the sign-in button');
    await checkScreen(page, root.locator(byTestId('loginScreen-otherWaysButton')), "sign-in's first step");
    await screenshot('sign-in');
    await pressInView(root.locator(byTestId('loginScreen-otherWaysButton')), '"Другие способы входа"');
    await pressInView(root.locator(byTestId('loginScreen-loginEmailAuthButton')), '"Войти по почте"');
    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
    await checkScreen(page, root.getByText('Вы остановились', { exact: true }), 'the education home');
    await screenshot('education-home');

    await pressInView(
      root.locator(byTestId('navigationTabs-catalogTab')).filter({ visible: true }).first(),
      'the catalogue tab',
    );
    const hearts = root.getByRole('button', { name: /^(Добавить в избранное|Убрать из избранного)$/ });
    await checkScreen(page, hearts.first(), "the catalogue's home");
    await screenshot('catalogue');
    await openCoursePage(root, COURSE.query, COURSE.title);
    await checkScreen(page, enrolButton(root), "a course's page for a student");

    await page.goto(appUrl);
    await pressInView(
      root.locator(byTestId('navigationTabs-chatTab')).filter({ visible: true }).first(),
      'the chat tab',
    );
    await checkScreen(page, root.getByText(TICKET).first(), 'the support tickets');
    await screenshot('tickets');
    await root.getByText(TICKET).first().click();
    await checkScreen(page, root.getByText('Не приходит код', { exact: true }), 'a support ticket');
    await screenshot('ticket');

    await page.goto(appUrl);
    await pressInView(
      root.locator(byTestId('navigationTabs-accountTab')).filter({ visible: true }).first(),
      'the profile tab',
    );
    await checkScreen(page, root.getByRole('button', { name: 'Изменить фото' }), 'the profile');
    await screenshot('profile');

    await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию', false);
    await checkScreen(page, root.getByRole('button', { name: 'Закрыть' }).first(), 'a homework task');
    await screenshot('homework');
  },
};

export default screensAccessibility;
