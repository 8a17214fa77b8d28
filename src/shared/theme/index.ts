export { COLORS } from './colors';
export { defaultSpacing, getThemeSpace } from './spacing';
export { orvellaDarkTheme, orvellaLightTheme } from './themes';
export {
  DEFAULT_TYPOGRAPHY_VARIANT,
  getAdaptiveTypographyVariant,
  getFontStyle,
  lineHeight as TypographyLineHeight,
} from './typography';
export type { TFontStyle, TTypographyVariant } from './typography';
export { typographyCss } from './typography-css';
export { css, styled, ThemeContext, ThemeProvider, useTheme } from './styled';
export { $themingStore, reset, updatePreference, updateTheme } from './theming-store';
export type { TThemingState } from './theming-store';
export {
  getCurrentTheme,
  useCurrentTheme,
  useCurrentThemePreference,
  useUpdateThemePreference,
} from './theme-hooks';
export { ThemeStatusBar } from './theme-status-bar';
export type {
  TColoredColor,
  TContentColor,
  TContentOrColoredColor,
  TFontFace,
  TFontFamily,
  TPalette,
  TTheme,
  TThemeName,
  TThemePreference,
} from './types';
