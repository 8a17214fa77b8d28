/*
 * Compares the cold start of the app with that of a bare Expo app: it builds both, serves the two
 * web exports locally, loads them in one headless Chromium and prints the figures. `bench` gathers
 * raw loads, `summarize` reduces them to medians, and the formatting helpers turn those into text.
 * The measured loads are awaited one after another, because loads side by side would compete for
 * the machine and distort the times. The first measured app load also supplies the browser storage
 * with which the guest's deep link is opened later.
 */
import path from 'node:path';

import { appBuildSettingsFor, resolveOauthSettings } from '../dev/fake-backend';
import {
  buildPhones,
  launchBrowser,
  startStaticServer,
  type StaticServer,
  type Teardown,
} from '../e2e/support';
import { buildAppAndBare } from './bench/app-and-bare';
import { measureBundle, measurePhoneBundles, type PhoneBundleSize } from './bench/bundle-size';
import { largestGroups } from './bench/chunk-table';
import { formatDeepLinks, measureDeepLinks } from './bench/deep-links';
import { measureHandOff } from './bench/measure-hand-off';
import { measureLoad, type LoadMeasurement, type TResourceKind } from './bench/measure-load';
import {
  formatChunkTable,
  formatGoal,
  formatReport,
  formatScreenBytes,
  type BenchResult,
} from './bench/report';
import { runBrowserBench } from './bench/run-browser-bench';
import { readKeptBuildOptions, type TKeptBuildOptions } from './bench/kept-build-options';
import { spread } from './bench/stats';

const PROJECT_DIR = path.resolve(__dirname, '..');
const TIMEOUT_MS = 20 * 60_000;
/**
 * The chunk table lists at most this many module groups, largest first.
 */
const CHUNK_TABLE_ROWS = 20;
/** The app's first text against the bare app's, both medians of one run. */
const FIRST_TEXT_GOAL = 0.6;

type TOptions = TKeptBuildOptions;

/**
 * See `readKeptBuildOptions` (7 runs); `--smoke` builds no phone bundles (scripts/test.sh, which runs the
 * smoke runs, builds them already).
 */
const readOptions = () => readKeptBuildOptions(7);

/**
 * Divides by 1024 and rounds to whole units, so 10,000 bytes (9.77) reads "10 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The Hermes bundles of both apps per platform, as shipped and gzipped. */
function formatPhoneBundles(app: PhoneBundleSize, bare: PhoneBundleSize): string {
  // `as const` keeps the two names as literal types, which lets them index `PhoneBundleSize`. The
  // closing factor compares raw sizes, not gzipped ones: 3,000,000 bytes against 1,500,000 gives
  // "2.0x".
  return (['android', 'ios'] as const)
    .map(
      (platform) =>
        `${platform} Hermes bundle: Orvella ${kb(app[platform].rawBytes)} (${kb(app[platform].gzipBytes)} gzipped), ` +
        `bare Expo ${kb(bare[platform].rawBytes)} (${kb(bare[platform].gzipBytes)} gzipped), ` +
        `${(app[platform].rawBytes / bare[platform].rawBytes).toFixed(1)}x`,
    )
    .join('\n');
}

function summarize(label: string, loads: LoadMeasurement[], bundle: BenchResult['bundle']): BenchResult {
  // The median is taken for each resource kind on its own, so the four values may stem from
  // different loads and their sum need not match the total of a single load.
  const medianBytes = (kind: TResourceKind) =>
    spread(loads.map((load) => load.firstScreenBytes[kind])).median;
  return {
    label,
    firstTextMs: spread(loads.map((load) => load.firstTextMs)),
    bundle,
    firstScreenBytes: {
      js: medianBytes('js'),
      font: medianBytes('font'),
      image: medianBytes('image'),
      other: medianBytes('other'),
    },
    requests: spread(loads.map((load) => load.requests)).median,
    modulesRun: spread(loads.map((load) => load.modulesRun)).median,
  };
}

