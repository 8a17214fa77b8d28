import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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

const Body = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;

/** One titled section that opens and closes its body on a press. */
export function AccordionItem({ title, subtitle, children }: TAccordionItemProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);

  const frame = useAnimatedStyle(() => bodyFrame(progress.value, bodyHeight.value));

  const toggle = () => {
    progress.set(withTiming(isCollapsed ? 1 : 0, { duration: DURATION }));
    setIsCollapsed(!isCollapsed);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.set(event.nativeEvent.layout.height);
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
