/** How long the probe keeps watching once the written screen is gone. */
const WATCH_AFTER_MS = 1000;
/** How long it watches a page whose written screen never goes (or that has none). */
const WATCH_AT_MOST_MS = 5000;

/**
 * Watches every animation frame of a page that may open on the first screen written at build time:
 * once text has first been drawn, each frame must show text on top (the written screen's while it
 * is shown, else the app's own at full opacity); a frame without is a blank frame. Runs as an init
 * script or from a page already drawn; `window.__handOff` holds the counts, `done` once it stopped.
 */
export const HAND_OFF_PROBE = `(() => {
  const state = { frames: 0, blank: 0, layerFrames: 0, firstTextMs: null, removedMs: null, done: false };
  window.__handOff = state;
  let layerSeen = false;
  const opaque = (element, top) => {
    let opacity = 1;
    for (let node = element; node && node !== top; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity >= 0.99;
  };
  const showsText = (top) => [...top.querySelectorAll('*')].some((element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 && opaque(element, top));
  const look = () => {
    const now = performance.now();
    const layer = document.getElementById('prerendered-screen');
    const layerShown = Boolean(layer) && layer.getClientRects().length > 0;
    layerSeen = layerSeen || Boolean(layer);
    const top = layerShown ? layer : document.getElementById('root');
    const text = Boolean(top) && showsText(top);
    if (text && state.firstTextMs === null) state.firstTextMs = now;
    if (state.firstTextMs !== null) {
      state.frames += 1;
      if (layerShown) state.layerFrames += 1;
      if (!text) state.blank += 1;
    }
    if (layerSeen && !layer && state.removedMs === null) state.removedMs = now;
    const watchedEnough = state.removedMs !== null
      ? now - state.removedMs > ${WATCH_AFTER_MS}
      : state.firstTextMs !== null && now - state.firstTextMs > ${WATCH_AT_MOST_MS};
    if (watchedEnough) state.done = true;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

export interface HandOffCounts {
  /** Frames from the first text on. */
  frames: number;
  /** Of those, frames that showed no text. */
  blank: number;
  /** Of those, frames the written screen was drawn in. */
  layerFrames: number;
  firstTextMs: number | null;
  /** When the written screen left the page, from navigation start. */
  removedMs: number | null;
}
