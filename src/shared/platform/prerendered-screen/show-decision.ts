import { densityClassOf, PRERENDERED_SHOWN_CLASS, PRERENDERED_WINDOW_WIDTH } from './layer';

/*
 * Where the app keeps what decides its first screen in a browser: credentials in the tab's session
 * storage, the passed welcome version in local storage. The tests hold these to the app's own stores.
 */
const CREDENTIALS_PREFIX = 'orvella.secure.';
const WELCOME_KEY = 'orvella.store.welcome';
/** The welcome version the app shows; a visitor who passed it starts elsewhere. */
const WELCOME_VERSION = 2;

/** What the page knows of the visit before any of the app's code has run. */
export type TVisit = {
  pathname: string;
  search: string;
  hash: string;
  windowWidth: number;
  /** The keys the tab's session storage holds. */
  sessionKeys: readonly string[];
  /** The stored welcome state as text, or null when there is none. */
  storedWelcome: string | null;
};

const welcomeIsDue = (storedWelcome: string | null): boolean => {
  if (storedWelcome === null) return true;
  try {
    const stored: unknown = JSON.parse(storedWelcome);
    if (typeof stored !== 'object' || stored === null) return false;
    const { version } = stored as { version?: unknown };
    return (version === null || typeof version === 'number') && version !== WELCOME_VERSION;
  } catch {
    return false;
  }
};

/**
 * The first screen written at build time (the first welcome slide) is shown only where the app would
 * open on it: the start address with nothing after it, a window as wide as the screen was written for,
 * no credentials in the tab and the welcome not passed. Anything unexpected keeps it hidden.
 */
export function showsPrerenderedScreen(visit: TVisit): boolean {
  return (
    visit.pathname === '/' &&
    visit.search === '' &&
    visit.hash === '' &&
    visit.windowWidth >= PRERENDERED_WINDOW_WIDTH &&
    !visit.sessionKeys.some((key) => key.startsWith(CREDENTIALS_PREFIX)) &&
    welcomeIsDue(visit.storedWelcome)
  );
}

/** The visit as this window sees it; storage that cannot be read throws. */
export function visitOf(window: Window): TVisit {
  const { pathname, search, hash } = window.location;
  return {
    pathname,
    search,
    hash,
    windowWidth: window.innerWidth,
    sessionKeys: Object.keys(window.sessionStorage),
    storedWelcome: window.localStorage.getItem(WELCOME_KEY),
  };
}

/** Run in the page's head: marks the page, and its density, when the written screen is the visitor's. */
export function gatePrerenderedScreen(window: Window): void {
  try {
    if (showsPrerenderedScreen(visitOf(window))) {
      window.document.documentElement.classList.add(
        PRERENDERED_SHOWN_CLASS,
        densityClassOf(window.devicePixelRatio),
      );
    }
  } catch {
    // Storage refused: the app draws its own first screen.
  }
}
