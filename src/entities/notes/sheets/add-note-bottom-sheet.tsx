import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetInputTemplate } from '@/shared/sheets';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import {
  $addNotePending,
  $notesControllerStore,
  closeAddNote,
  scheduleAddNote,
  setAddNoteText,
} from '../controller/controller-model';
import { currentAddDraft, setAddDraft } from '../controller/drafts-model';
import { placeOf, useNoteSheetState } from './use-sheet-place';

export type TAddNoteBottomSheetProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  getSecondsFromStart?: () => number;
  fullscreen?: boolean;
  isFocused?: boolean;
  onClose?: () => void;
};

/** The text that the add sheet starts from: the unsent one, else this item's draft. */
export const addSheetText = (current: string | undefined, draft: string | undefined) =>
  current || draft || '';

/** Blanks count as empty: the create would trim them to nothing. */
export const canSaveNote = (text: string, pending: boolean) => text.trim().length > 0 && !pending;

/** "Сохранить", bound to the stores itself so that it follows the typing wherever the sheet is drawn. */
function SaveButton({ lessonItemId, onPress }: { lessonItemId: number; onPress: () => void }) {
  const { controller, addDrafts } = useNoteSheetState();
  const pending = useUnit($addNotePending)[lessonItemId] ?? false;
  const text = addSheetText(controller.currentAddNoteText, addDrafts[lessonItemId]);
  return (
    <Button variant="accent" disabled={!canSaveNote(text, pending)} onPress={onPress}>
      Сохранить
    </Button>
  );
}

/**
 * The space under "Сохранить": none while the keyboard is up (it already lifts the sheet above the
 * home indicator) and at first, the bottom inset once the keyboard hides, none again when the sheet closes.
 */
function useSpaceUnderSave(isVisible: boolean) {
  const { bottom } = useSafeAreaInsets();
  const [space, setSpace] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setSpace(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpace(bottom));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setSpace(0);
  }
  return space;
}

/** The sheet in which a new note is written; it is sent 500 ms after "Сохранить", after the sheet has closed. */
export function AddNoteBottomSheet({
  lessonItemId,
  lessonId,
  programId,
  getSecondsFromStart,
  fullscreen,
  isFocused,
  onClose,
}: TAddNoteBottomSheetProps) {
  const { controller, addDrafts } = useNoteSheetState();
  const isVisible = controller.addNoteVisibility === placeOf(fullscreen);
  const spaceUnderSave = useSpaceUnderSave(isVisible);
  if (!isFocused) return null;

  const text = addSheetText(controller.currentAddNoteText, addDrafts[lessonItemId]);
  const onChangeText = (value: string) => {
    setAddNoteText(value);
    setAddDraft({ lessonItemId, text: value });
  };
  const onSave = () => {
    // Read when pressed: the sheet's content is drawn apart from this component.
    const typed = addSheetText(
      $notesControllerStore.getState().currentAddNoteText,
      currentAddDraft(lessonItemId),
    );
    scheduleAddNote({ lessonItemId, lessonId, programId, text: typed, getSecondsFromStart });
    closeAddNote();
  };

  return (
    <BottomSheetInputTemplate
      isVisible={isVisible}
      onClose={() => {
        closeAddNote();
        onClose?.();
      }}
      input={{ defaultValue: text, onChangeText, placeholder: 'Что важно запомнить?', multiline: true }}
    >
      <SaveButton lessonItemId={lessonItemId} onPress={onSave} />
      <VerticalSpacer height={spaceUnderSave} testID="add-note-space-under-save" />
    </BottomSheetInputTemplate>
  );
}
