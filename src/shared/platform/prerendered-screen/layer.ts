/** The element of the page that holds the first screen as written at build time. */
export const PRERENDERED_LAYER_ID = 'prerendered-screen';

/** Set on the page's root element, before its first paint, when the written screen is the visitor's. */
export const PRERENDERED_SHOWN_CLASS = 'prerendered-screen-shown';

/** The window width the screen was written for: the app's column is this wide in every wider window. */
export const PRERENDERED_WINDOW_WIDTH = 390;
