import type { BrowserHistory } from './types';

/** What the app adds to each entry of the browser's history. */
type TEntryMarks = {
  /** The entry's place in the history, counted from the tab's first entry that the app wrote. */
  step?: number;
  /** The page load, the turn of the app state and the state the entry was written in. */
  appState?: string;
  /** The entry a shown layer pushed over its screen. */
  layer?: boolean;
};

type TEntry = Record<string, unknown> & TEntryMarks;

/** Tells this page load's entries from those that an earlier load of the tab wrote. */
const PAGE = Math.random().toString(36).slice(2);

const entryOf = (state: unknown): TEntry | null =>
  typeof state === 'object' && state !== null ? (state as TEntry) : null;

let appState = '';
let generation = 0;
let step = 0;
/** The move that undoes a refused one is under way; its own event goes to nobody. */
let undoing = false;
/**
 * The layers shown, the last on top, each with what closes it; one that owns a step of the history
 * closes on back and Escape, the others on Escape alone.
 */
type TLayer = { close: () => void; ownsStep: boolean };
const layers: TLayer[] = [];
/** The top layer that owns a step of the history. */
const topStepLayer = () => layers.findLast(({ ownsStep }) => ownsStep);
const removeLayer = (layer: TLayer | undefined) => {
  const index = layer ? layers.indexOf(layer) : -1;
  if (index >= 0) layers.splice(index, 1);
  return index >= 0;
};
let onEscape: () => boolean = () => false;

const stateKey = () => `${PAGE}:${generation}:${appState}`;

function install(): void {
  const { history } = window;
  step = entryOf(history.state)?.step ?? 0;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  /** The app's entry shown last, which the pages a frame showed over it stand for. */
  let lastEntry = { state: history.state as unknown, href: window.location.href };
  const remember = () => {
    lastEntry = { state: history.state, href: window.location.href };
  };
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    step += 1;
    push({ ...entryOf(state), step, appState: stateKey() }, unused, url);
    remember();
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const sameAddress = url == null || new URL(url, window.location.href).href === window.location.href;
    const onLayer = entryOf(history.state)?.layer === true;
    // A screen that moves while a layer is shown (a lesson's contents choose an item) takes the
    // layer's entry as its own: the layer no longer owns a step to give back.
    if (onLayer && !sameAddress) removeLayer(topStepLayer());
    const layer = onLayer && sameAddress;
    replace({ ...entryOf(state), step, appState: stateKey(), ...(layer ? { layer } : {}) }, unused, url);
    remember();
  };

  // Before the navigation's own listener (capture listeners of the window run first), which then
  // sees only the moves that stay inside the shown state.
  window.addEventListener(
    'popstate',
    (event) => {
      const target = entryOf(event.state);
      const from = step;
      const to = target?.step ?? from;
      if (undoing) {
        undoing = false;
        step = to;
        remember();
        event.stopImmediatePropagation();
        return;
      }
      const layer = topStepLayer();
      if (layer && to < from) {
        // Back from a layer's own entry closes the layer; the screen beneath stays as it is.
        event.stopImmediatePropagation();
        removeLayer(layer);
        step = to;
        remember();
        layer.close();
        return;
      }
      const written = target?.appState;
      if (written?.startsWith(`${PAGE}:`) && written !== stateKey()) {
        // An entry of another state of the app (the welcome slides, the guest part before sign-in, the
        // signed-in part before logout): the address goes back to where it was.
        event.stopImmediatePropagation();
        undoing = true;
        history.go(from - to);
        return;
      }
      // Another entry of the same step: a page a frame showed over the app's entry. The screens stay,
      // and so does the address they were given last.
      if (target?.step === from && target.layer !== true) {
        event.stopImmediatePropagation();
        replace(lastEntry.state, '', lastEntry.href);
        return;
      }
      step = to;
      remember();
    },
    true,
  );

  // Escape closes the top layer as the browser's back does, or else what the screens name; ahead of
  // a focused field's own keys.
  let escapeTaken = false;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      escapeTaken = false;
      const top = layers.at(-1);
      if (top?.ownsStep) history.back();
      else if (top) {
        removeLayer(top);
        top.close();
      } else if (!onEscape()) return;
      escapeTaken = true;
      event.preventDefault();
    },
    true,
  );
  // The browser's renderer closes its own modal layers, such as the fullscreen video, when Escape is
  // released: an Escape taken here when pressed goes no further, so that it closes one thing only.
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || !escapeTaken) return;
      escapeTaken = false;
      event.stopPropagation();
    },
    true,
  );
}

if (typeof window !== 'undefined') install();

export const browserHistory: BrowserHistory = {
  markAppState(state) {
    if (state === appState) return;
    appState = state;
    generation += 1;
  },
  setEscapeHandler(handler) {
    onEscape = handler;
  },
  holdBackStep(onBack) {
    const layer = { close: onBack, ownsStep: true };
    layers.push(layer);
    window.history.pushState({ ...entryOf(window.history.state), layer: true }, '');
    return () => {
      // Closed in another way: its entry is taken back without the screen beneath noticing.
      if (!removeLayer(layer)) return;
      if (entryOf(window.history.state)?.layer) {
        undoing = true;
        window.history.back();
      }
    };
  },
  holdEscape(onEscape) {
    const layer = { close: onEscape, ownsStep: false };
    layers.push(layer);
    return () => void removeLayer(layer);
  },
};
