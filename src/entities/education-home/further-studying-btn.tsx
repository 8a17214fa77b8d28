import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Press = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
`;

/** The way back to the item studied last; its card draws the line above it. */
export function FurtherStudyingBtn({ onPress }: { onPress: () => void }) {
  return (
    <Press onPress={onPress} accessibilityRole="button" testID="further-studying">
      <Typography variant="text1" color="accent">
        Продолжить обучение
      </Typography>
      <Icon name="ArrowRight" size={20} color="accent" />
    </Press>
  );
}
