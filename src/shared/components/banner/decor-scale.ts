export const CARD_HEIGHT = 160;
export const MAX_CONTENT_WIDTH = 320;
export const DEFAULT_DECOR_WIDTH = 320;

/** The decoration's scale for a banner of this width, to two decimals. */
export const decorScale = (width: number): number => Math.round((width / DEFAULT_DECOR_WIDTH) * 100) / 100;
