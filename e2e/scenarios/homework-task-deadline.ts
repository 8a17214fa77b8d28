import type { Scenario } from '../runner/scenario';
import { HOMEWORK_ITEMS, openTask, resetHomework } from '../steps/homework-steps';

/** A task past its deadline: the student asks for more time with a reason, and the cover says it is being considered. */
const homeworkTaskDeadline: Scenario = {
  name: 'homework-task-deadline',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await resetHomework(backendUrl);
    const root = await openTask(page, appUrl, HOMEWORK_ITEMS.expired, 'Мы не получили вашу работу');
    await root.getByText('📝  Дедлайн прошёл', { exact: true }).waitFor();
    await screenshot('expired');
    await root.getByText('Продлить дедлайн', { exact: true }).click();
    await page.getByText('Расскажите, почему вы хотите продлить дедлайн').waitFor();
    const reason = page.getByPlaceholder('Текст сообщения');
    await reason.fill('   ');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Обязательно для заполнения', { exact: true }).waitFor();
    await screenshot('reason-blank');
    await reason.fill('Был в командировке без ноутбука');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Запрос отправлен', { exact: true }).waitFor();
    await screenshot('request-sent');
    await page.getByText('Хорошо', { exact: true }).click();
    await root.getByText('Мы рассматриваем ваш запрос', { exact: true }).waitFor();
    await page.getByText('Запрос отправлен', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText(/^Дедлайн /).waitFor({ state: 'hidden' });
    await screenshot('request-considered');
  },
};

export default homeworkTaskDeadline;
