import { useUnit } from 'effector-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetInputTemplate } from '@/shared/templates';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import {
  $addNotePending,
  closeAddNote,
  scheduleAddNote,
  setAddNoteText,
} from '../controller/controller-model';
import { setAddDraft } from '../controller/drafts-model';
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
  const pending = useUnit($addNotePending)[lessonItemId] ?? false;
  const { bottom } = useSafeAreaInsets();
  if (!isFocused) return null;

  const text = addSheetText(controller.currentAddNoteText, addDrafts[lessonItemId]);
  const onChangeText = (value: string) => {
    setAddNoteText(value);
    setAddDraft({ lessonItemId, text: value });
  };
  const onSave = () => {
    scheduleAddNote({ lessonItemId, lessonId, programId, text, getSecondsFromStart });
    closeAddNote();
  };

  return (
    <BottomSheetInputTemplate
      isVisible={controller.addNoteVisibility === placeOf(fullscreen)}
      onClose={() => {
        closeAddNote();
        onClose?.();
      }}
      input={{ value: text, onChangeText, placeholder: 'Что важно запомнить?', multiline: true }}
    >
      <Button variant="accent" disabled={!canSaveNote(text, pending)} onPress={onSave}>
        Сохранить
      </Button>
      <VerticalSpacer height={bottom} />
    </BottomSheetInputTemplate>
  );
}
