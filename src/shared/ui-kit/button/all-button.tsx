import { styled } from '@/shared/theme';

import { Icon } from '../icon';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';

const ARROW_SIZE = 12;

const Frame = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

/** The "Все" link at the end of a block's heading that opens the whole list. */
export function AllButton({ onPress }: { onPress?: () => void }) {
  return (
    <Frame accessibilityRole="button" onPress={onPress}>
      <Typography variant="text2" color="accentIcon">
        {'Все '}
      </Typography>
      <Icon name="ArrowRight" size={ARROW_SIZE} color="accentIcon" />
    </Frame>
  );
}
