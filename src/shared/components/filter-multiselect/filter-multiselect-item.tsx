import { styled } from '@/shared/theme';
import { MultiCheckbox, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TFilterMultiselectItemProps = {
  title: string;
  isSelected: boolean;
  onPress: () => void;
};

const ItemRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2, 0)};
`;

const Title = styled(Typography)`
  flex: 1;
`;

/** A row of a multiple choice: the title and a square check box at the end. */
export function FilterMultiselectItem({ title, isSelected, onPress }: TFilterMultiselectItemProps) {
  return (
    <ItemRow accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} onPress={onPress}>
      <Title>{title}</Title>
      <MultiCheckbox shape="quad" isSelected={isSelected} />
    </ItemRow>
  );
}
