/*
 * Tests the effector models without React. The fullscreen case runs in a forked scope, so its
 * events leave the global stores alone, while the position and once-shown cases use the global
 * stores directly and therefore reset them where earlier entries would matter.
 */
import { allSettled, fork } from 'effector';

import {
  $orvoPlayerPortalActivated,
  setNeedShowFullscreenEvent,
  setPortalActivatedEvent,
  setPortalReadyEvent,
} from './fullscreen';
import { onceViewModel } from './once-view';
import { videosPlayerQueuePositionModel } from './positions';

describe('fullscreen model', () => {
  it('activates the portal once fullscreen is wanted and the destination is ready, and again after a forced off once ready', async () => {
    const scope = fork();
    const portal = () => scope.getState($orvoPlayerPortalActivated);
    // Readiness alone is not enough: the portal also needs fullscreen to be wanted.
    await allSettled(setPortalReadyEvent, { scope, params: true });
    expect(portal()).toBe(false);
    await allSettled(setNeedShowFullscreenEvent, { scope, params: true });
    expect(portal()).toBe(true);
    // The forced off sets a hold while fullscreen and readiness both stay true.
    await allSettled(setPortalActivatedEvent, { scope, params: false });
    expect(portal()).toBe(false);
    // Reporting not ready leaves the hold in place; only the following true lifts it, so both
    // steps are needed to imitate a video change.
    await allSettled(setPortalReadyEvent, { scope, params: false });
    await allSettled(setPortalReadyEvent, { scope, params: true });
    expect(portal()).toBe(true);
    await allSettled(setNeedShowFullscreenEvent, { scope, params: false });
    expect(portal()).toBe(false);
  });
});

describe('device positions and once-shown marks', () => {
  it('stores 0 for a position not given and keeps the other entries', () => {
    videosPlayerQueuePositionModel.setPlayerQueueVideoPosition({ id: 'a', position: 12 });
    videosPlayerQueuePositionModel.setPlayerQueueVideoPosition({ id: 'b' });
    // A partial match is used because the global store may hold entries besides these two.
    expect(videosPlayerQueuePositionModel.getState()).toMatchObject({ a: 12, b: 0 });
  });

  it("tells the map store's subscribers of every new position and of a reset, leaving maps already handed out as they were", () => {
    const { $videosPlayerQueuePositionStore, setPlayerQueueVideoPosition, reset } =
      videosPlayerQueuePositionModel;
    reset();
    const seen: Record<string, number>[] = [];
    // An effector watcher is called at once with the current value, which is the first empty map
    // in the expected list.
    const unwatch = $videosPlayerQueuePositionStore.watch((map) => seen.push(map));
    setPlayerQueueVideoPosition({ id: 'https://video.test/1', position: 30 });
    setPlayerQueueVideoPosition({ id: 'https://video.test/1', position: 31 });
    reset();
    unwatch();
    // The list keeps references, so the value 30 survives in the second entry only because the
    // next update copies the map instead of changing it.
    expect(seen).toEqual([{}, { 'https://video.test/1': 30 }, { 'https://video.test/1': 31 }, {}]);
  });

  it('asks for the other-lesson alert until it is confirmed; other keys always ask and are not stored', () => {
    const key = 'alertChangeVideoOfAnotherLesson';
    onceViewModel.reset();
    expect(onceViewModel.staticCheckNeedToShow(key)).toBe(true);
    onceViewModel.setViewed('other');
    // The handler returns the same map for a foreign key, so nothing is stored.
    expect(onceViewModel.$onceViewStore.getState()).toEqual({});
    onceViewModel.setViewed(key);
    expect(onceViewModel.staticCheckNeedToShow(key)).toBe(false);
    expect(onceViewModel.staticCheckNeedToShow('other')).toBe(true);
  });
});
