/*
 * Measures the app's web build beside a bare Expo app's: Lighthouse runs on both front pages, then
 * a cold link to the catalogue in a second browser. `buildAppAndBare` supplies the two builds,
 * each gets a compressing static server, and the collected runs are reduced to medians that feed
 * both the printed table and the goal lines. The bench's result is read back from the text of
 * those goal lines. Whatever is started is registered with the teardown as soon as it exists, so a
 * later failure still closes it.
 */
import path from 'node:path';

import { chatPortsFor } from '../dev/fake-backend';
import {
  launchBrowser,
  localBuildEnv,
  startStaticServer,
  type StaticServer,
  type Teardown,
} from '../e2e/support';
import { buildAppAndBare } from './bench/app-and-bare';
import { measureDeepLinks } from './bench/deep-links';
import { fetchedTwice, launchLighthouse, type LighthouseRun } from './bench/lighthouse-run';
import { runBrowserBench } from './bench/run-browser-bench';
import { readKeptBuildOptions, type TKeptBuildOptions } from './bench/kept-build-options';
import { spread } from './bench/stats';

const TIMEOUT_MS = 20 * 60_000;
/**
 * Both the path handed to `measureDeepLinks` and the key its result is looked up by, so the two
 * cannot drift apart.
 */
const CATALOG = '/catalog';
/** How many of the files fetched twice are named. */
const TWICE_NAMED = 8;
const LARGEST_NAMED = 12;

/**
 * The last segment of the URL's path without its query: `/static/app.js?v=1` gives `app.js`. The
 * root path has an empty base name, hence the `/`.
 */
const nameOf = (url: string) => path.posix.basename(new URL(url).pathname) || '/';

/** See `readKeptBuildOptions`: Lighthouse runs three times on each side, once in a smoke run. */
type TOptions = TKeptBuildOptions;

/** The median of one figure over the runs. */
type TFigures = {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  kb: number;
  requests: number;
  twice: number;
};

/**
 * KB here means 1,024 bytes, summed over the run's requests as transferred.
 */
const transferredKb = (run: LighthouseRun) =>
  run.requests.reduce((sum, request) => sum + request.transferBytes, 0) / 1024;

/**
 * Each figure gets its own median, so a column of the table may mix values from different runs and
 * need not match any single one.
 */
function medians(runs: LighthouseRun[]): TFigures {
  const median = (figure: (run: LighthouseRun) => number) => spread(runs.map(figure)).median;
  return {
    performance: median((run) => run.performance),
    fcpMs: median((run) => run.fcpMs),
    lcpMs: median((run) => run.lcpMs),
    tbtMs: median((run) => run.tbtMs),
    speedIndexMs: median((run) => run.speedIndexMs),
    kb: median(transferredKb),
    requests: median((run) => run.requests.length),
    twice: median((run) => fetchedTwice(run).length),
  };
}

/**
 * The goals here are only printed. The limits that decide the result are the comparisons in
 * `bench`, so a changed limit has to be changed in both places.
 */
const ROWS: { title: string; figure: (figures: TFigures) => number; goal: string }[] = [
  { title: 'Performance score', figure: (figures) => figures.performance, goal: '≥ 90' },
  { title: 'first contentful paint ms', figure: (figures) => figures.fcpMs, goal: '' },
  { title: 'largest contentful paint ms', figure: (figures) => figures.lcpMs, goal: '≤ 2500' },
  { title: 'total blocking time ms', figure: (figures) => figures.tbtMs, goal: '≤ 150' },
  { title: 'speed index ms', figure: (figures) => figures.speedIndexMs, goal: '' },
  { title: 'welcome KB transferred', figure: (figures) => figures.kb, goal: '≤ 400' },
  { title: 'welcome requests', figure: (figures) => figures.requests, goal: '≤ 20' },
  { title: 'files fetched twice', figure: (figures) => figures.twice, goal: '0' },
];

function formatTable(app: TFigures, bare: TFigures): string {
  // Eleven characters, as wide as the header's columns; change the widths together.
  const cell = (value: number) => value.toFixed(0).padStart(11);
  return [
    `${''.padEnd(28)}${'Orvella'.padStart(11)}${'bare Expo'.padStart(11)}   goal`,
    ...ROWS.map(
      ({ title, figure, goal }) => `${title.padEnd(28)}${cell(figure(app))}${cell(figure(bare))}   ${goal}`,
    ),
  ].join('\n');
}

/**
 * `bench` tests for the ending `: met`, which `: not met` does not have, so this wording is part
 * of the pass condition.
 */
const goalLine = (what: string, figure: string, goal: string, met: boolean) =>
  `lighthouse: ${what} ${figure} (goal ${goal}): ${met ? 'met' : 'not met'}`;

