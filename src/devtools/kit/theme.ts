/**
 * Holds the colours and the spacing unit that the kit's components share.
 */
const background = {
  default: '#fff',
  primary: '#e7f0f7',
  danger: '#f5e8e8',
  success: '#e7f6ec',
  info: '#e7f0f7',
  warn: '#f9f2e9',
} as const;

const foreground = {
  default: '#343434',
  primary: '#0f6ab4',
  danger: '#a41e22',
  success: '#10a54a',
  info: '#0f6ab4',
  warn: '#c5862b',
  inactive: '#ccc',
} as const;

/** The console's own colours, apart from the app's design system. */
export const theme = { colors: { background, foreground } } as const;

/**
 * Derived from the palette, so a colour added above is accepted by name wherever this type is
 * used, and a removed one fails type checking.
 */
export type ForegroundColor = keyof typeof foreground;

export const GREY = '#dedede';
export const TEXT_GREY = '#686868';
export const SPACING_UNIT = 8;
