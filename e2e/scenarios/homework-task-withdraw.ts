import type { Scenario } from '../runner/scenario';
import {
  attachLink,
  HOMEWORK_ITEMS,
  openTask,
  resetHomework,
  SOLUTION_LINK,
  startCalculator,
} from '../steps/homework-steps';

/** The student sends a link, withdraws it from review, sends it again and then reads the example answer. */
const homeworkTaskWithdraw: Scenario = {
  name: 'homework-task-withdraw',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await resetHomework(backendUrl);
    const root = await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию');
    await startCalculator(root);
    await root.getByText('Прикрепить решение', { exact: true }).click();
    await page.getByText('Ссылка', { exact: true }).click();
    await page.getByPlaceholder('Ссылка на решение').fill(SOLUTION_LINK);
    await page.getByText('Прикрепить', { exact: true }).click();
    await root.getByText(SOLUTION_LINK, { exact: true }).waitFor();
    await attachLink(page, root, 'https://disk.orvella.ru/calculator.pdf');
    await root.getByText('https://disk.orvella.ru/calculator.pdf', { exact: true }).waitFor();
    await root.getByText('Отправить на проверку', { exact: true }).click();
    await root.getByText('На проверке', { exact: true }).waitFor();

    // Withdrawn from review: the editor again with the sent solutions, sent once more.
    await root.getByText('Снять с проверки', { exact: true }).click();
    await page.getByText('Как исправить решение, отправленное на проверку?').waitFor();
    await screenshot('withdraw-sheet');
    await page.getByText('Снять решение с проверки', { exact: true }).click();
    const send = root.getByText('Отправить на проверку', { exact: true });
    await send.waitFor();
    await root.getByText(SOLUTION_LINK, { exact: true }).waitFor();
    await screenshot('withdrawn');
    await send.click();
    await root.getByText('На проверке', { exact: true }).waitFor();
    await root.getByRole('tab', { name: 'Ответ' }).first().click();
    await root.getByText('Пример решения').waitFor();
    await screenshot('example-answer');
  },
};

export default homeworkTaskWithdraw;
