/*
 * Draws a divider and under it a centred accent row that can be pressed as a whole. It holds no
 * state and knows no lesson: what opens is up to the onPress it is given.
 */
import { styled } from '@/shared/theme';
import { Divider, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(0.5)};
  padding: ${({ theme }) => theme.spacing(2)};
`;

/** "Продолжить обучение" under a programme: reopens the item studied last. */
export function FurtherStudyingBtn({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Divider />
      <TouchableOpacity onPress={onPress}>
        <Row>
          <Typography variant="text2" color="accent">
            Продолжить обучение
          </Typography>
          <Icon name="ArrowRight" color="accent" />
        </Row>
      </TouchableOpacity>
    </>
  );
}
