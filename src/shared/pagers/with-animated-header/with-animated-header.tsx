import { memo, useEffect, useState, type ReactNode } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

import { styled } from '@/shared/theme';

import { HEADER_OPACITY, HEADER_SCALE, HEADER_SHIFT } from './header-motion';
import { DEFAULT_RENDER_TIMEOUT } from './render-timeout';

const CONTENT_ENTER_MS = 100;
const CONTENT_ENTER_SHIFT = 20;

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

/*
 * The content rises into place once it is built. It is a style that follows a value, not an entering
 * layout animation: in a browser the latter pins the element to where it first stood, so once the
 * window is resized the page's content stays behind, off the page, and the page shows blank.
 */
function EnteringBody({ children }: { children?: ReactNode }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: CONTENT_ENTER_MS }));
  }, [progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * CONTENT_ENTER_SHIFT }],
  }));
  return (
    <Body style={style} collapsable={false}>
      {children}
    </Body>
  );
}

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
      {ready ? <EnteringBody>{children}</EnteringBody> : skeleton}
    </Column>
  );
});
