import { memo, useEffect, useState, type ReactNode } from 'react';
import Animated, {
  Extrapolation,
  FadeInDown,
  interpolate,
  useAnimatedStyle,
  type DerivedValue,
} from 'react-native-reanimated';

import { styled } from '@/shared/theme';

import { HEADER_OPACITY, HEADER_SCALE, HEADER_SHIFT } from './header-motion';
import { DEFAULT_RENDER_TIMEOUT } from './render-timeout';

/*
 * The content fades in as it rises into place. A built-in animation rather than a keyframe of our own:
 * in a browser a custom keyframe leaves its view pinned at an absolute position once it ends, measured
 * in the window, so a page scrolled meanwhile has its content stuck over (or off) the card.
 */
const contentEnter = FadeInDown.duration(100);

export type TWithAnimatedHeaderProps = {
  header?: ReactNode;
  /** The page's distance from the pager's centre: 0 centred, towards -1 or 1 to the sides. */
  transition: DerivedValue<number>;
  children?: ReactNode;
  /** Shown in place of the content until the render delay has passed. */
  skeleton?: ReactNode;
  /** Milliseconds before the content is built; 0 builds it at once. */
  renderTimeout?: number;
};

const Column = styled.View`
  flex: 1;
`;

const Body = styled(Animated.View)`
  flex: 1;
  min-height: 1px;
`;

/** A pager page whose header follows the swipe and whose content is built after a delay. */
export const WithAnimatedHeader = memo(function WithAnimatedHeader({
  header,
  transition,
  children,
  skeleton,
  renderTimeout = DEFAULT_RENDER_TIMEOUT,
}: TWithAnimatedHeaderProps) {
  const [ready, setReady] = useState(renderTimeout === 0);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), renderTimeout);
    return () => clearTimeout(timer);
  }, [renderTimeout]);

  const headerStyle = useAnimatedStyle(() => {
    const t = transition.get();
    return {
      opacity: interpolate(t, HEADER_OPACITY.input, HEADER_OPACITY.output, Extrapolation.EXTEND),
      transform: [
        { translateX: interpolate(t, HEADER_SHIFT.input, HEADER_SHIFT.output, Extrapolation.EXTEND) },
        { scale: interpolate(t, HEADER_SCALE.input, HEADER_SCALE.output, Extrapolation.EXTEND) },
      ],
    };
  });

  return (
    <Column>
      <Animated.View style={headerStyle}>{header}</Animated.View>
      {ready ? (
        <Body entering={contentEnter} collapsable={false}>
          {children}
        </Body>
      ) : (
        skeleton
      )}
    </Column>
  );
});
