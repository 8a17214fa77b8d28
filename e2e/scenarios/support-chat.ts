/*
 * Drives a student's support chat from the tickets list to sign-out, checking both the texts on
 * the screen and the backend's log of chat requests, sockets and DDP messages. The steps form one
 * chain on one page: a part starts on the screen where the previous one ended, and ticket ids read
 * from the address are used again in links. Config and rooms are reset before the sign-in. The log
 * is polled where the screen cannot prove that something happened, and posts make the backend
 * answer, fail a call or drop its sockets.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Page } from 'playwright-core';

import type { Scenario } from '../runner/scenario';
import {
  elementsOutsideColumn,
  expectInView,
  expectSheetInView,
  PHONE_VIEWPORT,
  pickFile,
  pressInView,
  signInByEmail,
  signOut,
} from '../steps';
import { saveFile } from '../steps/offline-steps';

const CHAT = `${TEST_ROUTES_PREFIX}/chat`;

/**
 * What the backend reports about the chat. The lists are histories that the checks search or
 * count, while sockets is read as the number open now: it is expected to fall to 0 after a drop
 * and rise again.
 */
type TChatLog = {
  requests: { hasAuthorization: boolean; server: string; path: string; query: Record<string, string> }[];
  closeCodes: number[];
  ddp: { msg: string; name?: string }[];
  sockets: number;
};

const chatLog = async (backendUrl: string) =>
  (await (await fetch(`${backendUrl}${CHAT}/log`)).json()) as TChatLog;

/**
 * Fetches the log anew about every 200 ms until the predicate holds. The predicate is tried before
 * the deadline, so a log that already fits returns at once. A state that comes and goes between
 * two polls can be missed, so predicates should describe something that lasts.
 */
async function waitForLog(
  page: Page,
  backendUrl: string,
  holds: (log: TChatLog) => boolean,
  timeoutMs: number,
) {
  const until = Date.now() + timeoutMs;
  while (!holds(await chatLog(backendUrl))) {
    if (Date.now() > until) throw new Error('The chat stand-in did not see what was expected in time');
    await page.waitForTimeout(200);
  }
}

const post = (backendUrl: string, path: string, body: object = {}) =>
  fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A student asks support a question in the chat tab and gets the answer live. */
