/** In a browser the app is drawn in a phone-sized column, centred in the window, at most this big. */
export const APP_COLUMN = { width: 390, height: 844 } as const;
