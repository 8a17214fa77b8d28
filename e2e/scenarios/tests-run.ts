/*
 * Opens an untimed-looking lesson link to a test, checks the numbers promised on its cover, then
 * starts the run and stops at the first question without answering it.
 */
import assert from 'node:assert/strict';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { openLessonByLink } from '../steps/lesson-steps';
import { knowledgeCheckQuery } from '../steps/knowledge-check-steps';

const { items } = knowledgeCheckIds;

/** The student takes the test "Основы Python". */
const testsRun: Scenario = {
  name: 'tests-run',
  async run({ page, appUrl, screenshot }) {
    const root = await openLessonByLink(
      page,
      appUrl,
      knowledgeCheckQuery(items.pythonTest),
      'text=Пройти тест',
    );
    // The three cover texts are matched exactly, so "10 вопросов" inside a longer sentence would
    // not do.
    await root.getByText('10 вопросов', { exact: true }).waitFor();
    await root.getByText('7 правильных ответов для зачета', { exact: true }).waitFor();
    await root.getByText('2 попытки', { exact: true }).waitFor();
    await screenshot('cover');
    await root.getByText('Пройти тест', { exact: true }).click();
    // The counter "1/10" has to agree with the 10 questions named on the cover.
    await root.getByText('1/10', { exact: true }).waitFor();
    await root.getByText('Какой тип у значения 3.14?').waitFor();
    await screenshot('first-question');
    assert.ok(true);
  },
};

export default testsRun;
