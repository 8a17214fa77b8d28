import type { LucideIcon } from 'lucide-react-native';

import { DEFAULT_ICON_SIZE } from '../icon-frame';
import type { TIconComponent, TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

type TLucidePictureOptions = {
  /** What fills the glyph's shapes: nothing, its colour, or the second tone (nothing when absent). */
  fill?: 'none' | 'color' | 'additionalColor';
  /** What draws the glyph's lines: its colour, or the second tone (its colour when absent). */
  outline?: 'color' | 'additionalColor';
  /** Line width on the glyph's 24-unit grid. */
  strokeWidth?: number;
};

/** A picture icon over a line glyph of the icon library, scaled to `size` with its lines. */
export function lucidePicture(
  Glyph: LucideIcon,
  { fill = 'none', outline = 'color', strokeWidth }: TLucidePictureOptions = {},
): TIconComponent {
  function LucidePicture({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
    const tone = useIconColor(color);
    const fills = { none: 'none', color: tone, additionalColor: additionalColor ?? 'none' };
    return (
      <Glyph
        color={outline === 'additionalColor' ? (additionalColor ?? tone) : tone}
        fill={fills[fill]}
        size={size}
        strokeWidth={strokeWidth}
      />
    );
  }
  LucidePicture.displayName = `LucidePicture(${Glyph.displayName ?? 'Glyph'})`;
  return LucidePicture;
}
