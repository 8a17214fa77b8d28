/*
 * Draws a pressable tile: a Paper with an icon, a gap and a caption, all inside one touchable that
 * carries the button role and forwards `onPress`.
 */
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';

import { Icon } from '../icon';
import { Paper } from '../paper';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';

const ICON_SIZE = 24;

type TCardButtonProps = {
  iconName: TIconName;
  title: string;
  onPress?: () => void;
};

/**
 * Sibling tiles in a row share its width equally through `flex: 1`.
 */
const Frame = styled(TouchableOpacity)`
  flex: 1;
`;

/**
 * Height in theme units keeps the gap in step with the spacing scale.
 */
const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(0.5)};
`;

/** A square quick-action tile: an icon over a caption. */
export function CardButton({ iconName, title, onPress }: TCardButtonProps) {
  return (
    <Frame accessibilityRole="button" onPress={onPress}>
      <Paper paddings={[1.5, 1, 1, 1]} borderRadius={12} color="quaternary" alignItems="center">
        <Icon name={iconName} size={ICON_SIZE} color="accent" />
        <Gap />
        <Typography variant="caption2">{title}</Typography>
      </Paper>
    </Frame>
  );
}
