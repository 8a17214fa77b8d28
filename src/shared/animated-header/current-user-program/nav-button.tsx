/*
 * Draws one tile of the button row and exports the parts that the folding variant of the tile
 * reuses, so both share their width rule and their gap.
 */
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';
import { Icon, Paper, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TNavButtonProps = { iconName: TIconName; title: string; onPress?: () => void };

/**
 * Equal flex lets the tiles divide the row evenly, whatever the length of their titles.
 */
export const NavTile = styled.View`
  flex: 1;
`;

/**
 * A separate view, not a margin, so the folding tile can hide the gap together with the title.
 */
export const NavGap = styled.View`
  height: ${({ theme }) => theme.spacing(0.5)};
`;

/** A tile button of the programme header: an icon over a short title. */
export function NavButton({ iconName, title, onPress }: TNavButtonProps) {
  return (
    <NavTile>
      <TouchableOpacity onPress={onPress}>
        <Paper paddings={[1]} borderRadius={8} color="quaternary" alignItems="center">
          <Icon name={iconName} size={24} color="accent" />
          <NavGap />
          <Typography variant="caption2">{title}</Typography>
        </Paper>
      </TouchableOpacity>
    </NavTile>
  );
}
