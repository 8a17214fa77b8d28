import { styled } from '@/shared/theme';
import { MultiCheckbox, TouchableOpacity, Typography, type TMultiCheckboxShape } from '@/shared/ui-kit';

export type TFiltersItemProps = {
  title: string;
  isSelected?: boolean;
  /** Takes no presses; the label and the check box look disabled. */
  disabled?: boolean;
  onPress?: () => void;
  checkboxPosition?: 'right' | 'left';
  checkboxShape?: TMultiCheckboxShape;
};

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

const ItemRow = styled(TouchableOpacity)<{ $reverse: boolean }>`
  flex-direction: ${({ $reverse }) => ($reverse ? 'row-reverse' : 'row')};
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5, 0)};
`;

const Title = styled(Typography)`
  flex: 1;
`;

const Gap = styled.View`
  width: ${({ theme }) => theme.spacing(1.5)};
`;

/** One filter option: its label and a check box on the right or on the left. */
export function FiltersItem({
  title,
  isSelected = false,
  disabled = false,
  onPress,
  checkboxPosition = 'right',
  checkboxShape = 'quad',
}: TFiltersItemProps) {
  return (
    <ItemRow
      $reverse={checkboxPosition === 'left'}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      onPress={onPress}
    >
      <Title variant="text1" color={disabled ? 'secondary60' : 'primary'}>
        {title}
      </Title>
      <Gap />
      <MultiCheckbox isSelected={isSelected} shape={checkboxShape} isDisabled={disabled} />
    </ItemRow>
  );
}
