import { PRERENDERED_PRESS_KEY } from './layer';

/** A press on the written screen, where the window was pressed. */
export type TEarlyPress = { x: number; y: number };

type TPressWindow = Window & { [PRERENDERED_PRESS_KEY]?: TEarlyPress | null };

/**
 * Run in the page while it shows the written screen: keeps the last press that nothing of the app took,
 * until the app takes the screen over (`takeEarlyPress`). A press the app's own drawing took is the app's.
 * Gives the stop.
 */
export function keepEarlyPresses(window: TPressWindow): () => void {
  const root = window.document.getElementById('root');
  const keep = (event: MouseEvent) => {
    if (window[PRERENDERED_PRESS_KEY] === null) return;
    const { target } = event;
    if (root && target instanceof Node && target !== root && root.contains(target)) return;
    window[PRERENDERED_PRESS_KEY] = { x: event.clientX, y: event.clientY };
  };
  window.addEventListener('click', keep, { capture: true });
  return () => window.removeEventListener('click', keep, { capture: true });
}

const isPress = (value: unknown): value is TEarlyPress =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as TEarlyPress).x) &&
  Number.isFinite((value as TEarlyPress).y);

/** The press kept before the app drew, if any; from now on none is kept. */
export function takeEarlyPress(window: TPressWindow): TEarlyPress | undefined {
  const press = window[PRERENDERED_PRESS_KEY];
  window[PRERENDERED_PRESS_KEY] = null;
  return isPress(press) ? press : undefined;
}

/** Presses the app's element drawn where the early press was, as a click there would. */
export function pressAgain({ x, y }: TEarlyPress, root: Element): void {
  const target = root.ownerDocument.elementFromPoint(x, y);
  if (!target || !root.contains(target)) return;
  const view = root.ownerDocument.defaultView;
  target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, view }),
  );
}
