/*
 * Drives the progress sync through fake ports and the stopwatch through a hand-moved clock, so
 * neither a server nor real time is involved.
 */
import { createProgressSync } from './progress-sync';
import { createStopWatch } from './use-stop-watch';

/**
 * Has the error shape the sync inspects, a status under response.
 */
const conflict = Object.assign(new Error('conflict'), { response: { status: 409 } });

/**
 * Each send is recorded before its promise settles, so the list can be checked without awaiting.
 */
function sync(sendResult: () => Promise<unknown> = () => Promise.resolve()) {
  const sent: number[] = [];
  const onError = jest.fn();
  const remove = jest.fn(() => Promise.resolve());
  const model = createProgressSync({
    send: (seconds) => {
      sent.push(seconds);
      return sendResult();
    },
    remove,
    onError,
  });
  return { model, sent, onError, remove };
}

describe('progress sync', () => {
  it('sends once per 10 s of playback and at once on a pause, and removes at the end', () => {
    const { model, sent, remove } = sync();
    // Second 0 only sets the baseline. Seconds 10 and 20 each lie 10 from the last mark and are
    // sent, while 25 is only 5 past it.
    for (let second = 0; second <= 25; second += 1) model.onVideoProgressSync(second);
    expect(sent).toEqual([10, 20]);
    void model.forceSendProgressAsync(23);
    expect(sent).toEqual([10, 20, 23]);
    model.onVideoFinish();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('drops a 409 and reports any other failure', async () => {
    const quiet = sync(() => Promise.reject(conflict));
    // The returned promise resolves even when the send fails, so awaiting it does not throw.
    await quiet.model.forceSendProgressAsync(5);
    expect(quiet.onError).not.toHaveBeenCalled();
    const loud = sync(() => Promise.reject(new Error('offline')));
    await loud.model.forceSendProgressAsync(5);
    expect(loud.onError).toHaveBeenCalledTimes(1);
  });
});

describe('stopwatch', () => {
  it('counts whole seconds while running, keeps them across a pause and forgets them on reset', () => {
    // The clock is in milliseconds: 4 s before the pause plus 2 s after it give 6, and the 6 s
    // spent paused are not counted.
    let now = 0;
    const watch = createStopWatch(() => now);
    watch.start();
    now = 4_000;
    watch.pause();
    now = 10_000;
    expect(watch.getTime()).toBe(4);
    watch.start();
    now = 12_000;
    expect(watch.getTime()).toBe(6);
    watch.reset();
    expect(watch.getTime()).toBe(0);
  });
});
