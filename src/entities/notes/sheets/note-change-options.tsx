/*
 * Draws the rows of a note's options menu, each an icon with a title and a divider. It holds no
 * state: presses go to the callbacks from the parent, which also decides when the rows are
 * disabled.
 */
import { Divider, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';

const OptionRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
`;

/**
 * Takes the width left beside the icon, so the divider starts under the title and not under the
 * icon.
 */
const Column = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1.5)};
  gap: ${({ theme }) => theme.spacing(1.5)};
`;

export type TNoteOptionProps = { icon: TIconName; title: string; onPress: () => void; disabled?: boolean };

export function NoteOption({ icon, title, onPress, disabled }: TNoteOptionProps) {
  return (
    <OptionRow onPress={onPress} disabled={disabled}>
      <Icon name={icon} size={24} color="secondary80" />
      <Column>
        <Typography variant="text1" color="secondary80">
          {title}
        </Typography>
        <Divider />
      </Column>
    </OptionRow>
  );
}

export type TNoteChangeOptionsProps = {
  onEditPress: () => void;
  onDeletePress: () => void;
  /**
   * Goes to both rows, so a pending change blocks editing and deleting alike.
   */
  disabled?: boolean;
};

/** A note's two options: edit and delete. */
export function NoteChangeOptions({ onEditPress, onDeletePress, disabled }: TNoteChangeOptionsProps) {
  return (
    <>
      <NoteOption icon="Pencil" title="Редактировать" onPress={onEditPress} disabled={disabled} />
      <NoteOption icon="Trash" title="Удалить" onPress={onDeletePress} disabled={disabled} />
    </>
  );
}
