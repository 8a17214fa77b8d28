import type { BrowserHistory } from './types';

/** Phones keep no browser history: the system's back button reaches the screens on its own. */
export const browserHistory: BrowserHistory = {
  markAppState: () => undefined,
  holdBackStep: () => () => undefined,
  holdEscape: () => () => undefined,
  setEscapeHandler: () => undefined,
};
