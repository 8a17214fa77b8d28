import type { Browser, Page } from 'playwright-core';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import { withTimeout } from '../../e2e/support';
import { signInByEmail } from '../../e2e/steps';
import { phoneContext, scriptClock } from './phone-context';

/** Answers measured one by one at the start of the ticket and again at its end. */
export const MEASURED_ANSWERS = 10;
/** Between the measured windows the answers come in bursts, each waited for before the next. */
const BURST = 20;
/** A measured answer comes to a quiet page: after its frame, this long before the next one is sent. */
const QUIET_MS = 150;
const ANSWER_TIMEOUT_MS = 60_000;

export interface ChatRound {
  /** From the socket's message with an answer to the frame after its text was put on the page. */
  firstDrawMs: number[];
  lastDrawMs: number[];
  /** The page's script time over each measured answer, from its sending until after its frame. */
  firstScriptMs: number[];
  lastScriptMs: number[];
  /** Elements on the page by the number of answers in the ticket. */
  elements: Map<number, number>;
  outside: string[];
}

const answerText = (n: number, total: number) => `Ответ поддержки ${n} из ${total}`;

/*
 * Put in the page before the app runs: every socket's messages are seen first, so the time an answer
 * arrives is known; `expect` names the text to wait for and `drawn` gives, once the text is on the
 * page and the next frame has been drawn, how long that took from the socket's message. The script
 * runs in the page as it is written: a function handed to the page would carry the helpers this file's
 * compiler adds around named functions, which the page does not have.
 */
const RECORDER = `(() => {
  const Native = window.WebSocket;
  let expected = null;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (expected && expected.arrivedAt === undefined && typeof event.data === 'string' &&
            event.data.includes(expected.text)) expected.arrivedAt = performance.now();
      });
    }
  };
  const hasText = (node, text) => node.textContent !== null && node.textContent.includes(text);
  window.orvellaChatBench = {
    expect(text) {
      let resolve;
      const done = new Promise((settle) => { resolve = settle; });
      expected = { text, arrivedAt: undefined, done };
      const observer = new MutationObserver((records) => {
        const shown = records.some((record) =>
          [...record.addedNodes].some((node) => hasText(node, text)) ||
          (record.type === 'characterData' && hasText(record.target, text)));
        if (!shown) return;
        observer.disconnect();
        const current = expected;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - current.arrivedAt)));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    drawn() {
      return expected.done;
    },
    elements() {
      return document.getElementsByTagName('*').length;
    },
  };
})();`;

const post = (url: string, body: object) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => {
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  });

/** Signs in, asks a new question in the support chat and waits for its conversation. */
async function openNewTicket(page: Page, appUrl: string, question: string) {
  const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
  await root.locator('[data-testid="navigationTabs-chatTab"]').click();
  await root.getByText('Задать новый вопрос', { exact: true }).click();
  await root.getByPlaceholder('Текст сообщения').fill(question);
  await root.getByText('Готово', { exact: true }).click();
  await root.getByText('Чат с поддержкой', { exact: true }).first().waitFor();
  await root.getByText(question).first().waitFor();
  return root;
}

/**
 * One round in a fresh context: a new ticket, then `answers` support answers sent live to it; the first
 * and the last `MEASURED_ANSWERS` are measured one at a time, the page's elements counted on the way.
 */
export async function measureChatRound(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  answers: number,
  round: number,
): Promise<ChatRound> {
  const { context, outside } = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    const root = await openNewTicket(page, appUrl, `Вопрос для замера ${round + 1}`);
    const clock = await scriptClock(page);
    const answerUrl = `${backendUrl}${TEST_ROUTES_PREFIX}/chat/support-answer`;
    const send = (n: number) => post(answerUrl, { text: answerText(n, answers) });
    const result: ChatRound = {
      firstDrawMs: [],
      lastDrawMs: [],
      firstScriptMs: [],
      lastScriptMs: [],
      elements: new Map(),
      outside,
    };
    const count = async (n: number) =>
      result.elements.set(n, await page.evaluate<number>('window.orvellaChatBench.elements()'));

    const measureOne = async (n: number, draws: number[], scripts: number[]) => {
      await page.evaluate(`window.orvellaChatBench.expect(${JSON.stringify(answerText(n, answers))})`);
      const before = await clock.read();
      await send(n);
      const drawn = page.evaluate<number>('window.orvellaChatBench.drawn()');
      draws.push(await withTimeout(drawn, ANSWER_TIMEOUT_MS, `answer ${n} was not drawn in time`));
      scripts.push((await clock.read()) - before);
      await page.waitForTimeout(QUIET_MS);
    };
    const lastStart = Math.max(MEASURED_ANSWERS + 1, answers - MEASURED_ANSWERS + 1);
    const checkpoints = new Set([100, Math.round(answers / 2)].filter((n) => n < lastStart));

    for (let n = 1; n <= MEASURED_ANSWERS; n += 1)
      await measureOne(n, result.firstDrawMs, result.firstScriptMs);
    await count(MEASURED_ANSWERS);
    for (let n = MEASURED_ANSWERS + 1; n < lastStart; n += BURST) {
      const last = Math.min(n + BURST, lastStart) - 1;
      for (let sent = n; sent <= last; sent += 1) await send(sent);
      await root
        .getByText(answerText(last, answers), { exact: true })
        .waitFor({ timeout: ANSWER_TIMEOUT_MS });
      if ([...checkpoints].some((checkpoint) => checkpoint >= n && checkpoint <= last)) await count(last);
    }
    await page.waitForTimeout(QUIET_MS);
    for (let n = lastStart; n <= answers; n += 1) await measureOne(n, result.lastDrawMs, result.lastScriptMs);
    await count(answers);
    await clock.stop();
    return result;
  } finally {
    await context.close();
  }
}
