import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Trigger = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

/** The "all" button of a filter group, which opens the sheet of all its options. */
export function AllOptionsTrigger({ onPress }: { onPress?: () => void }) {
  return (
    <Trigger testID="filtersBlock-all" accessibilityRole="button" onPress={onPress}>
      <Typography variant="text2" color="accent">
        {'Все '}
      </Typography>
      <Icon name="ArrowRight" size={12} color="accent" />
    </Trigger>
  );
}
