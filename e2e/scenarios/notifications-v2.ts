/*
 * Runs a table of notification types through the same path: push, click, details, button,
 * destination. The remote flag is set on the backend before the app signs in and cleared at the
 * end whatever the outcome. All cases share one page and one session, so each starts from the
 * screen where the previous button led, and the checks look for the current case's own title and
 * visible elements.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, clickNotification, recordNotifications, sendPush, signInWithPush } from '../steps';

/**
 * `title` finds both the notification and the details heading, `lands` is the test id that must be
 * visible after the button is pressed, and `type` also names the screenshots.
 */
type TCase = { type: string; title: string; button: string; lands: string };

const CASES: TCase[] = [
  {
    type: 'before_deadline.days.five',
    title: 'До дедлайна 5 дней',
    button: 'Открыть задание',
    lands: 'lesson-footer',
  },
  {
    type: 'applied_to_course_and_not_bought',
    title: 'Вы оставили заявку',
    button: 'Подробнее о курсе',
    lands: 'catalogAboutCourse',
  },
  { type: 'help_desk_answer', title: 'Ответ поддержки', button: 'Открыть', lands: 'common-webview' },
];

/**
 * With the second feed format switched on remotely, pushed notifications open their details built
 * from their parts, and each button leads where its notification type says.
 */
const notificationsV2: Scenario = {
  name: 'notifications-v2',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { is_notifications_v2_available: 'true' } }),
    });
    // The flag lives on the backend, not in the page, so the `finally` sends the DELETE even when
    // a case fails.
    try {
      await recordNotifications(page);
      const { email } = fixtureAccounts.push;
      const root = await signInWithPush(page, appUrl, backendUrl);

      for (const { type, title, button, lands } of CASES) {
        const sent = await sendPush(backendUrl, email, {
          notification_type: type,
          action_type: 'open_notification_screen',
        });
        assert.equal(sent.delivered, 1);
        await clickNotification(page, title);
        // Matching the title keeps a heading left over from the previous case from satisfying the
        // wait.
        const heading = root.locator(byTestId('notificationDetails-title')).filter({ hasText: title });
        await heading.waitFor({ state: 'visible' });
        if (type === 'before_deadline.days.five') {
          const html = root.getByText('Вопросы по заданию', { exact: false }).filter({ visible: true });
          const plain = root.getByText('Сдайте домашнюю работу', { exact: false }).filter({ visible: true });
          const markdown = root.getByText('Что дальше:', { exact: false }).filter({ visible: true });
          const tops = await Promise.all(
            [html.last(), plain.last(), markdown.last()].map(
              async (part) => (await part.boundingBox())?.y ?? -1,
            ),
          );
          // The tops must strictly rise down the screen: 120, 300, 480 passes, while 120, 480, 300
          // fails.
          assert.ok(tops[0]! < tops[1]! && tops[1]! < tops[2]!, `parts out of order: ${tops.join(', ')}`);
          assert.equal(await root.getByText('video.orvella.test', { exact: false }).count(), 0);
        }
        await screenshot(type);
        await root.getByText(button, { exact: true }).filter({ visible: true }).click();
        await root.locator(byTestId(lands)).filter({ visible: true }).first().waitFor({ state: 'visible' });
        await screenshot(`${type}-opened`);
      }
    } finally {
      await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, { method: 'DELETE' });
    }
  },
};

export default notificationsV2;
