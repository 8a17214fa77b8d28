/**
 * The catalogue's course list at 2,000 programmes against a bare list of the same course rows, in
 * headless Chromium at a phone's size, the two taking turns round after round: the first render, the
 * frames of a steady scroll, and the JavaScript a page of programmes costs when it arrives.
 */
import { parseArgs } from 'node:util';

import { startFakeBackend } from '../dev/fake-backend';
import { fixtureCatalogCourses } from '../dev/fake-backend/fixtures/catalog';
import { CATALOG_PICTURES_PATH } from '../dev/fake-backend/routes/catalog';
import { launchBrowser, startStaticServer, stopChildProcesses, type Teardown } from '../e2e/support';
import { measureCourseList, type CourseListMeasurement } from './bench/measure-course-list';
import { runBrowserBench } from './bench/run-browser-bench';
import { benchPorts, PORT_OPTION, type BenchPorts } from './bench/ports';
import { showcaseBuild } from './bench/showcase-build';
import { countOption, SMOKE_OPTION } from './bench/smoke';
import { spread, type Spread } from './bench/stats';

const TIMEOUT_MS = 20 * 60_000;
const PROGRAMMES = 2_000;
const TARGETS = { firstRender: 1.5, frameP95: 1.6, longFrameMs: 50, pageArrivalMs: 8 };

type TOptions = { rounds: number; dist?: string; ports: BenchPorts; smoke: boolean };

/**
 * `--rounds` (5); `--dist` keeps the web build in that folder and, when it is there already, measures
 * it without building again; a kept build has the local backend's address in it, so it is run on a
 * fixed `--port` (see `benchPorts`). `--smoke` measures one round.
 */
function readOptions(): TOptions {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string' },
      dist: { type: 'string' },
      ...PORT_OPTION,
      ...SMOKE_OPTION,
    },
  });
  const { smoke } = values;
  return {
    rounds: countOption('rounds', values.rounds, { normal: 5, smoke: 1, least: 1 }, smoke),
    dist: values.dist,
    ports: benchPorts(values.port),
    smoke,
  };
}

/** The value below which 95 % of the values fall (nearest rank). */
function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const range = ({ median, min, max }: Spread) => `${ms(median)} (${min.toFixed(1)}–${max.toFixed(1)})`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function report(
  rounds: number,
  chromium: string,
  view: CourseListMeasurement[],
  bare: CourseListMeasurement[],
) {
  const firstRender = (loads: CourseListMeasurement[]) => spread(loads.map((load) => load.firstRenderMs));
  const frameP95 = (loads: CourseListMeasurement[]) => spread(loads.map((load) => p95(load.frameMs)));
  const longFrames = (loads: CourseListMeasurement[]) =>
    loads.map((load) => load.frameMs.filter((gap) => gap > TARGETS.longFrameMs).length);
  const [viewRender, bareRender] = [firstRender(view), firstRender(bare)];
  const [viewFrames, bareFrames] = [frameP95(view), frameP95(bare)];
  const [viewLong, bareLong] = [longFrames(view), longFrames(bare)];
  const arrivals = spread(view.flatMap((load) => load.pageArrivalJsMs));
  const idle = spread(view.flatMap((load) => load.idleJsMs));
  const renderRatio = viewRender.median / bareRender.median;
  const frameRatio = viewFrames.median / bareFrames.median;
  const frames = view[0]?.frameMs.length ?? 0;
  const lines = [
    `bench: catalogue course list of ${PROGRAMMES} programmes vs a bare FlashList of the same ${PROGRAMMES} ` +
      `course rows; headless Chromium ${chromium} at 390×844, ${rounds} alternating rounds, fresh context per load`,
    `first render (call to draw → frame with cards): list ${range(viewRender)}, bare ${range(bareRender)}; ` +
      `${renderRatio.toFixed(2)}x (target ≤ ${TARGETS.firstRender}x: ${verdict(renderRatio <= TARGETS.firstRender)})`,
    `scroll 120 px a frame, ${frames} frames, p95 frame: list ${range(viewFrames)}, bare ${range(bareFrames)}; ` +
      `${frameRatio.toFixed(2)}x (target ≤ ${TARGETS.frameP95}x: ${verdict(frameRatio <= TARGETS.frameP95)})`,
    `frames over ${TARGETS.longFrameMs} ms in ${frames}, by round: list ${viewLong.join(', ')}, bare ${bareLong.join(', ')} ` +
      `(target none: ${verdict(viewLong.every((count) => count === 0))})`,
    `a page of programmes arriving at ${PROGRAMMES}+ loaded, JS per page: ${range(arrivals)} over ` +
      `${view.flatMap((load) => load.pageArrivalJsMs).length} pages, the same frames without one ${range(idle)} ` +
      `(target ≤ ${TARGETS.pageArrivalMs} ms: ${verdict(arrivals.median <= TARGETS.pageArrivalMs)})`,
  ];
  console.log(lines.join('\n'));
  return (
    renderRatio <= TARGETS.firstRender &&
    frameRatio <= TARGETS.frameP95 &&
    viewLong.every((count) => count === 0) &&
    arrivals.median <= TARGETS.pageArrivalMs
  );
}

async function bench({ rounds, dist, ports }: TOptions, teardown: Teardown): Promise<boolean> {
  teardown.add('child processes', stopChildProcesses);
  // The course pictures come from the local backend, as in development.
  const backend = await startFakeBackend({ host: '127.0.0.1', port: ports.backend });
  teardown.add('fake backend', () => backend.close());
  const root = await showcaseBuild('catalog', dist, teardown, ports.web, {
    EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backend.url,
  });
  const server = await startStaticServer({ root, port: ports.web });
  teardown.add('static server', () => server.close());
  const browser = await launchBrowser();
  teardown.add('chromium', () => browser.close());

  const query = new URLSearchParams({
    programmes: String(PROGRAMMES),
    pictures: `${backend.url}${CATALOG_PICTURES_PATH}`,
    pictureIds: fixtureCatalogCourses.map(({ id }) => id).join(','),
  });
  const address = (list: 'view' | 'bare') => `${server.url}/showcase/courses?list=${list}&${query}`;

  // One load of each warms up the browser; then the two take turns, each going first every other round.
  await measureCourseList(browser, address('view'));
  await measureCourseList(browser, address('bare'));
  const view: CourseListMeasurement[] = [];
  const bare: CourseListMeasurement[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      view.push(await measureCourseList(browser, address('view')));
      bare.push(await measureCourseList(browser, address('bare')));
    } else {
      bare.push(await measureCourseList(browser, address('bare')));
      view.push(await measureCourseList(browser, address('view')));
    }
  }
  const met = report(rounds, browser.version(), view, bare);
  const outside = [...view, ...bare].flatMap((load) => load.outside);
  if (outside.length > 0) {
    console.log(
      `bench: ${outside.length} requests went to outside hosts: ${[...new Set(outside)].join(', ')}`,
    );
  }
  return met;
}

runBrowserBench(TIMEOUT_MS, readOptions, bench);
