import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend/fixtures/accounts';
import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, PHONE_VIEWPORT, reachMainTabs, submitEmailSignIn } from './auth-steps';
import { expectAccessibleScreen } from './axe-steps';
import { openCoursePage } from './checkout-steps';
import { HOMEWORK_ITEMS, openTask, resetHomework } from './homework-steps';
import { setRemoteConfig } from './lesson-steps';
import { pressInView, waitUntilSettled } from './motion-steps';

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

type TTheme = 'light' | 'dark';

/** The walk through the screens, each checked in the theme on the way. */
async function walk(
  page: Page,
  appUrl: string,
  theme: TTheme,
  screenshot: (name: string) => Promise<unknown>,
): Promise<void> {
  const check = (ready: Locator, screen: string) => checkScreen(page, ready, `${screen} (${theme})`);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto(appUrl);
  const root = appRoot(page);
  await check(root.locator(byTestId('welcome-slides')), 'the welcome');
  await root.getByText('Пропустить', { exact: true }).click();
  const signInButton = root.locator(byTestId('catalogDirections-authButton'));
  await check(signInButton, 'the guest start');

  await openCoursePage(root, COURSE.query, COURSE.title);
  await check(enrolButton(root), "a course's page for a guest");
  await screenshot(`${theme}-course-guest`);

  await page.goto(appUrl);
  await pressInView(signInButton, 'the sign-in button');
  await check(root.locator(byTestId('loginScreen-otherWaysButton')), "sign-in's first step");
  await screenshot(`${theme}-sign-in`);
  await pressInView(root.locator(byTestId('loginScreen-otherWaysButton')), '"Другие способы входа"');
  await pressInView(root.locator(byTestId('loginScreen-loginEmailAuthButton')), '"Войти по почте"');
  const { email, password } = fixtureAccounts.student;
  await submitEmailSignIn(root, email, password);
  await reachMainTabs(root);
  await check(root.getByText('Вы остановились', { exact: true }), 'the education home');
  await screenshot(`${theme}-education-home`);

  await pressInView(
    root.locator(byTestId('navigationTabs-catalogTab')).filter({ visible: true }).first(),
    'the catalogue tab',
  );
  const hearts = root.getByRole('button', { name: /^(Добавить в избранное|Убрать из избранного)$/ });
  await check(hearts.first(), "the catalogue's home");
  await screenshot(`${theme}-catalogue`);
  await openCoursePage(root, COURSE.query, COURSE.title);
  await check(enrolButton(root), "a course's page for a student");

  await page.goto(appUrl);
  await pressInView(
    root.locator(byTestId('navigationTabs-chatTab')).filter({ visible: true }).first(),
    'the chat tab',
  );
  await check(root.getByText(TICKET).first(), 'the support tickets');
  await screenshot(`${theme}-tickets`);
  await root.getByText(TICKET).first().click();
  await check(root.getByText('Не приходит код', { exact: true }), 'a support ticket');
  await screenshot(`${theme}-ticket`);

  await page.goto(appUrl);
  await pressInView(
    root.locator(byTestId('navigationTabs-accountTab')).filter({ visible: true }).first(),
    'the profile tab',
  );
  await check(root.getByRole('button', { name: 'Изменить фото' }), 'the profile');
  await screenshot(`${theme}-profile`);

  await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию', false);
  await check(root.getByRole('button', { name: 'Закрыть' }).first(), 'a homework task');
  await screenshot(`${theme}-homework`);
}

/**
 * The screens a student meets on the way (the welcome, the guest start, sign-in, the catalogue, a
 * course's page as a guest and as a student, the education home, the support tickets and a ticket,
 * the profile and a homework task), on a first visit in the theme, hold no critical or serious
 * accessibility fault, and all their content stands inside the page's landmarks; the runner fails
 * the scenario on any console error on the way (a button inside a button, a property the page does
 * not know). Each theme is a scenario of its own, so each walk starts in a browser with nothing stored.
 */
export function screensAccessibilityIn(theme: TTheme): Scenario {
  return {
    name: theme === 'light' ? 'screens-accessibility' : 'screens-accessibility-dark',
    timeoutMs: 180_000,
    async run({ page, appUrl, backendUrl, screenshot }) {
      // The homework task opens on its cover, whatever the scenarios before left of the student's solution.
      await resetHomework(backendUrl);
      await setRemoteConfig(backendUrl, {
        is_education_main_available: 'true',
        is_support_webview_available: 'false',
      });
      await page.emulateMedia({ colorScheme: theme });
      await walk(page, appUrl, theme, screenshot);
    },
  };
}
