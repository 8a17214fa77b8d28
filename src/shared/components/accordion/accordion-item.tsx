/*
 * Draws a titled section whose body slides open and shut. A press flips the collapsed state, an
 * effect then moves `progress` towards 0 or 1, and the frame's height is that progress times the
 * measured height of the body. The body stays mounted while closed, clipped by the frame, so its
 * height is known before the first opening.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { styled } from '@/shared/theme';
import { TouchableOpacity, Typography } from '@/shared/ui-kit';

import { ToggleIcon } from '../toggle-icon';
import { bodyFrame } from './body-frame';

const DURATION = 300;

export type TAccordionItemProps = {
  title: string;
  subtitle?: string;
  children?: ReactNode;
};

/**
 * The press target wraps the body as well, so a tap on plain body content also toggles the
 * section.
 */
const Section = styled(TouchableOpacity)`
  padding: 12px 0px;
  overflow: hidden;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Titles = styled.View`
  flex: 1;
  min-height: 48px;
  justify-content: center;
`;

const Subtitle = styled(Typography)`
  margin-top: 4px;
`;

const Chevron = styled.View``;

const BodyFrame = styled(Animated.View)`
  overflow: hidden;
`;

/**
 * Absolute placement lets the body lay out at its full height even inside a frame of height 0; in
 * the normal flow the clipping frame could affect the height being measured.
 */
const Body = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;

/** One titled section that opens and closes its body on a press. */
export function AccordionItem({ title, subtitle, children }: TAccordionItemProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The state initialiser creates the animated value once per mount, so a new render does not
  // reset a running move.
  const [progress] = useState(() => new Animated.Value(0));
  const [bodyHeight] = useState(() => new Animated.Value(0));

  // The cleanup stops the running move before the next begins, so a quick second press turns back
  // from the point reached. The native driver stays off because it cannot animate height or
  // margin.
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: isCollapsed ? 0 : 1,
      duration: DURATION,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isCollapsed, progress]);

  // The frame grows in step with the progress, so it is `bodyFrame` at every point of the move.
  const frame = useMemo(
    () => ({
      height: Animated.multiply(progress, bodyHeight),
      marginTop: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [bodyFrame(0, 0).marginTop, bodyFrame(1, 0).marginTop],
      }),
    }),
    [progress, bodyHeight],
  );

  const toggle = () => setIsCollapsed(!isCollapsed);

  // Written straight to the animated value without a render: a 120-point body at progress 0.5
  // gives a 60-point frame, and content that grows while open resizes it at once.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.setValue(event.nativeEvent.layout.height);
  };

  return (
    <Section onPress={toggle} accessibilityState={{ expanded: !isCollapsed }}>
      <Header>
        <Titles>
          <Typography variant="title1">{title}</Typography>
          {!!subtitle && (
            <Subtitle variant="text2" numberOfLines={1} ellipsizeMode="tail">
              {subtitle}
            </Subtitle>
          )}
        </Titles>
        <Chevron pointerEvents="none">
          <ToggleIcon
            condition={!isCollapsed}
            trueConditionIconName="ChevronUp"
            falseConditionIconName="ChevronDown"
            iconColor="secondary40"
            iconSize={24}
          />
        </Chevron>
      </Header>
      <BodyFrame style={frame}>
        <Body onLayout={onBodyLayout}>{children}</Body>
      </BodyFrame>
    </Section>
  );
}
