import { isNextVideoDue, videosPlayerQueuePositionModel } from '@/entities/video-player';
import { flushCoalescedWrites } from '@/shared/persistence';
import { openFastStorage } from '@/shared/platform/fast-storage';

import { expectWithinGoal } from './expect-goal';
import { inSmokeRun } from './smoke';

const SMOKE = inSmokeRun();
const STORED = SMOKE ? 20 : 2_000;
const TICKS = SMOKE ? 10 : 200;
const ROUNDS = SMOKE ? 1 : 9;
/** How much a progress tick may cost over writing the same JSON to the fast store by hand. */
const ALLOWED_RATIO = 1.5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;
const urlOf = (n: number) => `https://kinescope.io/video-${String(n).padStart(6, '0')}`;

/** One player progress report as the video item handles it: the position, its persisted write and the show rule. */
function progressTick(n: number) {
  videosPlayerQueuePositionModel.setPlayerQueueVideoPosition({ id: urlOf(n % STORED), position: n });
  flushCoalescedWrites();
  return isNextVideoDue(Math.round((n / 600) * 100), n, 600);
}

function bareWrite(store: ReturnType<typeof openFastStorage>, map: Record<string, number>, n: number) {
  map[urlOf(n % STORED)] = n;
  store.set('bench-positions', JSON.stringify({ positions: map }));
}

it(`keeps a progress tick at ${STORED} stored positions within ${ALLOWED_RATIO}x a bare fast-store write`, () => {
  const bare = openFastStorage('bench-video-progress');
  const map: Record<string, number> = {};
  videosPlayerQueuePositionModel.reset();
  for (let n = 0; n < STORED; n += 1) {
    videosPlayerQueuePositionModel.setPlayerQueueVideoPosition({ id: urlOf(n), position: n });
    map[urlOf(n)] = n;
  }
  flushCoalescedWrites();

  const ticks: number[] = [];
  const writes: number[] = [];
  // Both run side by side in every round, so that the machine's load weighs on them alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    let started = process.hrtime.bigint();
    for (let n = 0; n < TICKS; n += 1) progressTick(round * TICKS + n);
    ticks.push(elapsedMs(started) / TICKS);
    started = process.hrtime.bigint();
    for (let n = 0; n < TICKS; n += 1) bareWrite(bare, map, round * TICKS + n);
    writes.push(elapsedMs(started) / TICKS);
  }
  const tick = median(ticks);
  const write = median(writes);
  process.stdout.write(
    `bench: video progress tick at ${STORED} stored positions (median of ${ROUNDS} rounds of ${TICKS})\n` +
      `progress tick ${tick.toFixed(4)} ms, bare fast-store write ${write.toFixed(4)} ms, ratio ${(tick / write).toFixed(2)}x\n`,
  );
  expectWithinGoal('video-progress', `ratio ${(tick / write).toFixed(2)}`, tick / write, ALLOWED_RATIO);
});
