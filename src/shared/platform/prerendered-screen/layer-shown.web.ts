import { PRERENDERED_LAYER_ID, PRERENDERED_SHOWN_CLASS } from './layer';

/** The written first screen is on the page: the page's gate showed it and the app has not yet taken over. */
export const prerenderedScreenShown = (): boolean =>
  document.documentElement.classList.contains(PRERENDERED_SHOWN_CLASS) &&
  document.getElementById(PRERENDERED_LAYER_ID) !== null;
