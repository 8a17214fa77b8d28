import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openVanTrel,
  seeText,
  setVanTrelPlan,
  shootBoth,
  signInToVanTrel,
  exhaustVanTrelLimit,
  visible,
} from '../steps';

const VAN_TREL_API = '/backend/api/mobile/v1/van_trel/';
const ANSWERS = `${VAN_TREL_API}question_answers`;

/**
 * A student with a plan: the entry fails once and is retried; a goal change whose plan fails is retried
 * without sending the answers again and lands on the main page; a change beyond the daily limit shows
 * the server's text and returns to the main page.
 */
const vanTrelFailures: Scenario = {
  name: 'van-trel-failures',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await openVanTrel(backendUrl);
    const writes: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === ANSWERS && ['POST', 'PATCH'].includes(request.method())) {
        writes.push(request.method());
      }
    });
    const shot = (name: string) => shootBoth(page, screenshot, name);
    const { email, password } = fixtureAccounts.vanTrel;

    // The entry's first read of the answers fails: its error view, then a retry that gets through.
    let failEntry = true;
    await page.route(`**${ANSWERS}`, async (route) => {
      if (!failEntry || route.request().method() !== 'GET') return route.fallback();
      failEntry = false;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    });
    expectFailedResponse(ANSWERS, 503);
    const root = await signInToVanTrel(page, appUrl, email, password);
    await seeText(root, 'Не удалось загрузить данные');
    await shot('entry-error');
    await root.getByText('Попробовать снова', { exact: true }).filter({ visible: true }).first().click();
    const main = root.locator(byTestId('vanTrel')).filter({ visible: true }).first();
    await main.waitFor();
    await seeText(main, 'Цель: Перейти в аналитику и получить оффер');
    await shot('main');

    const changeGoal = async () => {
      await visible(root, 'vanTrel-editGoal').click();
      for (const step of [1, 2, 3]) {
        await seeText(root, `Шаг ${step} из 4`);
        await visible(root, 'goalConfigurator-next').click();
      }
      await seeText(root, 'Шаг 4 из 4');
      await root
        .getByText('Получить план развития', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
    };

    // The rebuilt plan fails: the error view; its retry polls again without a second PATCH.
    await setVanTrelPlan(backendUrl, 'failed', 0);
    await changeGoal();
    await seeText(root, 'Не смогли собрать план');
    await root.getByText('Ваши ответы сохранены, попробуйте ещё раз', { exact: false }).first().waitFor();
    await shot('plan-failed');
    assert.deepEqual(writes, ['PATCH'], 'the answers went once');
    await setVanTrelPlan(backendUrl, 'success', 0, true);
    await root.getByText('Попробовать ещё раз', { exact: true }).filter({ visible: true }).first().click();
    await main.waitFor({ timeout: 15_000 });
    await seeText(main, 'Подходящие курсы');
    assert.deepEqual(writes, ['PATCH'], 'the retry did not send the answers again');
    await shot('main-after-retry');

    // Beyond today's changes: the server's text, back on the main page.
    await exhaustVanTrelLimit(backendUrl, email);
    expectFailedResponse(ANSWERS, 422);
    await changeGoal();
    await seeText(root, 'Цель можно менять не чаще трёх раз в день');
    await main.waitFor();
    await shot('limit');
    assert.deepEqual(writes, ['PATCH', 'PATCH'], 'the refused change was one request');
  },
};

export default vanTrelFailures;
