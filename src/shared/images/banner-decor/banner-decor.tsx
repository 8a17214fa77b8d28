import { useMemo } from 'react';

import { useTheme } from '@/shared/theme';

import { BannerDecor1, BannerDecor2, BannerDecor3, BannerDecor4 } from './banner-decor-lines';

export type TBannerDecorProps = {
  /** The banner's variant: "01" to "07"; an unknown one draws the first line. */
  variant?: string;
  /** A colour value; the theme's white by default. */
  color?: string;
  /** Stroke opacity; 0 draws an invisible line. */
  opacity?: number;
  scale?: number;
};

const DEFAULT_OPACITY = 0.3;

const LINE_BY_VARIANT: Record<string, typeof BannerDecor1> = {
  '02': BannerDecor2,
  '04': BannerDecor2,
  '03': BannerDecor3,
  '05': BannerDecor4,
  '06': BannerDecor4,
};

/** The looping line in the corner of a promo banner, picked by the banner's variant. */
export function BannerDecor({ variant = '01', color, opacity, scale }: TBannerDecorProps) {
  const white = useTheme().palette.content.white;
  const drawing = useMemo(
    () => ({ color: color ?? white, opacity: opacity ?? DEFAULT_OPACITY, scale: scale ?? 1 }),
    [color, opacity, scale, white],
  );
  const Line = LINE_BY_VARIANT[variant] ?? BannerDecor1;
  return <Line {...drawing} />;
}
