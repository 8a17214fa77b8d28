import { styled, useTheme } from '@/shared/theme';

import { Icon } from '../icon';
import {
  getMultiCheckboxLook,
  type TMultiCheckboxShape,
  type TMultiCheckboxVariant,
} from './multi-checkbox-look';

const MARK_SIZE = 12;

export type TMultiCheckboxProps = {
  isSelected?: boolean;
  isDisabled?: boolean;
  variant?: TMultiCheckboxVariant;
  shape?: TMultiCheckboxShape;
  /** The variant whose accent colour the border takes in every state. */
  forceAccentBorder?: TMultiCheckboxVariant;
};

const Shape = styled.View<{ $borderWidth: number; $borderColor: string; $borderRadius: number }>`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border: ${({ $borderWidth, $borderColor }) => `${$borderWidth}px solid ${$borderColor}`};
  border-radius: ${({ $borderRadius }) => $borderRadius}px;
  background-color: transparent;
`;

const MarkBox = styled.View`
  height: ${MARK_SIZE}px;
`;

/** The check mark of a multiple choice; the row around it handles presses and places it. */
export function MultiCheckbox({
  isSelected = false,
  isDisabled = false,
  variant = 'default',
  shape = 'circle',
  forceAccentBorder,
}: TMultiCheckboxProps) {
  const { palette } = useTheme();
  const look = getMultiCheckboxLook(palette, { isSelected, isDisabled, variant, shape, forceAccentBorder });
  return (
    <Shape $borderWidth={look.borderWidth} $borderColor={look.borderColor} $borderRadius={look.borderRadius}>
      {look.mark && (
        <MarkBox>
          <Icon name={look.mark} color="white" size={MARK_SIZE} />
        </MarkBox>
      )}
    </Shape>
  );
}