async function bench({ runs, dist, ports, smoke }: TOptions, teardown: Teardown): Promise<boolean> {
  // Built as the browser tests build it.
  const { appDist, bareDist } = await buildAppAndBare({
    name: 'lighthouse',
    dist,
    ports,
    teardown,
    env: (backend) => localBuildEnv(backend.url, chatPortsFor(backend.port)),
  });

  // As a static host serves them: gzip, hashed files immutable, the page asked for again.
  const serve = async (root: string, port: number): Promise<StaticServer> => {
    const server = await startStaticServer({ root, port, compress: true });
    teardown.add(`server for ${root}`, () => server.close());
    return server;
  };
  const [appServer, bareServer] = await Promise.all([
    serve(appDist, ports.web),
    serve(bareDist, ports.bareWeb),
  ]);

  const lighthouse = await launchLighthouse(ports.browser);
  teardown.add('lighthouse chromium', () => lighthouse.close());
  // The two take turns, so that drift hits both alike.
  const appRuns: LighthouseRun[] = [];
  const bareRuns: LighthouseRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Awaited one by one: runs side by side would compete for the processor and distort each
    // other's timings.
    appRuns.push(await lighthouse.run(`${appServer.url}/`));
    bareRuns.push(await lighthouse.run(`${bareServer.url}/`));
  }
  // Closed before the second browser starts, so that it takes no processor time from the deep-link
  // timings. The teardown entry covers a failure before this point.
  await lighthouse.close();

  // A signed-in student's cold link to the catalogue, against the bare app's first text.
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());
  const deepLinks = await measureDeepLinks(browser, {
    appUrl: appServer.url,
    bareUrl: bareServer.url,
    runs,
    guestStorage: {},
    only: [CATALOG],
  });
  // Undefined when the path has no result; both catalogue goals then count as not met.
  const catalog = deepLinks.links.find((link) => link.path === CATALOG);

  const app = medians(appRuns);
  const bare = medians(bareRuns);
  console.log(
    `bench: Lighthouse mobile preset (simulated slow 4G, processor 4x slower), the welcome of a first visit, ` +
      `median of ${runs} run${runs === 1 ? '' : 's'} each${smoke ? ' (smoke run)' : ''}`,
  );
  console.log(formatTable(app, bare));
  const eachRun = (label: string, runs: LighthouseRun[]) =>
    `${label} runs (score / LCP ms / TBT ms / KB / requests): ` +
    runs
      .map((run) => {
        // Keep this order in step with the label above.
        return [run.performance, run.lcpMs, run.tbtMs, transferredKb(run), run.requests.length]
          .map((n) => n.toFixed(0))
          .join(' / ');
      })
      .join(', ');
  console.log([eachRun('Orvella', appRuns), eachRun('bare Expo', bareRuns)].join('\n'));
  // Covers every app run, while the goal takes the median count: a file fetched twice in one run
  // of three is named here though the median may be 0.
  const twice = [...new Set(appRuns.flatMap(fetchedTwice))].map(nameOf);
  if (twice.length > 0) {
    const named = twice.slice(0, TWICE_NAMED);
    // With 11 files, 8 are named and the line ends in `and 3 more`.
    const more = twice.length > named.length ? ` and ${twice.length - named.length} more` : '';
    console.log(`Orvella: fetched twice on the welcome: ${named.join(', ')}${more}`);
  }
  // Copied first, because `sort` reorders in place and would change the run's own request list.
  const largest = [...(appRuns[0]?.requests ?? [])]
    .sort((a, b) => b.transferBytes - a.transferBytes)
    .slice(0, LARGEST_NAMED)
    .map(({ url, transferBytes }) => `${nameOf(url)} ${(transferBytes / 1024).toFixed(0)} KB`);
  console.log(`Orvella: the largest files on the welcome (first run): ${largest.join(', ')}`);
  if (catalog) {
    console.log(
      `Orvella: cold signed-in link to ${CATALOG} drawn at median ${catalog.ms.median.toFixed(0)} ms, ` +
        `bare Expo first text ${deepLinks.bare.median.toFixed(0)} ms (unthrottled)`,
    );
  }
  // The comparisons use unrounded medians: 2,540 ms prints as 2.5 s and still misses the 2,500 ms
  // limit.
  const goals = [
    goalLine('Performance', app.performance.toFixed(0), '≥ 90', app.performance >= 90),
    goalLine('largest contentful paint', `${(app.lcpMs / 1000).toFixed(1)} s`, '≤ 2.5 s', app.lcpMs <= 2500),
    goalLine('total blocking time', `${app.tbtMs.toFixed(0)} ms`, '≤ 150 ms', app.tbtMs <= 150),
    goalLine('welcome transferred', `${app.kb.toFixed(0)} KB`, '≤ 400 KB', app.kb <= 400),
    goalLine('welcome requests', app.requests.toFixed(0), '≤ 20', app.requests <= 20),
    goalLine('files fetched twice on the welcome', app.twice.toFixed(0), '0', app.twice === 0),
    catalog
      ? goalLine(
          `cold ${CATALOG} link`,
          `${catalog.ratio.toFixed(2)}x the bare app's first text`,
          '≤ 3x',
          catalog.ratio <= 3,
        )
      : goalLine(`cold ${CATALOG} link`, 'not measured', '≤ 3x', false),
    catalog
      ? goalLine(
          'JS heap on the catalogue',
          `${(catalog.heapBytes / 1024 / 1024).toFixed(1)} MB, ${(catalog.heapBytes / deepLinks.bareHeapBytes).toFixed(2)}x the bare app's ${(deepLinks.bareHeapBytes / 1024 / 1024).toFixed(1)} MB`,
          '≤ 6x',
          catalog.heapBytes / deepLinks.bareHeapBytes <= 6,
        )
      : goalLine('JS heap on the catalogue', 'not measured', "≤ 6x the bare app's", false),
  ];
  console.log(goals.join('\n'));
  // One missed or unmeasured goal makes the whole result false.
  return goals.every((line) => line.endsWith(': met'));
}

runBrowserBench(TIMEOUT_MS, () => readKeptBuildOptions(3), bench);
