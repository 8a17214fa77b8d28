/** How long a screen shown again may take to grow back to where its scrollers were left. */
const SETTLE_MS = 1500;
/** Input with which the student takes the scrolling over from the screen. */
const TAKE_OVER_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

type TOffsets = { top: number; left: number };

const isAt = (scroller: HTMLElement, { top, left }: TOffsets) =>
  Math.abs(scroller.scrollTop - top) < 1 && Math.abs(scroller.scrollLeft - left) < 1;

/** Scrolls back to the offsets if the content is long enough to hold them again; whether it stands there. */
function putBack(scroller: HTMLElement, offsets: TOffsets): boolean {
  if (isAt(scroller, offsets)) return true;
  const fits =
    scroller.scrollHeight - scroller.clientHeight >= offsets.top - 1 &&
    scroller.scrollWidth - scroller.clientWidth >= offsets.left - 1;
  if (!fits) return false;
  scroller.scrollTop = offsets.top;
  scroller.scrollLeft = offsets.left;
  return true;
}

export type TScrollBack = {
  /** The screen is hidden: what scrolls in it now is no longer the student's doing. */
  leave: () => void;
  /** The screen shows again: its scrollers go back to where the student left them, then `settled` runs. */
  comeBack: (settled: () => void) => void;
  stop: () => void;
};

/**
 * A browser puts a hidden scroller back at its offset the moment it shows again, and cuts the offset down
 * to its content's length then: lists that measure themselves draw short for a frame or two after being
 * hidden, and the screen comes back scrolled higher than it was left. Each scroller of the screen is kept
 * at the offset the student left it at, and taken back there once its content is long enough again, unless
 * the student scrolls first.
 */
export function scrollBackOnReturn(screen: HTMLElement): TScrollBack {
  const left = new Map<HTMLElement, TOffsets>();
  let isAway = false;
  let frame = 0;
  let settle: (() => void) | null = null;

  const remember = (event: Event) => {
    const scroller = event.target;
    if (isAway || !(scroller instanceof HTMLElement)) return;
    left.set(scroller, { top: scroller.scrollTop, left: scroller.scrollLeft });
  };
  screen.addEventListener('scroll', remember, true);

  const finish = () => {
    cancelAnimationFrame(frame);
    TAKE_OVER_EVENTS.forEach((name) => window.removeEventListener(name, finish, true));
    isAway = false;
    const settled = settle;
    settle = null;
    settled?.();
  };

  return {
    leave: () => {
      isAway = true;
    },
    comeBack: (settled) => {
      if (!isAway) {
        settled();
        return;
      }
      settle = settled;
      TAKE_OVER_EVENTS.forEach((name) => window.addEventListener(name, finish, true));
      const deadline = performance.now() + SETTLE_MS;
      const pending = new Map(left);
      const step = () => {
        for (const [scroller, offsets] of pending) {
          if (!scroller.isConnected || putBack(scroller, offsets)) pending.delete(scroller);
        }
        if (pending.size === 0 || performance.now() > deadline) finish();
        else frame = requestAnimationFrame(step);
      };
      step();
    },
    stop: () => {
      screen.removeEventListener('scroll', remember, true);
      settle = null;
      finish();
    },
  };
}
