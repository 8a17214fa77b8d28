import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TStarType = 'full' | 'half' | 'empty';

export type TStarIconProps = {
  type: TStarType;
  size: number;
  /** The filled colour for a full or half star, the empty colour for an empty one. */
  color: string;
  /** The empty colour, for the unfilled part of a half star. */
  secondaryColor: string;
};

export type TStarRatingProps = {
  /** The rating shown, in halves. */
  rating: number;
  /** A tap or a drag has picked a rating (it may equal the one shown). */
  onChange: (rating: number) => void;
  /** The finger has left the stars; called with the last rating the gesture picked. */
  onRatingEnd?: (rating: number) => void;
  maxStars?: number;
  starSize?: number;
  color: string;
  emptyColor: string;
  StarIconComponent: ComponentType<TStarIconProps>;
  /** The style of the box around every star (its margins widen the star's touch area too). */
  starStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};
