import { keepEarlyPresses } from './early-press';
import { PRERENDERED_LAYER_ID, PRERENDERED_PICTURE_CLASS, PRERENDERED_SHOWN_CLASS } from './layer';

/** Past this after the page's `load` the scripts go in even if the browser never told of the picture's paint. */
export const PICTURE_PAINT_WAIT_MS = 1000;
const PAINT_ENTRY = 'largest-contentful-paint';

type TPaintEntry = PerformanceEntry & { url?: string; element?: Element | null };
/** An older browser has no PerformanceObserver. */
type TPage = Window & Partial<Pick<typeof globalThis, 'PerformanceObserver'>>;

/**
 * Run in the page where its scripts were: adds the app's scripts, to run in the order given whatever order
 * their files arrive in. A page without the written screen starts them at once, as `atOnce` gives them
 * (the chunk that starts the app in parts that compile side by side). A page that shows it paints
 * it first, so that no code of the app holds up its frame or shares the network with what it draws: the
 * app's files are fetched from its first painted frame on, its faces (and those files) are in by the
 * `load` event, and its picture is painted once decoded, which the browser tells of as a largest paint;
 * the scripts go in once both have happened. A screen without a picture, or a browser that does not tell
 * of paints, gets two frames after `load`; a hidden tab paints nothing and waits for none of it.
 */
export function startAppScripts(
  window: TPage,
  urls: readonly string[],
  atOnce: readonly string[] = urls,
): void {
  const { document, PerformanceObserver } = window;
  let started = false;
  const startWith = (scripts: readonly string[]) => {
    if (started) return;
    started = true;
    for (const url of scripts) {
      const script = document.createElement('script');
      script.src = url;
      // Added scripts run as they arrive unless told otherwise; these run in their order.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  const start = () => startWith(urls);
  const fetchAhead = () => {
    if (started) return;
    for (const url of urls) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = url;
      link.fetchPriority = 'low';
      document.head.appendChild(link);
    }
  };
  const layer = document.getElementById(PRERENDERED_LAYER_ID);
  if (!layer || !document.documentElement.classList.contains(PRERENDERED_SHOWN_CLASS)) {
    startWith(atOnce);
    return;
  }
  // Its buttons are pictures until the app draws: a press on one is made again once the app's screen is there.
  keepEarlyPresses(window);
  // A frame's callbacks run before it is painted; a task queued from one runs after.
  window.requestAnimationFrame(() => window.setTimeout(fetchAhead, 0));
  // A picture is told of once painted; a browser that tells of no paints gets two frames after `load`.
  const waitsForPicture =
    PerformanceObserver?.supportedEntryTypes?.includes(PAINT_ENTRY) === true &&
    layer.querySelector(`[class*="${PRERENDERED_PICTURE_CLASS}"]`) !== null;
  let loaded = false;
  let picturePainted = false;
  const startOnceDrawn = () => {
    if (loaded && picturePainted) window.setTimeout(start, 0);
  };
  if (waitsForPicture && PerformanceObserver) {
    new PerformanceObserver((list, observer) => {
      const entries = list.getEntries() as TPaintEntry[];
      if (!entries.some((entry) => entry.url && entry.element && layer.contains(entry.element))) return;
      observer.disconnect();
      picturePainted = true;
      startOnceDrawn();
    }).observe({ type: PAINT_ENTRY, buffered: true });
  }
  const afterLoad = () => {
    loaded = true;
    if (document.visibilityState === 'hidden') {
      start();
      return;
    }
    document.addEventListener('visibilitychange', start, { once: true });
    if (waitsForPicture) {
      window.setTimeout(start, PICTURE_PAINT_WAIT_MS);
      startOnceDrawn();
    } else {
      window.requestAnimationFrame(() => window.requestAnimationFrame(() => window.setTimeout(start, 0)));
    }
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
