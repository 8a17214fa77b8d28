/*
 * Draws the stars and follows the finger across them. Layout stores the row's width, each touch
 * position is turned into a rating with it, and the parent hears of the rating through a callback.
 * The stars change only when the parent passes the new rating back as a prop.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { ratingAt, starTypeAt } from './star-rating-math';
import type { TStarRatingProps } from './types';

const DEFAULT_MAX_STARS = 5;
const DEFAULT_STAR_SIZE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  star: { pointerEvents: 'none' },
});

/**
 * A row of stars that turns a tap or a drag into a rating in halves. The stars take no touches of
 * their own, so every position is measured from the row's start.
 */
export function StarRating({
  rating,
  onChange,
  onRatingEnd,
  maxStars = DEFAULT_MAX_STARS,
  starSize = DEFAULT_STAR_SIZE,
  color,
  emptyColor,
  StarIconComponent,
  starStyle,
  style,
}: TStarRatingProps) {
  // Zero until the first layout. A touch before then gives a star width of 0, for which `ratingAt`
  // answers 0.
  const width = useRef(0);
  // The gesture's last pick. A ref holds it so that the release, which measures nothing, can
  // report it even if the parent has not redrawn; the prop only sets its first value.
  const picked = useRef(rating);

  const ratingOf = (event: GestureResponderEvent) =>
    ratingAt(event.nativeEvent.locationX, width.current / maxStars, maxStars);

  const pick = (next: number) => {
    picked.current = next;
    onChange(next);
  };

  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maxStars, now: rating }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => pick(ratingOf(event))}
      onResponderMove={(event) => {
        const next = ratingOf(event);
        // Moves within the same half are dropped, so the parent is not called for every point the
        // finger travels.
        if (next !== picked.current) pick(next);
      }}
      onResponderRelease={() => onRatingEnd?.(picked.current)}
    >
      {Array.from({ length: maxStars }, (_, index) => {
        // Drawn from the prop, not from the ref: 3.5 of five gives three full stars, one half and
        // one empty.
        const type = starTypeAt(index, rating);
        return (
          <View key={index} style={[styles.star, starStyle]}>
            <StarIconComponent
              type={type}
              size={starSize}
              color={type === 'empty' ? emptyColor : color}
              secondaryColor={emptyColor}
            />
          </View>
        );
      })}
    </View>
  );
}
