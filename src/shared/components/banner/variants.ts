/*
 * Maps each banner variant to its gradient ends, text and chip colours, and the corner that holds
 * its decoration. The banner picks one entry by variant on render. Most gradients are fixed
 * colours, while "06" takes its colours from the theme's palette, so the map is built from the
 * theme passed in.
 */
import type { TContentColor, TTheme } from '@/shared/theme';

export type TBannerVariant = '01' | '02' | '03' | '04' | '05' | '06' | '07';

/**
 * Offsets can only be 0, so a decoration sits flush with the card's edges.
 */
type TDecorPosition = { top?: 0; left?: 0; right?: 0; bottom?: 0 };

export type TBannerLook = {
  /**
   * The gradient ends are colour values ready to draw, unlike the title and chip fields, which are
   * names of content colours in the theme.
   */
  startColor: string;
  stopColor: string;
  titleColor: TContentColor;
  chipsColor: TContentColor;
  /**
   * The banner looks this name up in palette.content to get the chip's background.
   */
  chipsBgColor: TContentColor;
  decorPosition: TDecorPosition;
  /**
   * Set for "06" alone; elsewhere the decoration receives undefined.
   */
  decorColor?: string;
};

const TOP_LEFT: TDecorPosition = { top: 0, left: 0 };
const TOP_RIGHT: TDecorPosition = { top: 0, right: 0 };
const BOTTOM_RIGHT: TDecorPosition = { right: 0, bottom: 0 };

/**
 * The const assertion keeps "white" a literal type; widened to string, it would not fit
 * TContentColor once spread into a look.
 */
const chip = { chipsBgColor: 'white' } as const;

/** The colours and decoration corner of each banner variant in the current theme. */
export function getVariantsMap({ palette }: TTheme): Record<TBannerVariant, TBannerLook> {
  // Used for both ends of the gradient in "06", which makes a plain fill.
  const flat = palette.background.secondary;
  return {
    '01': {
      startColor: '#0150FF',
      stopColor: '#56B8EA',
      titleColor: 'white',
      chipsColor: 'accent',
      ...chip,
      decorPosition: TOP_LEFT,
    },
    '02': {
      startColor: '#EB236B',
      stopColor: '#F2A966',
      titleColor: 'white',
      chipsColor: 'attention',
      ...chip,
      decorPosition: TOP_RIGHT,
    },
    '03': {
      startColor: '#17AA75',
      stopColor: '#5FDFB2',
      titleColor: 'white',
      chipsColor: 'successPrimary',
      ...chip,
      decorPosition: BOTTOM_RIGHT,
    },
    '04': {
      startColor: '#C2FFED',
      stopColor: '#C6CFFA',
      titleColor: 'black',
      chipsColor: 'accent',
      ...chip,
      decorPosition: TOP_RIGHT,
    },
    '05': {
      startColor: '#DEFFF5',
      stopColor: '#D6DDFF',
      titleColor: 'black',
      chipsColor: 'accent',
      ...chip,
      decorPosition: BOTTOM_RIGHT,
    },
    '06': {
      startColor: flat,
      stopColor: flat,
      titleColor: 'black',
      chipsColor: 'accent',
      ...chip,
      decorPosition: BOTTOM_RIGHT,
      decorColor: palette.content.secondary40,
    },
    '07': {
      startColor: '#0288CD',
      stopColor: '#9BD0FE',
      titleColor: 'white',
      chipsColor: 'accent',
      ...chip,
      decorPosition: BOTTOM_RIGHT,
    },
  };
}
