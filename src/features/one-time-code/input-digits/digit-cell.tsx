import { styled } from '@/shared/theme';

import type { TCellGeometry } from './cell-geometry';

type TCellBoxProps = { $geometry: TCellGeometry; $borderColor: string };

const CellBox = styled.View<TCellBoxProps>`
  width: ${({ $geometry }) => $geometry.width}px;
  height: ${({ $geometry }) => $geometry.height}px;
  margin: ${({ theme }) => theme.spacing(0.5)};
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor};
  background-color: ${({ theme }) => theme.palette.background.secondary};
  align-items: center;
  justify-content: center;
`;

const Digit = styled.Text<{ $geometry: TCellGeometry }>`
  font-size: ${({ $geometry }) => $geometry.fontSize}px;
  line-height: ${({ $geometry }) => $geometry.lineHeight}px;
  font-weight: 400;
  color: ${({ theme }) => theme.palette.content.secondary80};
`;

export type TDigitCellProps = {
  digit: string | undefined;
  geometry: TCellGeometry;
  borderColor: string;
  testID: string;
};

/** One cell of the code: its digit, or empty. */
export function DigitCell({ digit, geometry, borderColor, testID }: TDigitCellProps) {
  return (
    <CellBox $geometry={geometry} $borderColor={borderColor} testID={testID}>
      <Digit $geometry={geometry}>{digit ?? ''}</Digit>
    </CellBox>
  );
}
