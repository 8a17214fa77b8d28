import { useState } from 'react';

import { StarRating } from '@/shared/platform/star-rating';
import { getThemeSpace, useTheme } from '@/shared/theme';

import { StarIcon } from './star-icon';

const STAR_SIZE = 40;
const STAR_STYLE = { marginHorizontal: getThemeSpace(1) };

export type TRatingStarsProps = {
  initialValue?: number;
  /** The stars keep their rating; the end of a gesture is still reported. */
  disabled?: boolean;
  onChange?: (rating: number) => void;
  onRatingEnd?: (rating: number) => void;
};

/** Five stars with which the user rates something, in halves. */
export function RatingStars({
  initialValue = 0,
  disabled = false,
  onChange,
  onRatingEnd,
}: TRatingStarsProps) {
  const { palette } = useTheme();
  const [rating, setRating] = useState(initialValue);

  const handleChange = (next: number) => {
    if (disabled) return;
    setRating(next);
    onChange?.(next);
  };

  return (
    <StarRating
      rating={rating}
      onChange={handleChange}
      onRatingEnd={onRatingEnd}
      starSize={STAR_SIZE}
      color={palette.content.accent}
      emptyColor={palette.content.secondary60}
      StarIconComponent={StarIcon}
      starStyle={STAR_STYLE}
    />
  );
}
