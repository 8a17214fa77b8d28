import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { styled } from '@/shared/theme';
import { SwipableRow } from '../swipable-row';

import {
  OVERSHOOT_THRESHOLD,
  ROW_FRICTION,
  ROW_OVERSHOOT_FRICTION,
  useOvershootRow,
} from '../overshoot-swipe';
import { DeleteButton } from './delete-button';

export type TSwipeForDeleteProps = {
  children?: ReactNode;
  /** The user deletes the row: a press on the button, or a long pull on the open row. */
  onDelete: () => void;
};

const Content = styled(Animated.View)`
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

/** A row that a swipe to the left opens onto a delete button. */
export function SwipeForDelete({ children, onDelete }: TSwipeForDeleteProps) {
  const { rowProps, rowWidth, contentShift, contentStyle, onContentLayout, onOvershootSwipe, close } =
    useOvershootRow(onDelete);

  const onPress = () => {
    close();
    onDelete();
  };

  return (
    <SwipableRow
      {...rowProps}
      friction={ROW_FRICTION}
      overshootFriction={ROW_OVERSHOOT_FRICTION}
      renderRightActions={(progress, dragX) => (
        <DeleteButton
          width={rowWidth}
          progress={progress}
          dragX={dragX}
          overshootTransition={contentShift}
          overshootThreshold={OVERSHOOT_THRESHOLD}
          onPress={onPress}
          onOvershootSwipe={onOvershootSwipe}
        />
      )}
    >
      <Content style={contentStyle} onLayout={onContentLayout}>
        {children}
      </Content>
    </SwipableRow>
  );
}
