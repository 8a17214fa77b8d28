import type { LucideIcon } from 'lucide-react-native';

import { DEFAULT_ICON_SIZE } from '../icon-frame';
import type { TIconComponent, TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

type TLucidePictureOptions = {
  /** What fills the glyph's shapes: nothing, its colour, or the second tone (nothing when absent). */
  fill?: 'none' | 'color' | 'additionalColor';
  /** How much of the fill covers what lies under the glyph, from 0 to 1 (all of it when absent). */
  fillOpacity?: number;
  /** What draws the glyph's lines: its colour, or the second tone (its colour when absent). */
  outline?: 'color' | 'additionalColor';
  /** Line width on the glyph's 24-unit grid. */
  strokeWidth?: number;
};

/** A picture icon over a line glyph of the icon library, scaled to `size` with its lines. */
export function lucidePicture(
  Glyph: LucideIcon,
  { fill = 'none', fillOpacity, outline = 'color', strokeWidth }: TLucidePictureOptions = {},
): TIconComponent {
  function LucidePicture({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
    const tone = useIconColor(color);
    const fills = { none: 'none', color: tone, additionalColor: additionalColor ?? 'none' };
    return (
      <Glyph
        color={outline === 'additionalColor' ? (additionalColor ?? tone) : tone}
        fill={fills[fill]}
        fillOpacity={fillOpacity}
        size={size}
        strokeWidth={strokeWidth}
      />
    );
  }
  LucidePicture.displayName = `LucidePicture(${Glyph.displayName ?? 'Glyph'})`;
  return LucidePicture;
}
