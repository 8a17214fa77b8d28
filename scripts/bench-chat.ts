/**
 * The support chat in headless Chromium at a phone's size: a new ticket on the local backend gets its
 * answers live from the chat stand-in, up to 1,000, round after round; the time from an answer's socket
 * message to the frame that shows it, at the ticket's first answers against its last, and the page's
 * element count as the ticket grows.
 */
import { parseArgs } from 'node:util';

import { startFakeBackend, TEST_ROUTES_PREFIX } from '../dev/fake-backend';
import {
  buildWebApp,
  launchBrowser,
  localBuildEnv,
  startStaticServer,
  stopChildProcesses,
  type Teardown,
} from '../e2e/support';
import { MEASURED_ANSWERS, measureChatRound, type ChatRound } from './bench/measure-chat-answers';
import { formatGoal } from './bench/report';
import { runBrowserBench } from './bench/run-browser-bench';
import { benchPorts, PORT_OPTION } from './bench/ports';
import { keptBuild } from './bench/showcase-build';
import { countOption, SMOKE_OPTION } from './bench/smoke';
import { spread, type Spread } from './bench/stats';

const TIMEOUT_MS = 60 * 60_000;
/** An answer at the ticket's end may cost at most this much more than one at its start. */
const GOAL = 1.3;

/**
 * `--rounds` (at least 5), `--answers` in a round (1,000 by default); `--dist` keeps the web build in
 * that folder and, when it is there already, measures it without building again. A kept build has the
 * local backend's port in it, so it is run on a fixed `--port` (see `benchPorts`).
 * `--smoke` measures one round of the fewest answers a round can have.
 */
function readOptions() {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string' },
      answers: { type: 'string' },
      dist: { type: 'string' },
      ...PORT_OPTION,
      ...SMOKE_OPTION,
    },
  });
  const { smoke } = values;
  const fewestAnswers = MEASURED_ANSWERS * 3;
  return {
    rounds: countOption('rounds', values.rounds, { normal: 5, smoke: 1, least: 5 }, smoke),
    answers: countOption(
      'answers',
      values.answers,
      { normal: 1000, smoke: fewestAnswers, least: fewestAnswers },
      smoke,
    ),
    ports: benchPorts(values.port),
    dist: values.dist,
    smoke,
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
      formatGoal('chat', `ratio ${ratio.toFixed(2)}`, GOAL, met),
    ].join('\n'),
  );
  return met;
}

async function bench(options: ReturnType<typeof readOptions>, teardown: Teardown): Promise<boolean> {
  teardown.add('child processes', stopChildProcesses);
  const backend = await startFakeBackend({ host: '127.0.0.1', port: options.ports.backend });
  teardown.add('fake backend', () => backend.close());
  const root = await keptBuild('chat', options.dist, teardown, async (outDir) => {
    console.log(`bench: building the app into ${outDir}`);
    const portOf = (url: string) => Number(new URL(url).port);
    await buildWebApp({
      outDir,
      env: localBuildEnv(backend.url, {
        chat: portOf(backend.chatUrl),
        dispatcher: portOf(backend.chatDispatcherUrl),
      }),
      prerenderPort: options.ports.web,
    });
  });
  const server = await startStaticServer({ root, port: options.ports.web });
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

runBrowserBench(TIMEOUT_MS, readOptions, bench);
