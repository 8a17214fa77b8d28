/** Only Android draws the panel under a translucent status bar. */
export const pushPanelStatusBar = (): null => null;
export const popPanelStatusBar = (_entry: unknown): void => undefined;
