/**
 * The support chat in headless Chromium at a phone's size: a new ticket on the local backend gets its
 * answers live from the chat stand-in, up to 1,000, round after round; the time from an answer's socket
 * message to the frame that shows it, at the ticket's first answers against its last, and the page's
 * element count as the ticket grows.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startFakeBackend, TEST_ROUTES_PREFIX } from '../dev/fake-backend';
import {
  buildWeb,
  launchBrowser,
  localBuildEnv,
  startStaticServer,
  stopChildProcesses,
  type Teardown,
} from '../e2e/support';
import { MEASURED_ANSWERS, measureChatRound, type ChatRound } from './bench/measure-chat-answers';
import { runBrowserBench } from './bench/run-browser-bench';
import { spread, type Spread } from './bench/stats';

const PROJECT_DIR = path.resolve(__dirname, '..');
const TIMEOUT_MS = 60 * 60_000;
/** An answer at the ticket's end may cost at most this much more than one at its start. */
const GOAL = 1.3;

/**
 * `--rounds` (at least 5), `--answers` in a round (1,000 by default); `--dist` keeps the web build in
 * that folder and, when it is there already, measures it without building again. A kept build has the
 * local backend's port in it, so it is run on a fixed `--port` (the chat stand-ins on the two after it).
 */
function readOptions() {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '5' },
      answers: { type: 'string', default: '1000' },
      dist: { type: 'string' },
      port: { type: 'string', default: '0' },
    },
  });
  const whole = (name: string, raw: string | undefined, least: number) => {
    const value = Number(raw);
    if (!Number.isInteger(value) || value < least) {
      throw new Error(`--${name} must be a whole number of at least ${least}, got "${raw}"`);
    }
    return value;
  };
  return {
    rounds: whole('rounds', values.rounds, 5),
    answers: whole('answers', values.answers, MEASURED_ANSWERS * 3),
    port: whole('port', values.port, 0),
    dist: values.dist,
  };
}

const ms = ({ median, min, max }: Spread) => `${median.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)})`;
const medianOf = (values: number[]) => spread(values).median;

function report(rounds: ChatRound[], answers: number, chromium: string): boolean {
  const first = spread(rounds.map((round) => medianOf(round.firstDrawMs)));
  const last = spread(rounds.map((round) => medianOf(round.lastDrawMs)));
  const ratios = rounds.map((round) => medianOf(round.lastDrawMs) / medianOf(round.firstDrawMs));
  const ratio = medianOf(ratios);
  const firstScript = spread(rounds.map((round) => medianOf(round.firstScriptMs)));
  const lastScript = spread(rounds.map((round) => medianOf(round.lastScriptMs)));
  const elementAnswers = [...(rounds[0]?.elements.keys() ?? [])];
  const elements = elementAnswers
    .map((n) => `${n}: ${medianOf(rounds.map((round) => round.elements.get(n) ?? 0)).toFixed(0)}`)
    .join(', ');
  const lastFrom = answers - MEASURED_ANSWERS + 1;
  const met = ratio <= GOAL;
  console.log(
    [
      `bench: support chat, a new ticket answered live up to ${answers} answers; headless Chromium ` +
        `${chromium} at 390×844, ${rounds.length} rounds, fresh context per round`,
      `one answer drawn (socket message → frame showing it), median of each round's median: ` +
        `answers 1–${MEASURED_ANSWERS} ${ms(first)}, answers ${lastFrom}–${answers} ${ms(last)}`,
      `page script per answer: answers 1–${MEASURED_ANSWERS} ${ms(firstScript)}, ` +
        `answers ${lastFrom}–${answers} ${ms(lastScript)}`,
      `ratio by round: ${ratios.map((value) => value.toFixed(2)).join(', ')}`,
      `elements on the page by answers in the ticket (median): ${elements}`,
      `chat: ratio ${ratio.toFixed(2)} (goal ${GOAL}): ${met ? 'met' : 'not met'}`,
    ].join('\n'),
  );
  return met;
}

async function bench(options: ReturnType<typeof readOptions>, teardown: Teardown): Promise<boolean> {
  teardown.add('child processes', stopChildProcesses);
  const backend = await startFakeBackend({ host: '127.0.0.1', port: options.port });
  teardown.add('fake backend', () => backend.close());
  let root = options.dist;
  if (!root || !existsSync(path.join(root, 'index.html'))) {
    if (!root) {
      const workDir = await mkdtemp(path.join(os.tmpdir(), 'orvella-bench-chat-'));
      teardown.add('temporary folder', () => rm(workDir, { recursive: true, force: true }));
      root = path.join(workDir, 'dist');
    }
    console.log(`bench: building the app into ${root}`);
    const portOf = (url: string) => Number(new URL(url).port);
    await buildWeb({
      projectDir: PROJECT_DIR,
      outDir: root,
      env: localBuildEnv(backend.url, {
        chat: portOf(backend.chatUrl),
        dispatcher: portOf(backend.chatDispatcherUrl),
      }),
    });
  }
  const server = await startStaticServer({ root, port: 0 });
  teardown.add('static server', () => server.close());
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());
  // The chat tab shows the app's own conversation, not the support web page.
  await fetch(`${backend.url}${TEST_ROUTES_PREFIX}/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      values: { is_support_webview_available: 'false', is_education_main_available: 'true' },
    }),
  });

  // A short round warms the browser up.
  await measureChatRound(browser, server.url, backend.url, MEASURED_ANSWERS * 3, -1);
  const rounds: ChatRound[] = [];
  for (let round = 0; round < options.rounds; round += 1) {
    rounds.push(await measureChatRound(browser, server.url, backend.url, options.answers, round));
    console.log(`bench: round ${round + 1} of ${options.rounds} done`);
  }
  const met = report(rounds, options.answers, browser.version());
  const outside = rounds.flatMap((round) => round.outside);
  if (outside.length > 0) {
    console.log(
      `bench: ${outside.length} requests went to outside hosts: ${[...new Set(outside)].join(', ')}`,
    );
  }
  return met;
}

runBrowserBench(TIMEOUT_MS, (teardown) => bench(readOptions(), teardown));
