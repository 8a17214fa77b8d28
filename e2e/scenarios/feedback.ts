/*
 * Drives the feedback form as a signed-in student and then checks what the fake backend got. The
 * form is first dismissed, then filled with a rating, a tag, a text and a picture. One send is
 * made to fail through the backend's test endpoint, and the same form is sent again without
 * refilling, so the final checks also show that its contents outlived the error.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, drawnJpeg, pickFile, seeText, signInByEmail, waitInView } from '../steps';

const API = '/backend/api/mobile/v1';

/**
 * Covers just the fields read below; the cast checks nothing at run time.
 */
type TReceived = { feedback: { fields: Record<string, string>; attachments: unknown[] }[] };

/** The student opens the feedback form from the profile, skips it once, then rates the app; a failed send keeps the form. */
const feedback: Scenario = {
  name: 'feedback',
  timezoneId: 'America/New_York',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const { email, password } = fixtureAccounts.student;
    const root = await signInByEmail(page, appUrl, { email, password });
    await root.locator(byTestId('navigationTabs-accountTab')).click();

    // A locator is looked up anew at each use, so this one serves both openings of the sheet.
    const notNow = root.getByText('Не сейчас', { exact: true }).first();
    await root.locator(byTestId('profile-feedback-item')).click();
    await waitInView(page, notNow);
    await seeText(root, 'Нравится Орвелла?');
    await screenshot('rate-sheet');
    await notNow.click();
    // Gives the sheet time to leave; while still closing, it could satisfy the wait after the next
    // press.
    await page.waitForTimeout(800);
    await screenshot('rate-skipped');

    await root.locator(byTestId('profile-feedback-item')).click();
    await waitInView(page, notNow);
    const stars = root.locator('[role="slider"]:visible').last();
    await stars.click();
    await seeText(root, 'Приложение');
    await seeText(root, 'Процесс обучения');
    await seeText(root, 'Что вам понравилось?');
    await screenshot('form');

    await root.getByText('Удобная навигация', { exact: true }).first().click();
    await root.locator(byTestId('profile-feedback-feedbackInput')).first().fill('Всё понятно и удобно');
    await pickFile(page, root.locator(byTestId('profile-feedback-addButton')).first(), {
      name: 'screen.jpg',
      mimeType: 'image/jpeg',
      buffer: await drawnJpeg(page),
    });
    await screenshot('filled');

    // Has to be set before the send. Nothing clears it later, yet the second send is expected to
    // succeed.
    await fetch(`${backendUrl}${API}/__test__/profile/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target: 'feedback', status: 500 }),
    });
    // Announced before the press, so the runner expects this 500 when it comes.
    expectFailedResponse('/backend/api/mobile/v2/feedback', 500);
    await root.getByText('Оценить', { exact: true }).first().click();
    await seeText(root, 'Ошибка');
    await screenshot('failed');
    await root.getByText('Понятно', { exact: true }).click();
    assert.equal(
      await root.locator(byTestId('profile-feedback-feedbackInput')).first().inputValue(),
      'Всё понятно и удобно',
    );

    await root.getByText('Оценить', { exact: true }).first().click();
    await seeText(root, 'Спасибо');
    await screenshot('thanks');
    const received = (await (
      await fetch(`${backendUrl}${API}/__test__/profile/received`)
    ).json()) as TReceived;
    // The newest entry is the send that succeeded. With none received it is undefined, and the
    // first assertion fails.
    const sent = received.feedback.at(-1);
    assert.equal(sent?.fields.type, 'application');
    assert.equal(sent?.fields.rating, '5');
    assert.equal(sent?.fields['tag_ids[]'], '11');
    assert.equal(sent?.attachments.length, 1);
    await root.getByText('На главный', { exact: true }).click();
    await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
  },
};

export default feedback;
