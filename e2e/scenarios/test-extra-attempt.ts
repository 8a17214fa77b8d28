/*
 * Opens a test whose attempts are spent, sends a request for another one with a reason and checks
 * the waiting screen, also at desktop width. At the end it reads the backend's study state to
 * confirm that the reason arrived exactly as typed.
 */
import assert from 'node:assert/strict';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { elementsOutsideColumn, PHONE_VIEWPORT } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';
import { knowledgeCheckQuery, studyState } from '../steps/knowledge-check-steps';

const { items, tests } = knowledgeCheckIds;

/** A student without attempts left asks for another one and waits for the answer. */
const testExtraAttempt: Scenario = {
  name: 'test-extra-attempt',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const root = await openLessonByLink(
      page,
      appUrl,
      knowledgeCheckQuery(items.spentTest),
      'text=Вы не прошли тест',
    );
    await root.getByText(/Повторите теорию и запросите дополнительную попытку/).waitFor();
    await screenshot('spent');
    await root.getByText('Получить попытку', { exact: true }).click();
    await page.getByText('Расскажите, почему вы хотите пересдать тест').waitFor();
    const field = page.getByPlaceholder('Введите причину');
    // The field starts with a greeting and a line break, and the greeting alone does not count as
    // a reason: the button stays disabled.
    assert.equal(await field.inputValue(), 'Здравствуйте,\n');
    const send = page.getByRole('button', { name: 'Отправить' });
    assert.equal(await send.isDisabled(), true, '"Отправить" waits for a reason');
    await screenshot('reason-empty');
    // fill replaces the whole content, so the greeting is typed again with the reason.
    await field.fill('Здравствуйте,\nзаболел в день теста, прошу ещё одну попытку.');
    await send.click();
    await page.getByText('Запрос отправлен').waitFor();
    await screenshot('sent');
    await page.getByText('Хорошо', { exact: true }).click();
    await root.getByText('Вы запросили дополнительную попытку').waitFor();
    await screenshot('waiting');
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot('desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the screen shows outside the app column');
    // The window goes back to the phone's size once the column has been checked.
    await page.setViewportSize(PHONE_VIEWPORT);
    // The newest request is compared, so earlier ones do not matter; with none stored the value is
    // undefined and the assertion fails.
    const requests = Object.values(await studyState(backendUrl))[0]?.attemptRequests[tests.spent] ?? [];
    assert.equal(requests.at(-1)?.reason, 'Здравствуйте,\nзаболел в день теста, прошу ещё одну попытку.');
  },
};

export default testExtraAttempt;
