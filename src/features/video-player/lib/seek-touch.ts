import { seekPositionAt } from './seek-bar-parts';

export const SEEK_REPORT_MS = 500;
export const SEEK_RELEASE_MS = 300;

export type TSeekTouchPorts = {
  onStart?: (position: number) => void;
  onChange: (position: number) => void;
  onChangeFinish: (position: number) => void;
  /** The head's place while the finger holds it; none once the bar follows playback again. */
  onDragged: (position: number | null) => void;
  onTouched: (touched: boolean) => void;
};

/**
 * One touch of the seek bar: reports the dragged place at most once per 500 ms and never after the
 * end, reports the end at once, and lets the head follow playback again 300 ms later.
 */
export function createSeekTouch(now: () => number = Date.now) {
  let ports: TSeekTouchPorts | undefined;
  let blocked = true;
  let lastReport = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let release: ReturnType<typeof setTimeout> | undefined;
  let track = { length: 0, duration: 0 };

  const report = (position: number) => {
    const send = () => {
      pending = undefined;
      if (blocked) return;
      lastReport = now();
      ports?.onChange(position);
    };
    clearTimeout(pending);
    const wait = lastReport + SEEK_REPORT_MS - now();
    if (wait <= 0) send();
    else pending = setTimeout(send, wait);
  };

  return {
    bind(next: TSeekTouchPorts, length: number, duration: number) {
      ports = next;
      track = { length, duration };
    },
    begin(x: number) {
      clearTimeout(release);
      const start = seekPositionAt(x, track.length, track.duration, false);
      ports?.onStart?.(start);
      blocked = false;
      ports?.onTouched(true);
      ports?.onDragged(start);
    },
    move(x: number) {
      const at = seekPositionAt(x, track.length, track.duration, true);
      ports?.onDragged(at);
      report(at);
    },
    end(x: number) {
      const at = seekPositionAt(x, track.length, track.duration, true);
      ports?.onTouched(false);
      ports?.onChangeFinish(at);
      blocked = true;
      clearTimeout(pending);
      release = setTimeout(() => ports?.onDragged(null), SEEK_RELEASE_MS);
    },
    dispose() {
      clearTimeout(pending);
      clearTimeout(release);
    },
  };
}
