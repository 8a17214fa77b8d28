import { styled } from '@/shared/theme';
import { Divider, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Press = styled(TouchableOpacity)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
`;

const ArrowGap = styled.View`
  width: ${({ theme }) => theme.spacing(0.5)};
`;

/** The way back to the item studied last: a line, then "Продолжить обучение" and an arrow, centred. */
export function FurtherStudyingBtn({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Divider />
      <Press onPress={onPress} accessibilityRole="button" testID="further-studying">
        <Typography variant="text2" color="accent">
          Продолжить обучение
        </Typography>
        <ArrowGap />
        <Icon name="ArrowRight" size={20} color="accent" />
      </Press>
    </>
  );
}