async function bench({ runs, dist, ports, smoke }: TOptions, teardown: Teardown): Promise<void> {
  const { workDir, appDist, bareDir, bareDist } = await buildAppAndBare({
    name: 'startup',
    dist,
    ports,
    teardown,
    // The OAuth settings of the local backend, so that a student can sign in for the deep links.
    env: (backend) => ({
      EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backend.url,
      ...appBuildSettingsFor(resolveOauthSettings()),
    }),
    sourceMaps: true,
  });
  // The phone bundles one after the other: each export takes the machine's cores.
  const appPhones = path.join(workDir, 'app-phones');
  const barePhones = path.join(workDir, 'bare-phones');
  // In a smoke run both phone folders stay unwritten. The report below tests the same flag before
  // it measures them, since `measurePhoneBundles` fails on a missing folder.
  if (!smoke) {
    await buildPhones({ projectDir: PROJECT_DIR, outDir: appPhones });
    await buildPhones({ projectDir: bareDir, outDir: barePhones });
  }

  const serve = async (root: string, port: number): Promise<StaticServer> => {
    const server = await startStaticServer({ root, port });
    // Registered as soon as the server is up, so the teardown already knows it if a later step
    // throws.
    teardown.add(`server for ${root}`, () => server.close());
    return server;
  };
  const [appServer, bareServer] = await Promise.all([
    serve(appDist, ports.web),
    serve(bareDist, ports.bareWeb),
  ]);
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());

  // One load of each warms up the browser; then the two apps take turns so that drift hits both alike.
  await measureLoad(browser, appServer.url);
  // Both warm-up results are dropped; they must not enter the medians.
  await measureLoad(browser, bareServer.url);
  const appLoads: LoadMeasurement[] = [];
  const bareLoads: LoadMeasurement[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Only the app is asked to open the sign-in screen, which is where `signInMs` comes from. The
    // awaits inside the loop keep the order app, bare, app, bare.
    appLoads.push(await measureLoad(browser, appServer.url, { openSignIn: true }));
    bareLoads.push(await measureLoad(browser, bareServer.url));
  }

  // The first-level screens opened cold by their addresses, as visitors who have been here before.
  const deepLinks = await measureDeepLinks(browser, {
    appUrl: appServer.url,
    bareUrl: bareServer.url,
    runs,
    guestStorage: appLoads[0]?.stored ?? {},
  });

  // A first visit again, watched frame by frame while the app takes over from the written first screen.
  const handOffs = [];
  for (let run = 0; run < runs; run += 1) handOffs.push(await measureHandOff(browser, appServer.url));

  // Reading and gzipping the bundles is left until the timed loads are over, so this work cannot
  // slow them down.
  const [appBundle, bareBundle] = await Promise.all([measureBundle(appDist), measureBundle(bareDist)]);
  console.log(
    `bench: ${runs} cold loads each in headless Chromium ${browser.version()}, fresh context per load; ` +
      "text ms = Chromium's paint time (paint timing) of the frame that first draws visible text " +
      `("${appLoads[0]?.firstText}" / "${bareLoads[0]?.firstText}"); 1st = the scripts of index.html; ` +
      'screen KB = everything received before that frame; modules = modules whose code had run by then',
  );
  const app = summarize('Orvella', appLoads, appBundle);
  const bare = summarize('bare Expo', bareLoads, bareBundle);
  console.log(formatReport(app, bare));
  console.log([formatScreenBytes(app), formatScreenBytes(bare)].join('\n'));
  // A load without a sign-in time becomes NaN rather than 0, which would pass for an instant
  // response.
  const signIn = spread(appLoads.map((load) => load.signInMs ?? Number.NaN));
  console.log(
    `Orvella: tap on the guest start's sign-in link to the sign-in screen drawn: median ${signIn.median.toFixed(1)} ms ` +
      `(min ${signIn.min.toFixed(1)}, max ${signIn.max.toFixed(1)})`,
  );
  console.log(
    smoke
      ? 'android and ios Hermes bundles: not built in a smoke run'
      : formatPhoneBundles(await measurePhoneBundles(appPhones), await measurePhoneBundles(barePhones)),
  );
  // Covers the scripts the page starts with, not the chunks loaded later. The groups come from the
  // source maps, which is why the build above asks for them; a script without a map is counted
  // whole under its file name.
  console.log(formatChunkTable('Orvella', await largestGroups(appBundle.firstChunk.files, CHUNK_TABLE_ROWS)));
  const takenOver = spread(handOffs.map((handOff) => handOff.removedMs ?? Number.NaN));
  console.log(
    `Orvella: the app took over from the written first screen at median ${takenOver.median.toFixed(1)} ms ` +
      `(min ${takenOver.min.toFixed(1)}, max ${takenOver.max.toFixed(1)}); frames without text from the first ` +
      `text on: ${handOffs.map((handOff) => handOff.blank).join(', ')} in ${runs} loads`,
  );
  // The count includes repeats while the set names each entry once: three requests to two hosts
  // print 3 and two names.
  const outside = [...appLoads, ...bareLoads].flatMap((load) => load.outside);
  if (outside.length > 0) {
    console.log(
      `bench: ${outside.length} requests went to outside hosts: ${[...new Set(outside)].join(', ')}`,
    );
  }
  console.log(formatDeepLinks(deepLinks));
  // A ratio below 1 means the app shows text sooner than the bare app: 150 ms against 300 ms is
  // 0.50 and meets the goal, 240 ms is 0.80 and does not. The unrounded ratio is compared, so
  // 0.604 prints as 0.60 and still misses.
  const firstText = app.firstTextMs.median / bare.firstTextMs.median;
  console.log(
    formatGoal('first-text', `ratio ${firstText.toFixed(2)}`, FIRST_TEXT_GOAL, firstText <= FIRST_TEXT_GOAL),
  );
}

runBrowserBench(TIMEOUT_MS, readOptions, bench);
