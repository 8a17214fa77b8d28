/*
 * Walks a browser through one timed run, from the cover to its forced end. The same close button
 * is pressed twice: the first exit is refused and the run stays open, the second is accepted and
 * leads back to the cover. Between the two, the test's end is moved on the backend, so the later
 * steps run against the clock.
 */
import assert from 'node:assert/strict';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { byTestId } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';
import { answerDialog, knowledgeCheckQuery, moveTestEnd, pick } from '../steps/knowledge-check-steps';

const { items, tests } = knowledgeCheckIds;
const CLOSE = '[aria-label="Закрыть"]:visible';

/**
 * The student starts the timed "Итоговый тест", is asked before leaving it, sees the countdown on the
 * cover, and when the time runs out the run closes by itself and the cover shows the result.
 */
const testTimed: Scenario = {
  name: 'test-timed',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const root = await openLessonByLink(
      page,
      appUrl,
      knowledgeCheckQuery(items.finalTest),
      'text=Пройти тест',
    );
    await root.getByText('30 минут для прохождения', { exact: true }).waitFor();
    await root.getByText('1 попытка', { exact: true }).waitFor();
    await screenshot('cover');
    await root.getByText('Пройти тест', { exact: true }).click();
    await root.getByText('Попытка 1 из 1', { exact: true }).waitFor();
    await root.locator(byTestId('test-timer')).waitFor();
    await pick(root, '3');
    await screenshot('timed-run');

    // The reply is set up before the click and awaited after it, because the dialog opens during
    // the click; the promise yields the dialog's text.
    const stay = answerDialog(page, false);
    await root.locator(CLOSE).last().click();
    assert.match(await stay, /Вы уверены, что хотите выйти\?/);
    await root.getByText('Попытка 1 из 1', { exact: true }).waitFor();

    // From here the countdown, the return to the run and the critical timer must all be seen
    // before the time is up.
    await moveTestEnd(backendUrl, tests.final, 8);
    const leave = answerDialog(page, true);
    await root.locator(CLOSE).last().click();
    assert.match(await leave, /Время теста ограничено/);
    await root.getByText('Осталось:', { exact: false }).waitFor();
    await screenshot('cover-countdown');
    await root.getByText('Продолжить тест', { exact: true }).click();
    await root.locator(byTestId('test-timer-critical')).waitFor();
    await screenshot('critical');
    // Nothing is clicked before this wait, so the result has to appear by itself within 20 s.
    await root.getByText('Вы не прошли тест').waitFor({ timeout: 20_000 });
    await screenshot('timed-out');
  },
};

export default testTimed;
