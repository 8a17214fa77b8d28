import type { TContentColor, TFontFace, TTheme } from './types';

type TVariantMetrics = {
  fontSize: number;
  lineHeight: number;
  face: TFontFace;
  fontWeight: '400' | '500';
  color: TContentColor;
};

const medium = (fontSize: number, lineHeight: number): TVariantMetrics => ({
  fontSize,
  lineHeight,
  face: 'TextMedium',
  fontWeight: '500',
  color: 'primary',
});
const regular = (fontSize: number, lineHeight: number): TVariantMetrics => ({
  fontSize,
  lineHeight,
  face: 'TextRegular',
  fontWeight: '400',
  color: 'primary',
});

export const typographyVariants = {
  headingLevel1: medium(38, 44),
  headingLevel2: medium(32, 38),
  h1: medium(28, 32),
  h2: medium(24, 28),
  h3: medium(20, 24),
  title1: medium(16, 22),
  title2: medium(14, 20),
  text1: regular(16, 24),
  text2: regular(14, 20),
  caption1: regular(14, 20),
  caption2: regular(12, 16),
  caption3: { ...medium(12, 16), fontWeight: '400' },
  caption4: regular(10, 12),
  button: regular(16, 24),
} satisfies Record<string, TVariantMetrics>;

export type TTypographyVariant = keyof typeof typographyVariants;

export const DEFAULT_TYPOGRAPHY_VARIANT: TTypographyVariant = 'text1';

export const lineHeight = Object.fromEntries(
  Object.entries(typographyVariants).map(([variant, metrics]) => [variant, metrics.lineHeight]),
) as Record<TTypographyVariant, number>;

export type TFontStyle = {
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  color: string;
  fontWeight: TVariantMetrics['fontWeight'];
};

export function getFontStyle(theme: TTheme, variant: TTypographyVariant): TFontStyle {
  const metrics = typographyVariants[variant];
  return {
    fontSize: metrics.fontSize,
    fontFamily: theme.fontFamily[metrics.face],
    lineHeight: metrics.lineHeight,
    color: theme.palette.content[metrics.color],
    fontWeight: metrics.fontWeight,
  };
}

/** Largest first; `text1`, `caption1` and `button` take no part in adaptive sizing. */
const ADAPTIVE_VARIANTS: readonly TTypographyVariant[] = [
  'headingLevel1',
  'headingLevel2',
  'h1',
  'h2',
  'h3',
  'title1',
  'title2',
  'text2',
  'caption2',
  'caption3',
  'caption4',
];

/**
 * Steps from the larger of two variants towards the smaller one as `value` grows to `total`:
 * small values give the larger variant whatever order the two are passed in. The result never
 * leaves the range between the two, also for values beyond `total` or a total of zero.
 */
export function getAdaptiveTypographyVariant(
  value: number,
  total: number,
  first: TTypographyVariant,
  second: TTypographyVariant,
): TTypographyVariant {
  const a = ADAPTIVE_VARIANTS.indexOf(first);
  const b = ADAPTIVE_VARIANTS.indexOf(second);
  if (a < 0 || b < 0) return second;
  const larger = Math.min(a, b);
  const smaller = Math.max(a, b);
  const raw = Math.floor((value * (smaller - larger)) / total);
  const steps = Number.isNaN(raw) ? 0 : Math.min(Math.max(raw, 0), smaller - larger);
  return ADAPTIVE_VARIANTS[larger + steps] ?? second;
}
