import type { Scenario } from '../runner/scenario';
import { HOMEWORK_ITEMS, openTask, resetHomework, reviewTask } from '../steps/homework-steps';
import { closeSheet } from '../steps/sheet-steps';

/**
 * The expert fails a started task: the cover shows the failing card and the expert's answer, and the
 * student asks the coordinator for a retake.
 */
const homeworkTaskRetake: Scenario = {
  name: 'homework-task-retake',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await resetHomework(backendUrl);
    let root = await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию');
    await root.getByText('Приступить к заданию', { exact: true }).click();
    await root.getByText('5 дней', { exact: true }).waitFor();
    await reviewTask(backendUrl, HOMEWORK_ITEMS.calculator, 'bad');

    root = await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Запросить пересдачу', false);
    await root.getByText('📝  Незачёт', { exact: true }).waitFor();
    await screenshot('not-accepted');
    await root.getByText('Ответ эксперта', { exact: true }).click();
    await page.getByText('Ирина Соколова • эксперт', { exact: true }).waitFor();
    await page.getByText(/^Не хватает состояния ошибки/).waitFor();
    await screenshot('expert-answer');
    await closeSheet(page);
    await page.getByText('Ирина Соколова • эксперт', { exact: true }).waitFor({ state: 'hidden' });

    await root.getByText('Запросить пересдачу', { exact: true }).click();
    await page.getByText('Расскажите, почему вам важно пересдать задание').waitFor();
    await page.getByPlaceholder('Текст сообщения').fill('Хочу доработать расчёт и пересдать');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Запрос отправлен', { exact: true }).waitFor();
    await screenshot('retake-sent');
    await page.getByText('Хорошо', { exact: true }).click();
    await root.getByText(/^Мы направили обращение координатору/).waitFor();
    await root.getByText('Открыть обращение', { exact: true }).waitFor();
    await page.getByText('Запрос отправлен', { exact: true }).waitFor({ state: 'hidden' });
    await screenshot('retake-notice');
  },
};

export default homeworkTaskRetake;
