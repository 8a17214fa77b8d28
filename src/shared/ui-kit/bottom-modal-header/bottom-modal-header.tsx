/*
 * Draws the top of a bottom sheet as a centred column: the grab line, then a row with the title
 * between two optional slots. The line and the row are switched on and off independently, and a
 * slot takes up room only when it has content.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { styled, type TTypographyVariant } from '@/shared/theme';

import { Typography } from '../typography';

export type TBottomModalHeaderProps = {
  title?: string;
  titleVariant?: TTypographyVariant;
  titleAlign?: TextStyle['textAlign'];
  left?: ReactNode;
  right?: ReactNode;
  /** Off leaves only the grab line. */
  headerShown?: boolean;
  showLine?: boolean;
};

const Column = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(0.75)};
  padding-bottom: ${({ theme }) => theme.spacing(2)};
`;

const GrabLine = styled.View`
  width: 40px;
  height: 4px;
  border-radius: 2px;
  margin-bottom: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.content.secondary80};
`;

/**
 * The column centres its children, so without the full width the row would shrink to its content
 * and the slots would have no stable width to take a quarter of.
 */
const HeadingRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const LeftSlot = styled.View`
  flex-basis: 25%;
  padding-right: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Takes whatever the slots leave: half of the row with both present, three quarters with one, the
 * full width with none.
 */
const Heading = styled.View`
  flex: 1;
`;

const RightSlot = styled.View`
  flex-basis: 25%;
  align-items: flex-end;
  padding-left: ${({ theme }) => theme.spacing(1)};
`;

/** The header of a bottom sheet: a grab line, then a heading between optional slots. */
export function BottomModalHeader({
  title = '',
  titleVariant = 'h2',
  titleAlign = 'left',
  left,
  right,
  headerShown = true,
  showLine = true,
}: TBottomModalHeaderProps) {
  // `Boolean` matters for the slots: a bare `left &&` would hand an empty string or 0 to the row,
  // and React Native does not accept text outside a text element. Such values count as no slot.
  return (
    <Column>
      {showLine && <GrabLine testID="bottom-modal-header-line" />}
      {headerShown && (
        <HeadingRow>
          {Boolean(left) && <LeftSlot>{left}</LeftSlot>}
          <Heading>
            <Typography variant={titleVariant} color="primary" textAlign={titleAlign}>
              {title}
            </Typography>
          </Heading>
          {Boolean(right) && <RightSlot>{right}</RightSlot>}
        </HeadingRow>
      )}
    </Column>
  );
}
