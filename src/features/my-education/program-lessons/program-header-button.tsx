/*
 * Provides a pressable row with an icon, a title and a chevron, which reports a press through
 * onPress and knows nothing of where it leads.
 */
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TProgramHeaderButtonProps = { iconName: TIconName; title: string; onPress: () => void };

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * Takes the width left between the two icons, which keeps the chevron at the far edge whatever the
 * length of the title.
 */
const Title = styled(Typography)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

/** A full-width row leading to a part of the programme. */
export function ProgramHeaderButton({ iconName, title, onPress }: TProgramHeaderButtonProps) {
  return (
    <Row onPress={onPress} accessibilityRole="button">
      <Icon name={iconName} size={20} color="accent" />
      <Title variant="text1" color="secondary80">
        {title}
      </Title>
      <Icon name="ChevronRight" size={20} color="primary" />
    </Row>
  );
}
