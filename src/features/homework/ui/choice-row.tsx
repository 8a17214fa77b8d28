/*
 * Draws a tappable row for a sheet: the icon, the texts beside it and, if asked for, a chevron
 * after a spacer. The whole row is the button, so a press anywhere on it calls `onPress`.
 */
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';
import { Icon, Spacer, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2, 0)};
`;

/**
 * Shrinking lets a long title wrap instead of pushing the chevron out of the row.
 */
const Texts = styled.View`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

type TChoiceRowProps = {
  icon: TIconName;
  title: string;
  /**
   * Only `undefined` leaves the caption out; an empty string still renders its line.
   */
  caption?: string;
  chevron?: boolean;
  onPress: () => void;
};

/** One choice of a sheet: its icon, its title with an optional caption, and a chevron. */
export function ChoiceRow({ icon, title, caption, chevron = false, onPress }: TChoiceRowProps) {
  return (
    <Row onPress={onPress} accessibilityRole="button">
      <Icon name={icon} size={24} color="primary" />
      <Texts>
        <Typography>{title}</Typography>
        {caption !== undefined && <Typography variant="text2">{caption}</Typography>}
      </Texts>
      <Spacer />
      {chevron && <Icon name="ChevronRight" size={24} color="primary" />}
    </Row>
  );
}
