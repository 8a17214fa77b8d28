import type { TContentColor, TContentOrColoredColor, TPalette } from '@/shared/theme';

export type TButtonVariant =
  | 'accent'
  | 'vudu'
  | 'primary'
  | 'primaryAlpha'
  | 'secondary'
  | 'tertiary'
  | 'quaternary'
  | 'fivefold'
  | 'transparent'
  | 'accentInvert'
  | 'attention';

export type TButtonState = 'default' | 'disabled';

export type TButtonColorSet = {
  /**
   * A key of the `content` or `brands` group; "accentFill" is the accent fill under a white label
   * (`background.accent`), "transparent" draws no fill.
   */
  background: TContentColor | keyof TPalette['brands'] | 'accentFill' | 'transparent';
  /** A key of the `borders` group; no border when absent. */
  border?: keyof TPalette['borders'];
  /** The colour of a text label. */
  content: TContentOrColoredColor;
  /** The colour of the icon and of the loading spinner. */
  icon: TContentOrColoredColor;
};

/** The colour set of every button variant, enabled and disabled. */
export const buttonColors: Record<TButtonState, Record<TButtonVariant, TButtonColorSet>> = {
  default: {
    accent: { background: 'accentFill', content: 'white', icon: 'white' },
    vudu: { background: 'vudu', content: 'white', icon: 'white' },
    primary: { background: 'primary', content: 'inverse', icon: 'inverse' },
    primaryAlpha: { background: 'secondary80', content: 'inverse', icon: 'inverse' },
    secondary: { background: 'transparent', border: 'accent', content: 'accentText', icon: 'accentIcon' },
    tertiary: { background: 'inverse', content: 'primary', icon: 'secondary80' },
    quaternary: { background: 'inverse', border: 'primary', content: 'primary', icon: 'primary' },
    fivefold: { background: 'inverse', border: 'secondary', content: 'primary', icon: 'primary' },
    transparent: { background: 'transparent', content: 'accent', icon: 'accent' },
    accentInvert: { background: 'inverse', border: 'accent', content: 'accentText', icon: 'accentIcon' },
    attention: { background: 'attention', border: 'attention', content: 'white', icon: 'white' },
  },
  disabled: {
    accent: { background: 'secondary50', content: 'white', icon: 'white' },
    vudu: { background: 'secondary50', content: 'white', icon: 'white' },
    primary: { background: 'primary', content: 'secondary60', icon: 'inverse' },
    primaryAlpha: { background: 'secondary80', content: 'secondary60', icon: 'inverse' },
    secondary: { background: 'secondary40', content: 'secondary60', icon: 'secondary60' },
    tertiary: { background: 'inverse', content: 'secondary60', icon: 'secondary60' },
    quaternary: { background: 'inverse', border: 'secondary', content: 'secondary60', icon: 'secondary60' },
    fivefold: { background: 'inverse', border: 'secondary', content: 'primary', icon: 'primary' },
    transparent: { background: 'transparent', content: 'secondary60', icon: 'secondary60' },
    accentInvert: { background: 'inverse', border: 'secondary', content: 'secondary60', icon: 'secondary60' },
    attention: { background: 'secondary50', content: 'white', icon: 'white' },
  },
};

/** The fill of a colour set as a colour value, or none for "transparent". */
export function getButtonBackground(
  palette: TPalette,
  key: TButtonColorSet['background'],
): string | undefined {
  if (key === 'transparent') return undefined;
  if (key === 'accentFill') return palette.background.accent;
  if (key in palette.brands) return palette.brands[key as keyof TPalette['brands']];
  return palette.content[key as TContentColor];
}
