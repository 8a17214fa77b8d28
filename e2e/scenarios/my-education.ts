import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  accountAuthorization,
  byTestId,
  expectSheetInView,
  openEmailSignIn,
  PHONE_VIEWPORT,
  pressInView,
  reachMainTabs,
  signInByEmail,
  signOut,
  submitEmailSignIn,
} from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const TEST_API = '/backend/api/mobile/v1/__test__';
const SHEET_RISE_MS = 800;

type TLessonEvent = { id: number; body: { event: string } };

async function startLessonEvents(backendUrl: string, lessonId: number): Promise<TLessonEvent[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const answer = (await (await fetch(`${backendUrl}${TEST_API}/analytics/received`)).json()) as {
      lesson_events: TLessonEvent[];
    };
    const found = answer.lesson_events.filter(
      (event) => event.id === lessonId && event.body.event === 'StartLesson',
    );
    if (found.length > 0 || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Closes the open bottom sheet by a press on the dimmed screen above it. */
async function closeSheet(page: Page, sheet: Locator) {
  await page.mouse.click(195, 200);
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The student signs in and lands on "Моё обучение": the first own course is chosen for them, its
 * lessons show by block, a locked lesson shows what it holds and when it opens, an open one lists its
 * items. The picker switches to the profession: its modules with progress and locks, a module's
 * lessons, a lesson's items and the player; the choice outlives signing out and in.
 */
const myEducation: Scenario = {
  name: 'my-education',
  // About 50 s of walking on a quiet machine: room for a busy one.
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    const { email, password } = fixtureAccounts.student;
    // The items other scenarios of the run studied would count in the progress checked below.
    const forgotten = await fetch(`${backendUrl}${TEST_API}/lessons/passed`, {
      method: 'DELETE',
      headers: accountAuthorization({ email, password }),
    });
    assert.equal(forgotten.status, 204, 'the studied items are forgotten');
    const root = await signInByEmail(page, appUrl, { email, password });

    const screen = root.locator(byTestId('my-education'));
    await screen.getByText('Моё обучение').waitFor({ state: 'visible' });
    await screen.getByText('Дизайн-системы в продукте').waitFor({ state: 'visible' });
    await screen.getByText('design-systems').waitFor({ state: 'visible' });

    await screen.getByText('Блок 1. Основы').waitFor({ state: 'visible' });
    const lesson = screen.locator(byTestId('my-education-lesson-601'));
    await lesson.getByText('Основы дизайн-систем').waitFor({ state: 'visible' });
    await lesson.getByText('11 материалов • 5 заданий • 8 ч 42 мин').waitFor({ state: 'visible' });
    await screen.getByText('Блок 2. Компоненты').waitFor({ state: 'visible' });
    const lockedLesson = screen.locator(byTestId('my-education-lesson-602'));
    await lockedLesson.getByText(/^Откроется \d\d /).waitFor({ state: 'visible' });
    assert.equal(
      await screen.getByText('Дизайн-ревью с наставником').count(),
      0,
      'a lesson without access is hidden',
    );
    await lesson.getByText('Продолжить обучение').waitFor({ state: 'visible' });
    assert.equal(await lockedLesson.getByText('Продолжить обучение').count(), 0, 'only in the last lesson');
    await screenshot('my-education-phone');

    await page.setViewportSize(DESKTOP_VIEWPORT);
    await lesson.waitFor({ state: 'visible' });
    await screenshot('my-education-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    // A locked lesson opens the sheet of what it holds, and nothing in it opens.
    const lockedSheet = root.locator(byTestId('lesson-items-locked'));
    await expectSheetInView(page, {
      what: "the locked lesson's sheet",
      open: () => pressInView(lockedLesson.getByText('Библиотека компонентов'), 'the locked lesson'),
      parts: {
        title: lockedSheet.getByText('Программа занятия'),
        opensAt: lockedSheet.getByText(/^Доступ к занятию откроется \d\d /),
        item: lockedSheet.getByText('Компоненты и состояния'),
      },
    });
    await lockedLesson.getByText('Библиотека компонентов').click();
    await lockedSheet.getByText('Программа занятия').waitFor({ state: 'visible' });
    await lockedSheet.getByText(/^Доступ к занятию откроется \d\d /).waitFor({ state: 'visible' });
    await lockedSheet.getByText('Компоненты и состояния').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('my-education-locked-lesson');
    await lockedSheet.getByText('Компоненты и состояния').click();
    await lockedSheet.getByText('Программа занятия').waitFor({ state: 'visible' });
    await closeSheet(page, lockedSheet);

    // An open lesson lists its items; an item opens the lesson player.
    await lesson.getByText('Основы дизайн-систем').click();
    const items = root.locator(byTestId('lesson-items'));
    await items.getByText('Токены и переменные').waitFor({ state: 'visible' });
    await screenshot('my-education-lesson-items');
    await items.getByText('Что такое дизайн-система').click();
    await root.locator(byTestId('lesson-footer-position')).getByText('1 из 10').waitFor({ state: 'visible' });
    await screenshot('my-education-lesson-opened');
    await page.goBack();
    await items.waitFor({ state: 'visible' });
    await page.goBack();

    // Back on the tab the course shows the item just read as studied in its lesson's ring.
    const ring = lesson.getByRole('progressbar');
    await ring.waitFor({ state: 'visible' });
    const passedBy = Date.now() + 10_000;
    while ((await ring.getAttribute('aria-valuenow')) === '0' && Date.now() < passedBy) {
      await page.waitForTimeout(200);
    }
    assert.equal(await ring.getAttribute('aria-valuenow'), '9', 'one item of eleven is studied');
    await lesson.getByText('Продолжить обучение').waitFor({ state: 'visible' });
    await screenshot('my-education-progress-after-item');

    const list = root.locator(byTestId('my-education-programs-list'));
    const closePicker = root.locator(byTestId('programs-sheet-close'));
    await expectSheetInView(page, {
      what: 'the programme picker',
      open: () => pressInView(screen.getByText('Дизайн-системы в продукте'), "the programme's title"),
      parts: { own: list.getByText('Личное обучение'), close: closePicker },
      close: () => pressInView(closePicker, "the picker's close button"),
    });
    await screen.getByText('Дизайн-системы в продукте').click();
    await list.getByText('Личное обучение').waitFor({ state: 'visible' });
    await list.getByText('Завершённое').waitFor({ state: 'visible' });
    assert.equal(await list.getByText('Обучение завершено').count(), 0, 'the finished section starts folded');
    await list.getByText('Показать').click();
    await list.getByText('Обучение завершено').waitFor({ state: 'visible' });
    await list.getByText('Бесплатный курс').waitFor({ state: 'visible' });
    await list.getByText('До начала осталось 2 дня').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('my-education-picker');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await list.getByText('Продуктовый дизайнер').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('my-education-picker-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.waitForTimeout(SHEET_RISE_MS);

    // The profession: five modules, their progress, a module not open yet and the locked final one.
    await list.getByText('Продуктовый дизайнер').click();
    await list.waitFor({ state: 'detached' });
    const modules = screen.locator(byTestId('profession-modules'));
    await modules.getByText('5 модулей').waitFor({ state: 'visible' });
    const research = modules.locator(byTestId('profession-module-511'));
    await research.getByText('3 из 10 занятий').waitFor({ state: 'visible' });
    await research.getByText('2 из 5 заданий').waitFor({ state: 'visible' });
    await modules.locator(byTestId('profession-module-3')).getByText('Пока недоступен').waitFor();
    await screenshot('my-education-profession');
    const diploma = modules.locator(byTestId('profession-module-515'));
    await diploma.getByText('Получить доступ к модулю').scrollIntoViewIfNeeded();
    await diploma.getByText('Пока недоступен').waitFor({ state: 'visible' });
    await diploma.getByText('Получить доступ к модулю').click();
    const unlocker = root.locator(byTestId('diploma-module-unlocker'));
    await unlocker.getByText('Доступ к итоговому модулю').waitFor({ state: 'visible' });
    await unlocker.getByText('Завершите 2 модуля').waitFor({ state: 'visible' });
    await page.waitForTimeout(SHEET_RISE_MS);
    await screenshot('my-education-diploma-module');
    await closeSheet(page, unlocker);

    // A module's lessons, a lesson's items with their badges; the first tap starts the lesson.
    await research.getByText('Исследования пользователей').scrollIntoViewIfNeeded();
    await research.getByText('Исследования пользователей').click();
    const moduleLessons = root.locator(byTestId('program-lessons'));
    await moduleLessons.getByText('Заметки к модулю').waitFor({ state: 'visible' });
    await moduleLessons.getByText('5 материалов • 2 задания • 1 ч 30 мин').waitFor({ state: 'visible' });
    await screenshot('my-education-module');
    await moduleLessons.getByText('Интервью с пользователями').click();
    await items.getByText('Разбор интервью с экспертом').waitFor({ state: 'visible' });
    await items.getByText('вебинар').waitFor({ state: 'visible' });
    await items.getByText('завтра с 10:00 до 11:30').waitFor({ state: 'visible' });
    await items.getByText('задание', { exact: true }).waitFor({ state: 'visible' });
    await items.getByText('на проверке').waitFor({ state: 'visible' });
    await screenshot('my-education-module-lesson-items');
    assert.equal((await startLessonEvents(backendUrl, 651)).length, 0, 'nothing is started before a tap');
    await items.getByText('Проверка знаний').click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await items.getByText('Проверка знаний').count(), 1, 'the locked item stays shut');
    await items.getByText('Зачем продукту исследования').click();
    await root.locator(byTestId('lesson-footer-position')).waitFor({ state: 'visible' });
    assert.ok((await startLessonEvents(backendUrl, 651)).length >= 1, 'the tap starts the lesson');
    await screenshot('my-education-module-lesson-opened');

    // The choice outlives signing out and in.
    await page.goto(appUrl);
    await reachMainTabs(root);
    await signOut(root);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
    await screen.getByText('Продуктовый дизайнер').waitFor({ state: 'visible' });
    await modules.getByText('5 модулей').waitFor({ state: 'visible' });
    await screenshot('my-education-choice-kept');

    await screen.getByText('Продуктовый дизайнер').click();
    await list.getByText('Python для продвинутых').waitFor({ state: 'visible' });
    expectFailedResponse('/backend/api/mobile/v1/current_user/programs/505', 403);
    await list.getByText('Python для продвинутых').click();
    await list.waitFor({ state: 'detached' });
    await screen.getByText('Доступ к курсу закрыт').waitFor({ state: 'visible' });
    assert.equal(await screen.getByText('python-advanced').count(), 0, 'a closed programme hides its code');
    await screenshot('my-education-closed-course');

    // A server failure shows the error stub, whose retry brings the programme.
    await fetch(`${backendUrl}${TEST_API}/programs/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expectFailedResponse('/backend/api/mobile/v1/current_user/programs/502', 500);
    await screen.getByText('Python для продвинутых').click();
    await list.getByText('Основы финансовой грамотности').click();
    await list.waitFor({ state: 'detached' });
    await screen.getByText('Не удалось загрузить данные').waitFor({ state: 'visible' });
    await screenshot('my-education-failed-course');
    await screen.getByText('Попробовать снова').click();
    await screen.getByText('Материалы курса скоро появятся').waitFor({ state: 'visible' });
    await screenshot('my-education-retried-course');
  },
};

export default myEducation;
