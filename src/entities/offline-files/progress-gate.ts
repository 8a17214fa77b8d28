import { numberHelper } from '@/shared/helpers';

/** How often at most a running file's percent reaches its record. */
export const PROGRESS_WINDOW_MS = 100;

export type TProgressGate = {
  /** A report of the transfer: bytes written and the content length. */
  report: (written: number, contentLength: number) => void;
  /** The transfer has ended: a report still held back is dropped. */
  stop: () => void;
};

/**
 * Thins one transfer's progress reports before they reach the store: a report passes when its whole
 * percent differs from the last one passed and the window since that one (or since the start) is
 * over; the full 100 passes at once. A report held back by the window passes when the window ends,
 * unless a later one has taken its place.
 */
export function createProgressGate(
  pass: (written: number, contentLength: number) => void,
  { windowMs = PROGRESS_WINDOW_MS, now = Date.now } = {},
): TProgressGate {
  let shown = 0;
  let passedAt = now();
  let held: [number, number] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
    held = undefined;
  };
  const land = (written: number, contentLength: number, percent: number) => {
    stop();
    shown = Math.floor(percent);
    passedAt = now();
    pass(written, contentLength);
  };

  return {
    report(written, contentLength) {
      const percent = numberHelper.getPercents(written, contentLength);
      if (percent < 100 && Math.floor(percent) === shown) {
        held = undefined;
        return;
      }
      const wait = windowMs - (now() - passedAt);
      if (percent >= 100 || wait <= 0) {
        land(written, contentLength, percent);
        return;
      }
      held = [written, contentLength];
      timer ??= setTimeout(() => {
        timer = undefined;
        if (held) land(...held, numberHelper.getPercents(...held));
      }, wait);
    },
    stop,
  };
}
