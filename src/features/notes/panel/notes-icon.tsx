/*
 * Draws a bookmark button in fixed white, whatever the theme; without an onPress a tap only logs a
 * warning.
 */
import { IconButton } from '@/shared/components';
import { Icon } from '@/shared/ui-kit';

/** The notes button of the fullscreen player's controls. */
export function NotesIcon({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton
      icon={<Icon name="Bookmarks" size={24} strictColor="#FFFFFF" />}
      accessibilityLabel="Заметки"
      onPress={onPress ?? (() => console.warn('NotesIcon pressed without an action'))}
    />
  );
}
