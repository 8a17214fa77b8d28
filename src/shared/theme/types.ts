/*
 * Describes the shape of a theme: a palette of colours in named groups, two spacing helpers and
 * the font faces. The key types are derived from the palette and the font table, so a key added
 * there is accepted at once by code that takes such a key.
 */
import type { fontFamily } from './font-family';

/**
 * Each key of a group is required, so a theme object that leaves one colour out does not compile.
 */
type TColorGroup<K extends string> = Record<K, string>;

export type TPalette = {
  background: TColorGroup<
    | 'primary'
    | 'secondary'
    | 'tertiary'
    | 'quaternary'
    | 'disabled'
    | 'accent'
    | 'accentLight'
    | 'attention'
    | 'success'
  >;
  borders: TColorGroup<'primary' | 'secondary' | 'tertiary' | 'accent' | 'attention'>;
  buttons: TColorGroup<'primary' | 'secondary' | 'tertiary' | 'disabled'>;
  controls: TColorGroup<'primary' | 'secondary' | 'disabled'>;
  content: TColorGroup<
    | 'primary'
    | 'secondary80'
    | 'secondary60'
    | 'secondary50'
    | 'secondary40'
    | 'secondary20'
    | 'inverse'
    | 'white'
    | 'black'
    | 'accent'
    | 'accentText'
    | 'accentIcon'
    | 'attention'
    | 'warning'
    | 'successPrimary'
    | 'successSecondary'
    | 'disabled'
  >;
  /**
   * Multiplies out to twelve keys, from `color1Primary` to `color6Secondary`.
   */
  colored: TColorGroup<`color${1 | 2 | 3 | 4 | 5 | 6}${'Primary' | 'Secondary'}`>;
  transparent: TColorGroup<'primary' | 'secondary'>;
  gradient: { '01': TColorGroup<'start' | 'end'> };
  tabBarShadows: TColorGroup<'start'>;
  brands: TColorGroup<'vudu'>;
};

export type TContentColor = keyof TPalette['content'];
export type TColoredColor = keyof TPalette['colored'];
/** A text or icon colour key: the `content` and `colored` groups taken together. */
export type TContentOrColoredColor = TContentColor | TColoredColor;

export type TThemeName = 'orvellaLight' | 'orvellaDark';
/** The user's choice; a value from outside the list counts as light. */
export type TThemePreference = 'system' | TThemeName;

export type TFontFamily = typeof fontFamily;
export type TFontFace = keyof TFontFamily;

export type TTheme = {
  name: TThemeName;
  isDark: boolean;
  palette: TPalette;
  /**
   * Has to stay a function: the theming store takes a state whose `spacing` is not one as restored
   * from storage and rebuilds its theme.
   */
  spacing: (...units: number[]) => string;
  space: (units: number) => number;
  fontFamily: TFontFamily;
};
