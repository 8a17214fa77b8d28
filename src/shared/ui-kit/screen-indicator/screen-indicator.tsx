import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { styled } from '@/shared/theme';

const MOVE_DURATION = 150;

type TAnimatedPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

export type TScreenIndicatorProps = {
  /** Number of dots. */
  total: number;
  /** The current page from 0, or a value that moves between pages while the user swipes. */
  position: number | TAnimatedPosition;
  style?: StyleProp<ViewStyle>;
};

const RootView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const DotView = styled(Animated.View)<{ $first: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-left: ${({ theme, $first }) => ($first ? '0px' : theme.spacing(0.75))};
  background-color: ${({ theme }) => theme.palette.content.accent};
`;

/** Dot i: full size and opaque on its page, three quarters and half opaque a page or more away. */
const dotStyle = (position: TAnimatedPosition, index: number) => {
  const offset = position.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [-1, 0, 1],
    extrapolate: 'clamp',
  });
  return {
    opacity: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.5, 1, 0.5] }),
    transform: [{ scale: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.75, 1, 0.75] }) }],
  };
};

/** The row of page dots under slides. */
export function ScreenIndicator({ total, position, style }: TScreenIndicatorProps) {
  const [own] = useState(() => new Animated.Value(typeof position === 'number' ? position : 0));

  useEffect(() => {
    if (typeof position !== 'number') return;
    const move = Animated.timing(own, { toValue: position, duration: MOVE_DURATION, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [own, position]);

  const driver = typeof position === 'number' ? own : position;
  const dots = useMemo(
    () => Array.from({ length: Math.max(0, total) }, (_, index) => dotStyle(driver, index)),
    [driver, total],
  );

  return (
    <RootView style={style}>
      {dots.map((animatedStyle, index) => (
        <DotView key={index} $first={index === 0} style={animatedStyle} />
      ))}
    </RootView>
  );
}
