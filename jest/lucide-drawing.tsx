import type { LucideIcon, LucideIconData } from 'lucide-react-native';

import type { TIconComponent, TIconProps } from '@/shared/icons';
import { DEFAULT_ICON_SIZE } from '@/shared/icons/icon-frame';
import { lucidePaint, type TLucidePictureOptions } from '@/shared/icons/pictures/lucide-paint';
import { useIconColor } from '@/shared/icons/use-icon-color';

/**
 * A picture icon drawn by the icon library's own component for its glyph, with the paint the app gives
 * the glyph: what the app's own drawing of the glyph must match.
 */
export function lucidePicture(glyph: LucideIconData, options: TLucidePictureOptions = {}): TIconComponent {
  const { default: Glyph } = require(`lucide-react-native/icons/${glyph.name}`) as { default: LucideIcon };
  return function LibraryPicture({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
    const { stroke, ...paint } = lucidePaint(options, useIconColor(color), additionalColor);
    return <Glyph color={stroke} size={size} {...paint} />;
  };
}
