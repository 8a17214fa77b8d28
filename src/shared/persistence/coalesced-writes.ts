import { AppState } from 'react-native';

/** How long a changed value waits for the changes that follow it before it is written. */
export const COALESCE_DELAY_MS = 250;

type TPendingWrite = () => void;

const pending = new Set<TPendingWrite>();
let timer: ReturnType<typeof setTimeout> | null = null;
let isWatchingLifecycle = false;

/** Writes every value still waiting; a write that is refused stays in memory for the next change. */
export function flushCoalescedWrites(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const writes = [...pending];
  pending.clear();
  writes.forEach((write) => write());
}

/* Leaving the foreground may be the last chance to write before the system ends the app or the tab. */
function watchLifecycle() {
  if (isWatchingLifecycle) return;
  isWatchingLifecycle = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushCoalescedWrites();
  });
}

/**
 * A writer that keeps only the latest value and writes it once per `COALESCE_DELAY_MS`, and at once
 * when the app goes to the background or the page is hidden, instead of once per change.
 */
export function coalescedWriter<T>(write: (value: T) => void): (value: T) => void {
  let latest: T;
  const writeLatest = () => write(latest);
  watchLifecycle();
  return (value) => {
    latest = value;
    pending.add(writeLatest);
    timer ??= setTimeout(flushCoalescedWrites, COALESCE_DELAY_MS);
  };
}
