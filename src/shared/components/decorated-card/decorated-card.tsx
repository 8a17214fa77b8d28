import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ClickMap } from '@/shared/analytics';
import { getScaledImageSize } from '@/shared/helpers';
import { CardDecor } from '@/shared/images';
import { styled } from '@/shared/theme';
import { Paper, TouchableOpacity } from '@/shared/ui-kit';

import { cardFlex, decorLeft, type TDecoratedCardSize, type TDecorSide } from './decor-left';

const DECOR_DESIGN_SIZE = { width: 314, height: 100 };
const CARD_RADIUS = 16;

export type TDecoratedCardProps = {
  children?: ReactNode;
  /** Makes the card a button. */
  onPress?: () => void;
  /** The button's name, where its texts say more than it does. */
  accessibilityLabel?: string;
  withDecor?: boolean;
  decorSide?: TDecorSide;
  size?: TDecoratedCardSize;
  /** Whether the card expands in its row or column. */
  flexed?: boolean;
  /** Spacing units around the inner card. */
  margins?: number[];
  style?: StyleProp<ViewStyle>;
};

/* Never narrower than its content, so a long direction name is not cut off; free room goes by weight. */
const Pressable = styled(TouchableOpacity)<{ $flex: number }>`
  flex-grow: ${({ $flex }) => $flex};
  flex-shrink: 0;
  flex-basis: auto;
  min-width: 200px;
  min-height: 80px;
`;

const DecorBox = styled.View<{ $left: string }>`
  position: absolute;
  left: ${({ $left }) => $left};
`;

/** A light card for directions and skills, with an optional slanted band across it. */
export function DecoratedCard({
  children,
  onPress,
  accessibilityLabel,
  withDecor = false,
  decorSide = 'left',
  size,
  flexed = true,
  margins,
  style,
}: TDecoratedCardProps) {
  const decorSize = getScaledImageSize(DECOR_DESIGN_SIZE.width, DECOR_DESIGN_SIZE.height);
  return (
    <Pressable
      id={ClickMap.catalog.categoryClick}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={style}
      $flex={cardFlex(flexed, size)}
    >
      <Paper color="secondary" borderRadius={CARD_RADIUS} margins={margins} flex={1}>
        {children}
        {withDecor && (
          <DecorBox $left={decorLeft(decorSide)}>
            <CardDecor width={decorSize.width} height={decorSize.height} />
          </DecorBox>
        )}
      </Paper>
    </Pressable>
  );
}
