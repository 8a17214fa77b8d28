/*
 * Drives the whole VanTrel path in one browser session, while a listener records the feature's API
 * requests with their times. The interface steps produce the traffic, and the assertions later
 * filter that one shared list to check how often the app submitted, polled and declined. The order
 * matters: the backend is set up before sign-in, the listener is attached before the first
 * request, and each goal submission relies on the plan outcome set ahead of it.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  isOff,
  openVanTrel,
  seeText,
  setVanTrelPlan,
  shootBoth,
  signInToVanTrel,
  visible,
} from '../steps';

const VAN_TREL_API = '/backend/api/mobile/v1/van_trel/';

/**
 * A paying student new to VanTrel opens it from the home tile, answers the four questions, waits for
 * the plan with the long-wait hint and lands on the main page; from there the promo code, the list of
 * suitable courses, a course page, the main recommendation's page with "Не подходит", and a goal change.
 */
const vanTrelPlan: Scenario = {
  name: 'van-trel-plan',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openVanTrel(backendUrl);
    await setVanTrelPlan(backendUrl, 'success', 12_000);
    // Shared by the request checks below. It only grows, so a check that concerns one stage has to
    // narrow it by path, method or time.
    const calls: { method: string; path: string; at: number }[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // CORS preflights are left out, as they would otherwise stand beside the real requests. The
      // prefix is cut from the path: "/backend/api/mobile/v1/van_trel/question_answers" is kept as
      // "question_answers".
      if (pathname.startsWith(VAN_TREL_API) && request.method() !== 'OPTIONS') {
        calls.push({ method: request.method(), path: pathname.slice(VAN_TREL_API.length), at: Date.now() });
      }
    });
    const shot = (name: string) => shootBoth(page, screenshot, name);

    const { email, password } = fixtureAccounts.vanTrelNew;
    const root = await signInToVanTrel(page, appUrl, email, password);

    await seeText(
      root,
      'Составим индивидуальный план развития под ваши цели, а вы сможете подробно следить за прогрессом в обучении',
    );
    await shot('onboarding');
    await visible(root, 'vanTrelOnboarding-start').click();

    await seeText(root, 'Шаг 1 из 4');
    const next = visible(root, 'goalConfigurator-next');
    // The state is read before anything is typed, then after three spaces, then after real text,
    // so the button is seen both off and on.
    assert.ok(await isOff(next), '"Далее" is off before the goal is typed');
    await visible(root, 'goalConfigurator-textInput').fill('   ');
    assert.ok(await isOff(next), 'spaces alone are no goal');
    await shot('goal-empty');
    await visible(root, 'goalConfigurator-textInput').fill('Стать аналитиком данных');
    assert.ok(!(await isOff(next)), '"Далее" is on once the goal is typed');
    await shot('goal-typed');
    await next.click();

    await seeText(root, 'Шаг 2 из 4');
    await root.getByPlaceholder('Выберите значение').filter({ visible: true }).first().waitFor();
    await shot('specialization-empty');
    await visible(root, 'goalConfigurator-cascadingSelect').click();
    await seeText(root, 'Направление');
    await shot('picker-directions');
    await root.getByText('Аналитика', { exact: true }).filter({ visible: true }).first().click();
    await root.getByText('Аналитик данных', { exact: true }).filter({ visible: true }).first().click();
    await shot('picker-speciality');
    await root.getByText('Применить', { exact: true }).filter({ visible: true }).first().click();
    await seeText(root, 'Шаг 2 из 4');
    // The chosen speciality is looked for in the input's value, since text typed or set in an
    // input is not text content of the page.
    await root.locator('input[value="Аналитик данных"]').filter({ visible: true }).first().waitFor();
    await shot('specialization-chosen');
    await visible(root, 'goalConfigurator-next').click();

    await seeText(root, 'Шаг 3 из 4');
    await seeText(root, 'Первые шаги в\u00a0профессии');
    // A forced click skips Playwright's actionability checks, such as whether another element
    // would receive the click.
    await root.getByText('Новичок', { exact: true }).filter({ visible: true }).first().click({ force: true });
    await shot('skill-level');
    await visible(root, 'goalConfigurator-next').click();

    await seeText(root, 'Шаг 4 из 4');
    const finish = root
      .getByText('Получить план развития', { exact: true })
      .filter({ visible: true })
      .first();
    await finish.waitFor();
    await shot('business-scale');
    await finish.click();

    await seeText(root, 'Собираем план развития');
    await shot('pending');
    // The hint has its own limit of 14 s, and the finished plan gets another 20 s after that.
    await root
      .getByText('Иногда это занимает чуть больше времени, результаты продублируем вам на почту')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 14_000 });
    await shot('pending-hint');

    const main = root.locator(byTestId('vanTrel')).filter({ visible: true }).first();
    await main.waitFor({ timeout: 20_000 });
    await seeText(main, 'Специальность: Аналитик данных');
    await seeText(main, '3 из 4 дня');
    await seeText(main, '34%');
    await seeText(main, '12 часов');
    await shot('main-top');

    // Marks the moment the main page was seen complete; the check for late polls measures its 15 s
    // from here.
    const mainAt = Date.now();
    const submits = calls.filter(({ path }) => path === 'question_answers');
    // Reads of the answers share this path and are dropped first. Comparing the whole list catches
    // a repeated submission as well as a wrong method: two sends would give ['POST', 'POST'].
    assert.deepEqual(
      submits.filter(({ method }) => method !== 'GET').map(({ method }) => method),
      ['POST'],
      'a new student files the answers once, by POST',
    );
    const polls = calls.filter(
      ({ path, method }) => method === 'GET' && path === 'latest_recommendations_version',
    );
    // Only polls after the submission count, as the app may read the version earlier too. The
    // assertion above has already proved that a POST exists, which is what lets the lookup go
    // without a null check.
    const afterSubmit = polls.filter(({ at }) => at > submits.find(({ method }) => method === 'POST')!.at);
    // Compares neighbours: polls at 0, 5000 and 10100 ms give gaps of 5000 and 5100, and both
    // pass. The bound of 4000 leaves a second for uneven timers; a single poll has no neighbour to
    // compare.
    for (let index = 1; index < afterSubmit.length; index += 1) {
      const gap = afterSubmit[index]!.at - afterSubmit[index - 1]!.at;
      assert.ok(gap > 4_000, `polls stand 5 s apart, found ${gap} ms`);
    }

    await seeText(main, 'Промокод на скидку 55%');
    await main.getByText('VANTREL-TEST55').scrollIntoViewIfNeeded();
    await shot('main-promo');
    // Granted before the copy button is pressed, so that clipboard access does not depend on a
    // permission prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The button is found from the code's text: up to the parent element, then the first button
    // inside it.
    await main.getByText('VANTREL-TEST55').locator('xpath=..').locator('[role="button"]').first().click();
    await seeText(root, 'Промокод скопирован');
    await shot('promo-copied');

    await seeText(main, 'Подходящие курсы');
    await main.getByText('Подходящие курсы').scrollIntoViewIfNeeded();
    await shot('main-carousel');
    // Waits only for what is left of the 15 s. If the promo steps took 4 s, this waits 11 s; if
    // they took longer than 15 s, the maximum with 0 gives no wait.
    await page.waitForTimeout(Math.max(0, mainAt + 15_000 - Date.now()));
    const lateReads = calls.filter(
      ({ method, path, at }) =>
        method === 'GET' && path === 'latest_recommendations_version' && at > mainAt && at < mainAt + 15_000,
    );
    // One read in the window is tolerated; two or more mean that polling went on.
    assert.ok(
      lateReads.length <= 1,
      `no polls in the 15 s after the plan is ready, found ${lateReads.length}`,
    );
    await main.getByRole('link').filter({ hasText: 'Все' }).first().click();

    const list = root.locator(byTestId('vanTrelRecommendations')).filter({ visible: true }).first();
    await list.waitFor();
    // The index starts at 0, so this is the tenth row. It need only be attached, as it may lie
    // below the visible part, and the wait comes first because count() does not wait for rows to
    // appear.
    await list.locator('[data-testid^="vanTrelRecommendations-row-"]').nth(9).waitFor({ state: 'attached' });
    assert.equal(await list.locator('[data-testid^="vanTrelRecommendations-row-"]').count(), 10, 'ten rows');
    await shot('list');
    await list.locator(byTestId('vanTrelRecommendations-row-504')).click();
    await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().waitFor();
    await shot('course-page');
    // Two steps back: from the course page to the list, then from the list to the main page.
    await page.goBack();
    await list.waitFor();
    await page.goBack();
    await main.waitFor();

    await visible(root, 'vanTrel-mainDetails').click();
    const details = root.locator(byTestId('vanTrelRecommendationDetails')).filter({ visible: true }).first();
    await seeText(details, 'О курсе');
    await seeText(details, 'Ключевые навыки');
    // Kept for comparison: the next recommendation is recognised by this text having changed.
    const firstTitle = await details.locator('[dir="auto"]').first().textContent();
    await shot('details');
    const regenerate = visible(root, 'vanTrelRecommendationDetails-regenerate');
    // The decline is held for a moment, so the second press surely lands while the first is under way,
    // however slowly the machine runs.
    const declinePattern = new RegExp(`${VAN_TREL_API}main_recommendation/`);
    // Other methods on the same path pass without the delay, and every request goes on through
    // fallback().
    await page.route(declinePattern, async (route) => {
      if (route.request().method() === 'PATCH') await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.fallback();
    });
    await Promise.all([regenerate.click(), regenerate.click({ delay: 0 })]);
    // The old title goes in as an argument, because the function runs in the browser and cannot
    // see the scenario's variables. While the node is absent the result is falsy and the waiting
    // goes on.
    await page.waitForFunction(
      (before) => {
        const node = document.querySelector('[data-testid="vanTrelRecommendationDetails"] [dir="auto"]');
        return node && node.textContent !== before;
      },
      firstTitle,
      { timeout: 10_000 },
    );
    // Requests are recorded when issued, not when answered, so a second decline would be listed
    // even while the route held it.
    const declines = calls.filter(
      ({ method, path }) => method === 'PATCH' && path.startsWith('main_recommendation/'),
    );
    assert.equal(declines.length, 1, 'a double "Не подходит" declines once');
    await page.unroute(declinePattern);
    await shot('details-next');
    await page.goBack();
    await main.waitFor();

    await visible(root, 'vanTrel-editGoal').click();
    await seeText(root, 'Шаг 1 из 4');
    // The first goal must be back in the field before it is replaced, which shows that the form
    // opens with the saved answers.
    await root.locator('input[value="Стать аналитиком данных"]').filter({ visible: true }).first().waitFor();
    await visible(root, 'goalConfigurator-textInput').fill('Вырасти до продуктового аналитика');
    await visible(root, 'goalConfigurator-next').click();
    await seeText(root, 'Шаг 2 из 4');
    await visible(root, 'goalConfigurator-next').click();
    await seeText(root, 'Шаг 3 из 4');
    await visible(root, 'goalConfigurator-next').click();
    await seeText(root, 'Шаг 4 из 4');
    // Set just before the submission, so the rebuilt plan no longer uses the 12_000 of the first
    // one.
    await setVanTrelPlan(backendUrl, 'success', 0);
    await root.getByText('Получить план развития', { exact: true }).filter({ visible: true }).first().click();
    await main.waitFor({ timeout: 20_000 });
    await seeText(main, 'Подходящие курсы');
    // The path must match in full, so the earlier PATCH to "main_recommendation/" cannot satisfy
    // this check.
    assert.ok(
      calls.some(({ method, path }) => method === 'PATCH' && path === 'question_answers'),
      'a goal change is sent by PATCH',
    );
    await shot('main-after-goal-change');
  },
};

export default vanTrelPlan;
