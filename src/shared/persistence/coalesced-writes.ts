import { AppState } from 'react-native';

/** How long a changed value waits for the changes that follow it before it is written. */
export const COALESCE_DELAY_MS = 250;

type TPendingWrite = () => void | Promise<void>;

const pending = new Set<TPendingWrite>();
let timer: ReturnType<typeof setTimeout> | null = null;
let isWatchingLifecycle = false;

/**
 * Writes every value still waiting; a write that is refused stays in memory for the next change. The
 * promise tells when the writes that finish later (to an asynchronous store) have ended.
 */
export function flushCoalescedWrites(): Promise<void> {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const writes = [...pending];
  pending.clear();
  return Promise.all(writes.map((write) => write())).then(() => undefined);
}

/* Leaving the foreground may be the last chance to write before the system ends the app or the tab. */
function watchLifecycle() {
  if (isWatchingLifecycle) return;
  isWatchingLifecycle = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void flushCoalescedWrites();
  });
}

/**
 * A writer that keeps only the latest value and writes it once per `COALESCE_DELAY_MS`, and at once
 * when the app goes to the background or the page is hidden, instead of once per change.
 */
export function coalescedWriter<T>(write: (value: T) => void | Promise<void>): (value: T) => void {
  let latest: T;
  const writeLatest = () => write(latest);
  watchLifecycle();
  return (value) => {
    latest = value;
    pending.add(writeLatest);
    timer ??= setTimeout(flushCoalescedWrites, COALESCE_DELAY_MS);
  };
}
