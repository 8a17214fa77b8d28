import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, expectSheetInView, PHONE_VIEWPORT, pressInView, signInWithFlags } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const SUBSCRIPTIONS = '/backend/api/mobile/v2/subscriptions';

const back = (root: Locator) =>
  root.locator(byTestId('header-back')).filter({ visible: true }).first().click();

async function post(url: string, body: unknown) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `${url} answered ${answer.status}`);
}

const catalogRequest = (page: Page, test: (url: URL) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === `${SUBSCRIPTIONS}/catalog_items` && test(url);
  });

/**
 * A student opens the knowledge base for the first time: the start tariff is granted and greeted,
 * the grid is searched, narrowed by content type, sort and category, a video is kept as a favourite,
 * the day's views run out, Профи is bought on the paywall and cancelled again, and a failed grid is
 * retried.
 */
const subscription: Scenario = {
  name: 'subscription',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const { userId } = fixtureAccounts.student;
    const root = await signInWithFlags(page, {
      appUrl,
      backendUrl,
      account: fixtureAccounts.student,
      flags: { is_education_main_available: 'true', is_subscription_favorite_available: 'true' },
    });

    // The tile grants the start tariff and greets it once.
    await root.getByText('База знаний').first().click();
    await root.getByText('Вам открыт тариф Старт!').waitFor({ state: 'visible' });
    await screenshot('onboarding');
    await root.getByText('Начать смотреть').click();

    const home = root.locator(byTestId('subscription-home'));
    const banner = home.locator(byTestId('subscription-banner'));
    await banner.getByText('Новые знания уже здесь').waitFor({ state: 'visible' });
    await banner.getByText('0 из 10').waitFor({ state: 'visible' });
    await banner.getByText(/Подписка · Старт/).waitFor({ state: 'visible' });
    await home.getByText('Композиция в интерфейсах').waitFor({ state: 'visible' });
    const locked = home.getByRole('button', { name: 'Типографика для экранов' });
    assert.equal(await locked.getAttribute('aria-disabled'), 'true', 'a paid video is locked');
    await screenshot('home');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await page.waitForTimeout(500);
    await screenshot('home-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    // A search of three letters narrows the grid once typing stops.
    const search = home.getByPlaceholder('Какой курс вам нужен?');
    const searches: string[] = [];
    const noteSearch = (request: Request) => {
      const query = new URL(request.url()).searchParams.get('q[name_cont]');
      if (query) searches.push(query);
    };
    page.on('request', noteSearch);
    const searched = catalogRequest(page, (url) => url.searchParams.get('q[name_cont]') === 'Сет');
    await search.fill('Се');
    await page.waitForTimeout(800);
    await search.fill('Сет');
    const typedAt = Date.now();
    await searched;
    assert.ok(Date.now() - typedAt >= 550, 'the search waits until typing stops');
    page.off('request', noteSearch);
    assert.deepEqual(searches, ['Сет'], 'two letters do not search');
    await home.getByText('Сетки и отступы').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    assert.equal(await home.getByText('Композиция в интерфейсах').count(), 0, 'only the found video');
    await screenshot('search');
    await search.fill('');
    await home.getByText('Композиция в интерфейсах').waitFor({ state: 'visible' });

    // "Отменить" reached with Tab and pressed with Enter goes, and gives the focus back to the field.
    const cancel = home.getByRole('button', { name: 'Отменить', exact: true });
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Отменить');
    await page.keyboard.press('Enter');
    await cancel.waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Какой курс вам нужен?',
    );
    await home.getByRole('button', { name: 'Фильтры' }).waitFor({ state: 'visible' });

    // Content type and sort.
    await home.getByRole('button', { name: 'Тип контента', exact: true }).click();
    await root.getByText('Практикум').last().click();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 120);
    await home.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    assert.equal(await home.getByText('Композиция в интерфейсах').count(), 0, 'only practice videos');
    const paidPractice = home.getByRole('button', { name: 'Иконки своими руками' });
    assert.equal(await paidPractice.getAttribute('aria-disabled'), 'true', 'a paid practice is locked');
    const sorted = catalogRequest(page, (url) => url.searchParams.get('q[s]') === 'duration asc');
    await expectSheetInView(page, {
      what: 'the sort sheet',
      open: () => pressInView(home.getByRole('button', { name: 'Сортировка', exact: true }), '"Сортировка"'),
      parts: {
        first: root.getByText('А-Я', { exact: true }).last(),
        last: root.getByText('По дате (сначала старые)', { exact: true }).last(),
      },
    });
    await home.getByRole('button', { name: 'Сортировка', exact: true }).click();
    await root.getByText('По длительности (сначала короткие)').last().click();
    await sorted;
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 120);
    await screenshot('type-and-sort');

    // A category of the direction.
    await home.getByRole('button', { name: 'Фильтры', exact: true }).click();
    await root.getByText('Интерфейсы').waitFor({ state: 'visible' });
    await screenshot('filters-categories');
    await root.getByText('Интерфейсы').click();
    await root.getByText('Все', { exact: true }).last().waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot('filters-sub-categories');
    const narrowed = catalogRequest(page, (url) => url.searchParams.get('catalog_id') === '9610');
    await root.getByText('Применить').click();
    await narrowed;
    await home.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await home.locator(byTestId('subscription-filter-icon-FilterSelected')).waitFor({ state: 'attached' });
    await screenshot('category-applied');

    // A favourite from the grid is listed on "Избранное".
    // The heart stands beside the card's button: its press keeps the grid on screen.
    const card = home
      .locator(byTestId('subscription-card'))
      .filter({ has: page.getByRole('button', { name: 'Собираем дизайн-систему' }) });
    const heart = card.locator(byTestId('subscription-card-favorite'));
    assert.equal(await card.getByRole('button').locator(byTestId('subscription-card-favorite')).count(), 0);
    await heart.getByRole('button').click();
    await page.waitForTimeout(800);
    assert.equal(await root.locator(byTestId('subscription-video-title')).count(), 0, 'no video opened');
    await screenshot('favourite-added');
    await home.getByText('Избранное').first().click();
    const favorites = root.locator(byTestId('subscription-favorites'));
    await favorites.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await screenshot('favorites');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await page.waitForTimeout(500);
    await screenshot('favorites-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
    await back(root);

    // A video: its recommendations, and a view spent once playback passes 30 seconds.
    await home.getByText('Собираем дизайн-систему').first().click();
    await root.locator(byTestId('subscription-video-title')).waitFor({ state: 'visible' });
    const videos = root.locator(byTestId('subscription-recommended-videos'));
    await videos.getByText('Рекомендуем посмотреть').waitFor({ state: 'visible' });
    const programs = root.locator(byTestId('subscription-recommended-programs'));
    await programs.getByText('Подобрано для вас').scrollIntoViewIfNeeded();
    await programs.getByText('Посмотреть\nвсе', { exact: false }).first().waitFor({ state: 'attached' });
    assert.equal(await videos.locator(byTestId('subscription-card')).count(), 4, 'four videos of ten');
    assert.equal(
      await programs.locator(byTestId('recommended-program-card')).count(),
      6,
      'six programmes of seven',
    );
    await screenshot('video-page');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await page.waitForTimeout(500);
    await screenshot('video-page-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
    const isConsumption = (request: Request) =>
      request.method() === 'POST' && request.url().endsWith(`${SUBSCRIPTIONS}/tariff_quota_consumptions`);
    let consumptions = 0;
    page.on('request', (request) => {
      if (isConsumption(request)) consumptions += 1;
    });
    const consumed = page.waitForRequest(isConsumption);
    await page.waitForSelector('video', { state: 'attached', timeout: 20_000 });
    await page.evaluate(async () => {
      const video = document.querySelector('video');
      if (!video) return;
      video.muted = true;
      await video.play().catch(() => undefined);
      video.currentTime = 35;
    });
    await consumed;
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.currentTime = 45;
    });
    await page.waitForTimeout(1500);
    assert.equal(consumptions, 1, 'one view spent however far the video plays');
    await screenshot('video-played');
    await back(root);
    await banner.getByText('1 из 10').waitFor({ state: 'visible' });
    await banner.getByText('Вы на пути к цели').waitFor({ state: 'visible' });
    await screenshot('one-view-spent');

    // The heart in a video page's header lists the video on "Избранное".
    await home.getByText('Прототип за вечер').first().click();
    await root.locator(byTestId('subscription-video-title')).waitFor({ state: 'visible' });
    const added = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        new URL(answer.url()).pathname.endsWith('/user_favorite_items'),
    );
    await root
      .locator(byTestId('subscription-video-favorite'))
      .filter({ visible: true })
      .getByRole('button')
      .click();
    assert.equal((await added).status(), 201, 'the favourite is saved');
    await page.waitForTimeout(500);
    await screenshot('video-favourite-added');
    await back(root);
    await home.getByText('Избранное').first().click();
    await favorites.getByText('Прототип за вечер').waitFor({ state: 'visible' });
    await favorites.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await screenshot('favorites-from-video-page');
    await back(root);
    assert.equal(consumptions, 1, 'opening a video without playing it spends no view');

    // The day's views run out: the monthly offer leads to the paywall, where Профи is bought.
    await post(`${backendUrl}${TEST_ROUTES_PREFIX}/subscriptions/users/${userId}`, { used: 10 });
    await home.getByText('Избранное').first().click();
    await favorites.getByText('Собираем дизайн-систему').waitFor({ state: 'visible' });
    await back(root);
    await banner.getByText('Вы полны знаний!').waitFor({ state: 'visible' });
    await screenshot('quota-used-up');
    await banner.getByText('Оформить за 500\u00a0₽/месяц').click();
    const paywall = page.frameLocator('iframe[title*="/profile/paywall"]');
    await paywall.locator('[data-testid="paywall-tariff"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await paywall.getByText('Профи на месяц — 500 ₽').click();
    await paywall.getByText('Оплата прошла, тариф подключён').waitFor({ state: 'attached', timeout: 20_000 });
    await screenshot('paywall-bought');
    await back(root);
    await banner
      .getByText('Оплата картой \u2022\u2022\u2022\u2022 4242', { exact: false })
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot('pro');

    // Профи opens the paid videos; the direction chip drops the chosen category.
    await home.getByText('Дизайн', { exact: true }).click();
    await home.locator(byTestId('subscription-filter-icon-Filter')).waitFor({ state: 'attached' });
    await home.getByRole('button', { name: 'Иконки своими руками', disabled: false }).waitFor();
    await screenshot('paid-unlocked');

    // "Управлять" leads to the paywall again, where the subscription is cancelled.
    await banner.getByText('Управлять').click();
    await paywall.locator('[data-testid="paywall-tariff"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await paywall.getByText('Отменить подписку').click();
    await paywall
      .getByText('Подписка отменена', { exact: false })
      .waitFor({ state: 'attached', timeout: 20_000 });
    await back(root);
    await banner.getByText('Вы отменили подписку.', { exact: false }).waitFor({ state: 'visible' });
    await screenshot('cancelled');

    // A grid that fails to load offers a retry.
    await post(`${backendUrl}${TEST_ROUTES_PREFIX}/subscriptions/fail-next`, {
      path: `${SUBSCRIPTIONS}/catalog_items`,
      status: 500,
    });
    expectFailedResponse(`${SUBSCRIPTIONS}/catalog_items`, 500);
    await home.getByText('Маркетинг', { exact: true }).click();
    await root.getByText('Не удалось загрузить данные').waitFor({ state: 'visible' });
    await screenshot('grid-failed');
    await root.getByText('Попробовать снова').click();
    await home.getByText('Пишем тексты для рассылок').waitFor({ state: 'visible' });
    await screenshot('grid-retried');
  },
};

export default subscription;
