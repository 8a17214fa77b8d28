import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { byTestId, waitInView } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';
import { FINISH, firstHalf, knowledgeCheckQuery, secondHalf } from '../steps/knowledge-check-steps';

const { items } = knowledgeCheckIds;

/** The student passes "Основы Python" with one typed answer wrong and looks through the marked answers. */
const testsPass: Scenario = {
  name: 'test-retake',
  async run({ page, appUrl, screenshot }) {
    const root = await openLessonByLink(
      page,
      appUrl,
      knowledgeCheckQuery(items.pythonTest),
      'text=/^Пройти тест/',
    );
    await root
      .getByText(/^Пройти тест/)
      .first()
      .click();
    await root.getByText('1/10', { exact: true }).waitFor();
    await firstHalf(page, root, { q1: 'float', q3: '32', q4: 'print', q10: 'func' });
    await secondHalf(page, root);
    await root.getByPlaceholder('Ваш ответ').filter({ visible: true }).last().fill('func');
    await root.locator(FINISH).click();
    await root.getByText('Поздравляем, вы сдали тест!').waitFor({ timeout: 15_000 });
    await root.getByText('9 правильных ответов из 10').waitFor();
    await screenshot('passed');
    await root.getByText('Проверить результаты', { exact: true }).click();
    // The review opens where the attempt was left: on its last question.
    await root.getByText('10/10', { exact: true }).waitFor();
    await root.getByText('Правильный ответ — def').waitFor();
    await screenshot('review-wrong');
    await root.locator(byTestId('question-flow-position')).click();
    await page.getByText('Вопросы теста').waitFor();
    const firstRow = page.getByText('Какой тип у значения 3.14?').filter({ visible: true }).last();
    // A press while the sheet still slides up lands beside the row.
    await waitInView(page, firstRow);
    await firstRow.click({ force: true });
    await root.getByText('1/10', { exact: true }).waitFor();
    await screenshot('review');
  },
};

export default testsPass;
