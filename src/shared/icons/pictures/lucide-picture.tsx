import { DEFAULT_ICON_SIZE } from '../icon-frame';
import type { TIconComponent, TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';
import { lucidePaint, type TLucideGlyph, type TLucidePictureOptions } from './lucide-paint';

/** A picture icon over a line glyph of the icon library, scaled to `size` with its lines. */
export function lucidePicture(
  { default: Glyph }: TLucideGlyph,
  options: TLucidePictureOptions = {},
): TIconComponent {
  function LucidePicture({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
    const { stroke, ...paint } = lucidePaint(options, useIconColor(color), additionalColor);
    return <Glyph color={stroke} size={size} {...paint} />;
  }
  LucidePicture.displayName = `LucidePicture(${Glyph.displayName ?? 'Glyph'})`;
  return LucidePicture;
}
