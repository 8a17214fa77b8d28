import type { Scenario } from '../runner/scenario';
import {
  attachFile,
  attachLink,
  CALCULATOR_TASK_ID,
  HOMEWORK_ITEMS,
  openTask,
  resetHomework,
  SOLUTION_LINK,
  startCalculator,
} from '../steps/homework-steps';

/**
 * A file over 20 MB is refused with the backend's reason and removed; the student sends two links,
 * withdraws them from review, sends them again and then reads the example answer.
 */
const homeworkTaskWithdraw: Scenario = {
  name: 'homework-task-withdraw',
  // Picking a file of 21 MB alone takes seconds on a busy machine.
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await resetHomework(backendUrl);
    const root = await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию');
    await startCalculator(root);
    // A file over 20 MB: the backend's reason; the student removes the file.
    expectFailedResponse(
      `/backend/api/mobile/v1/current_user/lesson_tasks/${CALCULATOR_TASK_ID}/homework_solutions`,
      422,
    );
    const big = {
      name: 'recording.zip',
      mimeType: 'application/zip',
      buffer: Buffer.alloc(21 * 1024 * 1024, 1),
    };
    await attachFile(page, root, big);
    await root.getByText('Отправить на проверку', { exact: true }).click();
    await page.getByText('Файл «recording.zip» больше 20 Мб', { exact: true }).waitFor();
    await screenshot('file-too-large');
    await page.getByRole('button', { name: 'Действия: recording.zip' }).click();
    await page.getByText('Удалить', { exact: true }).click();
    await root.getByText('recording.zip', { exact: true }).waitFor({ state: 'detached' });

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
    // Space chooses a top tab, as Enter and a click do.
    const answerTab = root.getByRole('tab', { name: 'Ответ' }).first();
    await answerTab.focus();
    await page.keyboard.press(' ');
    await root.getByRole('tab', { name: 'Ответ', selected: true }).first().waitFor();
    await root.getByText('Пример решения').waitFor();
    await screenshot('example-answer');
  },
};

export default homeworkTaskWithdraw;