const supportChat: Scenario = {
  name: 'support-chat',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        values: { is_support_webview_available: 'false', is_education_main_available: 'true' },
      }),
    });
    // A retry starts on the fixture's rooms, not on the tickets the failed attempt left.
    await fetch(`${backendUrl}${CHAT}`, { method: 'DELETE' });
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);

    await root.locator('[data-testid="navigationTabs-chatTab"]').click();
    await root.getByText('Поддержка', { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
    await root.getByText('Подскажите, пожалуйста, где найти расписание вебинаров курса?').waitFor();
    await screenshot('tickets');

    // An agent's long answer wraps inside the phone's window, and a reload opens the same ticket again.
    await root.getByText('Хочу вернуть деньги за курс «Аналитик данных»').first().click();
    // A locator is resolved again at each use, so this constant also finds the answer after the
    // page is reloaded.
    const longAnswer = root.getByText(/^Здравствуйте! Заявление на возврат приняли/).first();
    const expectAnswerInWindow = async () => {
      await longAnswer.waitFor({ state: 'visible', timeout: 20_000 });
      // boundingBox gives null for an element that is not visible; the wait above is what
      // justifies the non-null mark.
      const box = (await longAnswer.boundingBox())!;
      assert.ok(
        box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width,
        `the answer runs from ${box.x} to ${box.x + box.width}`,
      );
    };
    await expectAnswerInWindow();
    await screenshot('long-answer');
    // Read from the address while the ticket is open, because the backend needs this id to answer
    // into the same ticket later.
    const refundTicket = new URL(page.url()).searchParams.get('threadId');
    assert.ok(refundTicket, `the ticket's address names it: ${page.url()}`);
    // Counts subscriptions over the whole log, so the number is useful only when compared with an
    // earlier reading.
    const roomMessagesSubs = (log: TChatLog) =>
      log.ddp.filter(({ msg, name }) => msg === 'sub' && name === 'stream-room-messages').length;
    /** A ticket drawn afresh by `open` subscribes to the room, and the agent's answer to it arrives live. */
    const answeredLive = async (open: () => Promise<void>, threadId: string, text: string) => {
      // The baseline is taken before the ticket is opened: with 2 subscriptions logged so far, the
      // wait below ends at the third. Without it, a subscription left from an earlier screen would
      // satisfy the wait at once.
      const subsBefore = roomMessagesSubs(await chatLog(backendUrl));
      await open();
      await waitForLog(page, backendUrl, (log) => roomMessagesSubs(log) > subsBefore, 20_000);
      // Sent after the new subscription is logged, so the text has to come over the socket and
      // cannot simply be part of the history loaded on opening.
      await post(backendUrl, `${CHAT}/support-answer`, { text, threadId });
      await root.getByText(text).first().waitFor({ timeout: 10_000 });
      // Leaves the page on the tickets list, which the steps after each call rely on.
      await root.getByLabel('Назад').first().click();
      await root.getByText('Задать новый вопрос', { exact: true }).waitFor();
    };
    // The reloaded ticket hears its room by itself, with no tickets list beneath it.
    await answeredLive(
      async () => {
        await page.reload();
        await expectAnswerInWindow();
        await root.getByText('Хочу вернуть деньги за курс «Аналитик данных»').first().waitFor();
      },
      refundTicket,
      'Деньги вернутся за 10 дней.',
    );
    // The tickets list is opened again by its address; one that names another room opens the student's own.
    await page.reload();
    await root.getByText('Задать новый вопрос', { exact: true }).waitFor({ timeout: 20_000 });
    await root.getByText('Хочу вернуть деньги за курс «Аналитик данных»').first().waitFor();
    await page.goto(`${appUrl}/chat/support-chats?supportRoomId=room-support-rc-user-2002`);
    await root
      .getByText('Хочу вернуть деньги за курс «Аналитик данных»')
      .first()
      .waitFor({ timeout: 20_000 });
    // Looks at the room asked for in the requests, since the screen alone would not show that
    // another room had been queried. The Set folds repeated calls: three requests for the
    // student's room become one entry, and a single request for the other room would add a second
    // and fail the comparison.
    const listedRooms = (await chatLog(backendUrl)).requests
      .filter(({ path }) => path === '/api/v1/chat.getThreadsList')
      .map(({ query }) => query.rid);
    assert.deepEqual([...new Set(listedRooms)], ['room-support-rc-user-1001']);
    // So does a new question, and a ticket, whose address names another room.
    await page.goto(`${appUrl}/support-request?supportRoomId=room-support-rc-user-2002`);
    await root.getByPlaceholder('Текст сообщения').fill('Можно получить справку об обучении?');
    await root.getByText('Готово', { exact: true }).click();
    await root.getByText('Чат с поддержкой', { exact: true }).first().waitFor();
    // The new ticket's id exists only after the question is sent, so it is read once the dialog's
    // title has appeared.
    const certificateTicket = new URL(page.url()).searchParams.get('threadId');
    assert.ok(certificateTicket, `the ticket's address names it: ${page.url()}`);
    await answeredLive(
      async () => {
        await page.goto(
          `${appUrl}/support-dialog?supportRoomId=room-support-rc-user-2002&threadId=${certificateTicket}`,
        );
        await root.getByText('Можно получить справку об обучении?').first().waitFor({ timeout: 20_000 });
      },
      certificateTicket,
      'Справку пришлём на почту.',
    );

    await page.setViewportSize({ width: 1280, height: 800 });
    // Gives the layout time to settle at the new width before positions are measured.
    await page.waitForTimeout(400);
    assert.deepEqual((await elementsOutsideColumn(page)).slice(0, 5), [], 'the tickets stay in the column');
    await screenshot('tickets-desktop');
    // The remaining steps, including the scrolling by mouse position, run at the phone's size
    // again.
    await page.setViewportSize(PHONE_VIEWPORT);

    await root.getByText('Задать новый вопрос', { exact: true }).click();
    await root.getByText('Новый вопрос', { exact: true }).first().waitFor();
    await root.getByPlaceholder('Текст сообщения').fill('Как перенести дедлайн домашнего задания?');
    await screenshot('new-question');
    await root.getByText('Готово', { exact: true }).click();
    await root.getByText('Чат с поддержкой', { exact: true }).first().waitFor();
    await root.getByText('Как перенести дедлайн домашнего задания?').first().waitFor();
    await screenshot('dialog');

    // No threadId is given here, so the choice of ticket is left to the backend; the wait below
    // expects the answer in the ticket just created.
    assert.equal(
      (await post(backendUrl, `${CHAT}/support-answer`, { text: 'Напишите куратору в чате курса.' })).status,
      200,
    );
    await root.getByText('Напишите куратору в чате курса.').first().waitFor();
    await screenshot('answer-live');

    const composer = root.getByPlaceholder('Сообщение');
    const send = root.getByLabel('Отправить');

    // A send that fails shows the attention mark; its dialog resends it, and it stays one message.
    await post(backendUrl, `${CHAT}/fail-next`, { method: 'chat.sendMessage' });
    // The failure is armed and announced before the send, so that the 500 hits this message and
    // counts as expected.
    expectFailedResponse('/api/v1/chat.sendMessage', 500);
    await composer.fill('Спасибо, а если куратор не отвечает?');
    await send.click();
    const attention = root.getByLabel('Сообщение не отправлено');
    await attention.waitFor();
    await screenshot('failed-send');
    // Registered before the click that raises the dialog. Once a listener exists Playwright no
    // longer dismisses dialogs by itself, so this one must accept it or the page stays blocked;
    // once() keeps it from touching later dialogs.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Ваше сообщение не отправлено/);
      void dialog.accept();
    });
    await attention.click();
    // The mark disappearing is the sign that the resend went through. The count below does not
    // wait, so it has to come after this.
    await attention.waitFor({ state: 'detached' });
    assert.equal(await root.getByText('Спасибо, а если куратор не отвечает?').count(), 1);

    // Every socket dropped: the connection comes back by itself and the next answer arrives live.
    await post(backendUrl, `${CHAT}/drop-sockets`);
    // Starting point for the reconnect time, which therefore includes both log waits and the
    // answer posted between them.
    const droppedAt = Date.now();
    // Seeing zero first matters: otherwise the later wait for an open socket could be met by one
    // that had not closed yet.
    await waitForLog(page, backendUrl, (log) => log.sockets === 0, 3_000);
    // An answer sent while the connection is down comes with the thread once it is back.
    await post(backendUrl, `${CHAT}/support-answer`, { text: 'Куратор ответит до конца дня.' });
    // The limit here is longer than the 7 seconds asserted below, so a slightly late return, say
    // 7,400 ms, fails with its measured time and not with the general timeout error.
    await waitForLog(page, backendUrl, (log) => log.sockets > 0, 8_000);
    const backInMs = Date.now() - droppedAt;
    assert.ok(backInMs < 7_000, `back within ~6 s, took ${backInMs} ms`);
    await root.getByText('Куратор ответит до конца дня.').first().waitFor({ timeout: 10_000 });
    // An open socket does not yet mean the room is subscribed again; the pause leaves time for
    // that before the next live answer.
    await page.waitForTimeout(500);
    await post(backendUrl, `${CHAT}/support-answer`, { text: 'Тогда напишите нам, мы поможем.' });
    await root.getByText('Тогда напишите нам, мы поможем.').first().waitFor();
    // An answer could be drawn twice if both the reloaded thread and the socket delivered it.
    // Hidden copies are filtered out, so only what the student sees is counted.
    assert.equal(
      await root.getByText('Куратор ответит до конца дня.').filter({ visible: true }).count(),
      1,
      'each answer shows once',
    );
    await screenshot('answer-after-reconnect');

    // A file goes as an attachment and shows as its row.
    await expectSheetInView(page, {
      what: 'the attachment sheet',
      open: () => pressInView(root.getByLabel('Прикрепить файл'), '"Прикрепить файл"'),
      parts: {
        title: root.getByText('Добавить вложение', { exact: true }),
        picture: root.getByText('Изображение', { exact: true }),
        file: root.getByText('Файл', { exact: true }),
      },
    });
    await root.getByLabel('Прикрепить файл').click();
    await root.getByText('Добавить вложение', { exact: true }).waitFor();
    await screenshot('attach-sheet');
    const pdf = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
    await pickFile(page, root.getByText('Файл', { exact: true }), {
      name: 'Выписка.pdf',
      mimeType: 'application/pdf',
      buffer: pdf,
    });
    await root.getByText('Выписка.pdf', { exact: true }).first().waitFor();
    await screenshot('attachment-row');
    // The row on the screen does not prove that the file left the app, so the log is asked for the
    // upload request. The prefix match accepts whatever follows in the path.
    await waitForLog(
      page,
      backendUrl,
      (log) => log.requests.some(({ path }) => path.startsWith('/api/v1/rooms.upload/')),
      10_000,
    );
    await page.waitForTimeout(500);
    await saveFile(page, () => root.getByText('Выписка.pdf', { exact: true }).first().click(), 'Выписка.pdf');
    await screenshot('attachment-downloaded');

    // Taken after the upload and the download, so the checks below cover the requests of both.
    const log = await chatLog(backendUrl);
    // Comparing paths with an empty list, and not just a count, makes a failure name the requests
    // that carried the header.
    assert.deepEqual(
      log.requests
        .filter((request) => request.server === 'chat' && request.hasAuthorization)
        .map(({ path }) => path),
      [],
      'no chat request carries an Authorization',
    );
    // The download is authorised through its query instead of a header; the log records the token
    // as '(given)'.
    assert.ok(
      log.requests.some(
        ({ path, query }) => path.startsWith('/file-upload/') && query.rc_token === '(given)',
      ),
    );
    // Spreading copies the storage entries into a plain object, so the search covers keys as well
    // as values.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.ok(!stored.includes('rc-token-'), 'no chat token in localStorage');

    // Back on the tickets: a quick reply sends its value as the student's message.
    await root.getByLabel('Назад').first().click();
    await root.getByText('Не могу войти в личный кабинет на сайте').first().click();
    // The button's label and the text it sends differ, so waiting for the longer sentence proves
    // that the value was sent and not the label.
    await root.getByText('Не приходит код', { exact: true }).click();
    await root.getByText('Мне не приходит код подтверждения').first().waitFor();
    await screenshot('quick-reply');

    // The ticket of 120 replies loads older pages while scrolling up, down to the first reply.
    await root.getByLabel('Назад').first().click();
    await root.getByText('Подскажите, пожалуйста, где найти расписание вебинаров курса?').first().click();
    await root.getByText('Сообщение 120', { exact: true }).waitFor();
    // Exact matching is essential: a loose match for reply 1 would also accept 10, 19 or 120.
    const first = root.getByText('Сообщение 1', { exact: true });
    // Drawn is not enough: the reply must have been scrolled into the window.
    const firstInView = async () =>
      (await first.count()) > 0 &&
      (await first.evaluate((element) => {
        // The count is asked first because evaluate would wait for an element that is not drawn
        // yet. The whole reply must fit between the window's top and bottom; one cut by an edge
        // does not count.
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }));
    // Scrolling goes on while older replies keep coming, however slow the machine draws them.
    const oldestDrawn = () =>
      root
        .getByText(/^Сообщение \d+$/)
        .evaluateAll((elements) =>
          Math.min(...elements.map((element) => Number(/\d+/.exec(element.textContent ?? '')?.[0]))),
        );
    // Infinity makes the first number read count as progress. With no reply drawn, Math.min also
    // gives Infinity, which is not smaller, so an empty list does not extend the time.
    let oldest = Infinity;
    let movedAt = Date.now();
    // Wheel events go to whatever lies under the pointer, so it is placed over the messages before
    // scrolling.
    await page.mouse.move(195, 400);
    // The 20 seconds limit the time without progress, not the whole scroll: when the lowest number
    // drawn drops from 71 to 21, the clock starts again.
    while (!(await firstInView()) && Date.now() - movedAt < 20_000) {
      const drawn = await oldestDrawn();
      if (drawn < oldest) {
        oldest = drawn;
        movedAt = Date.now();
      }
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(150);
    }
    // The loop also ends when progress stalls, and this check turns that case into a failure.
    await expectInView(first, 'the first of the 120 replies');
    await screenshot('first-of-120');
    const offsets = (await chatLog(backendUrl)).requests
      .filter(
        ({ path, query }) => path === '/api/v1/chat.getThreadMessages' && query.tmid === 'ticket-schedule',
      )
      .map(({ query }) => Number(query.offset));
    // Pages of 50 cover 120 replies at offsets 0, 50 and 100, and the last one brings 20, so a
    // request at 150 would fail here. The comparator is needed because the default sort compares
    // as strings and would give 0, 100, 50.
    assert.deepEqual(
      [...new Set(offsets)].sort((a, b) => a - b),
      [0, 50, 100],
    );

    // Signing out closes the socket for good.
    await root.getByLabel('Назад').first().click();
    await signOut(root);
    await waitForLog(page, backendUrl, (log) => log.closeCodes.includes(4000), 5_000);
    // The drop test above expects a lost connection back within about 6 seconds, so a reconnect
    // still running after sign-out would have time to show up before the sockets are counted.
    await page.waitForTimeout(6_000);
    assert.equal((await chatLog(backendUrl)).sockets, 0, 'no reopen after sign-out');
  },
};

export default supportChat;
