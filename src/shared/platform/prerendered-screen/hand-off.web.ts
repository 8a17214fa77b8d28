import { pressAgain, takeEarlyPress } from './early-press';
import { PRERENDERED_LAYER_ID, PRERENDERED_STYLE_ID } from './layer';

/** Past this the layer goes even if the app's screen never came to match it. */
const MATCH_DEADLINE_MS = 3000;
const PIXEL_TOLERANCE = 1;
const OPACITY_TOLERANCE = 0.02;

/** A text or a picture the layer shows, and where. */
type TMark = { key: string; rect: DOMRect; opacity: number };

const ownText = (element: Element) =>
  [...element.childNodes]
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent ?? '')
    .join('')
    .trim();

const keyOf = (element: HTMLElement): string | null => {
  const text = ownText(element);
  if (text !== '') return `text:${text}`;
  // Computed: the layer gives its pictures by class, one file per screen density.
  const picture = getComputedStyle(element).backgroundImage;
  return picture.startsWith('url(') ? `picture:${picture}` : null;
};

const opacityOf = (element: Element, top: Element): number => {
  let opacity = 1;
  for (let node: Element | null = element; node && node !== top; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
};

const marksOf = (top: Element): TMark[] =>
  [...top.querySelectorAll<HTMLElement>('*')].flatMap((element) => {
    const key = keyOf(element);
    const rect = element.getBoundingClientRect();
    return key === null || rect.width === 0 ? [] : [{ key, rect, opacity: opacityOf(element, top) }];
  });

const near = (a: number, b: number, tolerance: number) => Math.abs(a - b) <= tolerance;

const sameMark = (a: TMark, b: TMark) =>
  a.key === b.key &&
  near(a.rect.left, b.rect.left, PIXEL_TOLERANCE) &&
  near(a.rect.top, b.rect.top, PIXEL_TOLERANCE) &&
  near(a.rect.width, b.rect.width, PIXEL_TOLERANCE) &&
  near(a.rect.height, b.rect.height, PIXEL_TOLERANCE) &&
  near(a.opacity, b.opacity, OPACITY_TOLERANCE);

/** The app draws every text and picture of the layer in the same place, as opaque. */
const appMatches = (layerMarks: TMark[], root: Element) => {
  const appMarks = marksOf(root);
  return layerMarks.every((mark) => appMarks.some((drawn) => sameMark(mark, drawn)));
};

/** Takes the layer off the page, and its style with it: the app's own style sheet is the only one left. */
const removeLayer = (layer: Element) => {
  layer.remove();
  document.getElementById(PRERENDERED_STYLE_ID)?.remove();
};

/** Layers whose hand-off has started: a later call for the same screen changes nothing. */
const handingOff = new WeakSet<Element>();

/**
 * Takes the written first screen away once the app draws its own. When the app opens on the same
 * screen, the layer stays over it until the app's frame shows every text and picture of the layer in
 * the same place, and goes in the frame after that one was painted: the screen is never blank and
 * nothing moves; a press on the written screen made before the app drew is then made on the app's. A
 * touch or a key before that, or any other first screen of the app, removes the layer at once (and
 * forgets that press).
 */
export function handOffPrerenderedScreen({ sameScreen }: { sameScreen: boolean }): void {
  const layer = document.getElementById(PRERENDERED_LAYER_ID);
  const root = document.getElementById('root');
  if (!layer) return;
  if (!sameScreen || !root || layer.getClientRects().length === 0) {
    takeEarlyPress(window);
    removeLayer(layer);
    return;
  }
  if (handingOff.has(layer)) return;
  handingOff.add(layer);
  // A press on the written screen before the app drew is made on the app's screen once it matches.
  let earlyPress = takeEarlyPress(window);
  // A touch or a key reaches the app under the layer: from then on the app's screen is the truth.
  const removeAtOnce = () => {
    earlyPress = undefined;
    removeLayer(layer);
  };
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, removeAtOnce, { capture: true, once: true });
  }
  const layerMarks = marksOf(layer);
  const deadline = performance.now() + MATCH_DEADLINE_MS;
  const look = () => {
    if (!layer.isConnected) return;
    const matches = appMatches(layerMarks, root);
    if (!matches && performance.now() < deadline) {
      requestAnimationFrame(look);
      return;
    }
    requestAnimationFrame(() => {
      if (!layer.isConnected) return;
      removeLayer(layer);
      if (matches && earlyPress) pressAgain(earlyPress, root);
    });
  };
  requestAnimationFrame(look);
}
