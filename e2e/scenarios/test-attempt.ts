/*
 * Takes a test from its cover to a failed result through the app, while the backend is told to
 * refuse some saves and one send. The two helper halves answer the questions, with a reload
 * between them to prove that the attempt can be resumed. The backend's study state supplies the
 * attempt's id for the expected failures and, at the end, the answers it holds. The last answer is
 * left out on purpose until the warning about unanswered questions has been seen.
 */
import assert from 'node:assert/strict';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { expectSheetInView, pressInView } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';
import {
  answerDialog,
  failNext,
  FINISH,
  firstHalf,
  knowledgeCheckQuery,
  secondHalf,
  studyState,
} from '../steps/knowledge-check-steps';

const { items, tests } = knowledgeCheckIds;
/**
 * The student takes "Основы Python": every kind of question, answers kept through failed saves and
 * a reload, a send that fails and one that succeeds, the failed result and the wrong questions.
 */
const testsRun: Scenario = {
  name: 'test-attempt',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const root = await openLessonByLink(
      page,
      appUrl,
      knowledgeCheckQuery(items.pythonTest),
      'text=Пройти тест',
    );
    await root.getByText('10 вопросов', { exact: true }).waitFor();
    await root.getByText('7 правильных ответов для зачета', { exact: true }).waitFor();
    await root.getByText('2 попытки', { exact: true }).waitFor();
    await screenshot('cover');
    await root.getByText('Пройти тест', { exact: true }).click();
    await root.getByText('1/10', { exact: true }).waitFor();
    await screenshot('first-question');

    // Reads the first student's state afresh on each call and gives an empty list while no attempt
    // exists.
    const attempts = async () => Object.values(await studyState(backendUrl))[0]?.tests[tests.python] ?? [];
    // Needs the test to be started already: the attempt, and with it the id used in the paths
    // below, must exist on the backend.
    const first = (await attempts())[0] as unknown as { id: number };
    const path = `/backend/api/mobile/v1/current_user/lesson_tests/${tests.python}/user_test_solutions/${first.id}`;
    expectFailedResponse(`${path}/temporary_answers`, 500);
    await failNext(backendUrl, 'temporary_answers', { count: 2 });
    // The last of these is not typed by the halves but by hand further down, after the early
    // finish.
    const wrong = { q1: 'int', q3: '31', q4: 'echo', q10: 'func' };
    await firstHalf(page, root, wrong, screenshot);

    await root.locator('[aria-label="Закрыть"]:visible').last().click();
    await root.getByText('Продолжить тест', { exact: true }).waitFor();
    // Not a fresh install, so the earlier attempt is still there and the cover offers to continue
    // it.
    await openLessonByLink(page, appUrl, knowledgeCheckQuery(items.pythonTest), 'text=Продолжить тест', {
      freshInstall: false,
    });
    await screenshot('continue-after-reload');
    await root.getByText('Продолжить тест', { exact: true }).click();
    // The attempt resumes at the fifth question, where the first half stopped, and not at 1/10.
    await root.getByText('5/10', { exact: true }).waitFor();
    await root.getByText('Длина объекта', { exact: true }).first().waitFor();
    await screenshot('resumed');
    await expectSheetInView(page, {
      what: 'the matching sheet',
      open: () => pressInView(root.getByText(/^type\(\) —/).first(), 'the statement "type()"'),
      parts: {
        title: page.getByText(/^Выберите соответствие для "type\(\)/),
        variant: page.getByText('Тип объекта', { exact: true }).last(),
      },
    });
    await secondHalf(page, root, screenshot);

    // Left unawaited so that the listener is in place before the click; its promise gives the
    // dialog's text afterwards.
    const early = answerDialog(page, false);
    await root.locator(FINISH).click();
    assert.match(await early, /Вы не ответили на часть вопросов/);
    await root.getByPlaceholder('Ваш ответ').filter({ visible: true }).last().fill(wrong.q10);

    // The send goes to the attempt's own path, without the suffix used for saving answers.
    expectFailedResponse(path, 500);
    await failNext(backendUrl, 'send');
    await root.locator(FINISH).click();
    await page.getByText('Не удалось отправить запрос').first().waitFor();
    await screenshot('send-failed');
    // The refused send must leave the last question on screen, and the second press sends the same
    // answers without typing anything again.
    await root.getByPlaceholder('Ваш ответ').filter({ visible: true }).last().waitFor();
    await root.locator(FINISH).click();
    await root.getByText('Недостаточно правильных ответов').waitFor({ timeout: 15_000 });
    // The cover promised 2 attempts; this one used the first, so 1 remains.
    await root.getByText(/У вас есть еще 1 попытка/).waitFor();
    await screenshot('failed-with-tries');
    const held = (await attempts())[0] as unknown as { temporary: Record<string, unknown> };
    // Ten keys for ten questions shows that the answers whose saves were refused reached the
    // backend later.
    assert.equal(Object.keys(held.temporary).length, 10, 'the backend holds every answer of the attempt');

    await root.getByText('Посмотреть вопросы', { exact: true }).click();
    await root.getByText('Вопросы, на которые вы ответили неправильно').waitFor();
    await root.getByText('Какой тип у значения 3.14?').waitFor();
    await screenshot('wrong-answers');
    await page.goBack();
  },
};

export default testsRun;
