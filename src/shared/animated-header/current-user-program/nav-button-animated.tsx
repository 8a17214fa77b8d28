import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon, Paper, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { NavGap, NavTile, type TNavButtonProps } from './nav-button';

/** The scroll over which the titles fold away, and the height they fold from, in points. */
const heightHiddenHeader = 20;

export type TNavButtonAnimatedProps = TNavButtonProps & { value: SharedValue<number> };

/** A tile button whose title folds away over the first 20 points of scroll. */
export function NavButtonAnimated({ iconName, title, onPress, value }: TNavButtonAnimatedProps) {
  const folding = useAnimatedStyle(() => {
    const range = [0, heightHiddenHeader];
    return {
      opacity: interpolate(value.get(), range, [1, 0], Extrapolation.CLAMP),
      height: interpolate(value.get(), range, [heightHiddenHeader, 0], Extrapolation.CLAMP),
      overflow: 'hidden',
    };
  });

  return (
    <NavTile>
      <TouchableOpacity onPress={onPress}>
        <Paper paddings={[1]} borderRadius={8} color="quaternary" alignItems="center">
          <Icon name={iconName} size={24} color="accent" />
          <Animated.View style={folding}>
            <NavGap />
            <Typography variant="caption2">{title}</Typography>
          </Animated.View>
        </Paper>
      </TouchableOpacity>
    </NavTile>
  );
}
