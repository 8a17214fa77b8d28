import type { TStarIconProps } from '@/shared/platform/star-rating';
import { Icon } from '@/shared/ui-kit';

export type { TStarIconProps } from '@/shared/platform/star-rating';

/** One star of the rating row: full, half or empty (an empty star is the full glyph in the empty colour). */
export function StarIcon({ type, size, color, secondaryColor }: TStarIconProps) {
  return (
    <Icon
      name={type === 'half' ? 'Star2Half' : 'Star2'}
      size={size}
      strictColor={color}
      additionalStrictColor={secondaryColor}
    />
  );
}
