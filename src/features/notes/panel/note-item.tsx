import { getNotePositionLabel, type NoteUi } from '@/entities/notes';
import { IconButton } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Row = styled.View<{ $colored: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  background-color: ${({ theme, $colored }) =>
    $colored ? theme.palette.background.accentLight : theme.palette.background.primary};
`;

const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing(0.5)};
`;

export type TNoteItemProps = {
  item: NoteUi;
  colored: boolean;
  onPress?: () => void;
  onOptionsPress: () => void;
};

/** One note: its position, its text and the options button; the current one on the highlight colour. */
export function NoteItem({ item, colored, onPress, onOptionsPress }: TNoteItemProps) {
  return (
    <TouchableOpacity onPress={onPress}>
      <Row $colored={colored} testID={`note-${item.id}`}>
        <Texts>
          <Typography variant="text2" color="accent">
            {getNotePositionLabel(item)}
          </Typography>
          <Typography variant="text1">{item.text}</Typography>
        </Texts>
        <IconButton
          icon={<Icon name="KebabMenu" size={24} color="secondary80" />}
          onPress={onOptionsPress}
          accessibilityLabel="Действия с заметкой"
        />
      </Row>
    </TouchableOpacity>
  );
}
