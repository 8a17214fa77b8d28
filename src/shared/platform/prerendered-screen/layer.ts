/** The element of the page that holds the first screen as written at build time. */
export const PRERENDERED_LAYER_ID = 'prerendered-screen';

/** The style element of that screen; it goes with the screen. */
export const PRERENDERED_STYLE_ID = 'prerendered-screen-style';

/** Set on the page's root element, before its first paint, when the written screen is the visitor's. */
export const PRERENDERED_SHOWN_CLASS = 'prerendered-screen-shown';

/** Picture N of the written screen carries the class `${PRERENDERED_PICTURE_CLASS}N`, its file set by density. */
export const PRERENDERED_PICTURE_CLASS = 'prerendered-picture-';

/** The window width the screen was written for: the app's column is this wide in every wider window. */
export const PRERENDERED_WINDOW_WIDTH = 390;

/**
 * The screen densities its pictures were taken at: the app picks a picture's file by the density, so
 * the page marks its own (`prerendered-dpr-N`) and the written style gives each picture that file.
 */
export const PRERENDERED_DENSITIES = [1, 2, 3] as const;

/** The density class of a window: the app takes the first file at least as dense as the screen. */
export const densityClassOf = (devicePixelRatio: number): string => {
  const densest = PRERENDERED_DENSITIES[PRERENDERED_DENSITIES.length - 1] ?? 1;
  return `prerendered-dpr-${Math.min(densest, Math.max(1, Math.ceil(devicePixelRatio)))}`;
};

/**
 * Where the page keeps the last press on the written screen made before the app drew anything: the
 * screen's buttons are pictures until then. The app sets it to null once it takes the screen over.
 */
export const PRERENDERED_PRESS_KEY = '__prerenderedPress';
