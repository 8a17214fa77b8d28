import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';

export type TTabletMenuTemplateProps = {
  leftScreen: ReactNode;
  rightScreen: ReactNode;
  /** Points; 375 when not given. */
  leftScreenMaxWidth?: number;
};

const Row = styled.View`
  flex: 1;
  flex-direction: row;
`;

const Left = styled.View<{ $maxWidth: number }>`
  flex: 2;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
`;

const Right = styled.View`
  flex: 3;
`;

/** Two columns: a list at the left, at most `leftScreenMaxWidth` wide, and its picked entry at the right. */
export function TabletMenuTemplate({
  leftScreen,
  rightScreen,
  leftScreenMaxWidth = 375,
}: TTabletMenuTemplateProps) {
  return (
    <Row>
      <Left $maxWidth={leftScreenMaxWidth}>{leftScreen}</Left>
      <Right>{rightScreen}</Right>
    </Row>
  );
}
