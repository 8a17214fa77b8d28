/*
 * Builds the two theme records, which differ in name, `isDark` and palette but share the same
 * spacing functions and font names.
 */
import { fontFamily } from './font-family';
import { darkPalette, lightPalette } from './palettes';
import { defaultSpacing } from './spacing';
import type { TTheme } from './types';

export const orvellaLightTheme: TTheme = {
  name: 'orvellaLight',
  isDark: false,
  palette: lightPalette,
  ...defaultSpacing,
  fontFamily,
};

export const orvellaDarkTheme: TTheme = {
  name: 'orvellaDark',
  isDark: true,
  palette: darkPalette,
  ...defaultSpacing,
  fontFamily,
};
