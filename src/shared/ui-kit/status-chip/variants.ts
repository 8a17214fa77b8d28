/*
 * Turns a theme's palette into a table of chip colours keyed by variant, so a chip needs one
 * lookup to get its text, background and border colours.
 */
import type { TTheme } from '@/shared/theme';

/**
 * A name added here fails the `satisfies` check on the table below until that variant has its
 * colours.
 */
export type TStatusChipVariant =
  'default' | 'light' | 'critical' | 'warning' | 'success' | 'info' | 'brand' | 'invert' | 'primary';

/**
 * Without `border` the chip draws no border line; only `invert` sets it.
 */
export type TStatusChipColors = { foreground: string; background: string; border?: string };

/** The chip's colours by variant in a theme. */
export const getVariants = ({ palette: { content, background, colored, borders } }: TTheme) =>
  ({
    default: { foreground: content.secondary80, background: background.secondary },
    light: { foreground: content.secondary60, background: background.secondary },
    critical: { foreground: colored.color3Primary, background: colored.color3Secondary },
    warning: { foreground: colored.color6Primary, background: colored.color6Secondary },
    success: { foreground: colored.color2Primary, background: colored.color2Secondary },
    info: { foreground: colored.color1Primary, background: background.accentLight },
    brand: { foreground: colored.color5Primary, background: colored.color5Secondary },
    invert: { foreground: background.primary, background: content.primary, border: borders.secondary },
    primary: { foreground: content.primary, background: background.primary },
  }) satisfies Record<TStatusChipVariant, TStatusChipColors>;
