/*
 * Shows two sheets for one selected note: first its options, then, if editing is chosen, a text
 * field. The controller says which note is selected and whether the flow is open, while local
 * flags say which of the two sheets is showing. Deleting and saving go through mutations, and the
 * local notes store changes in their success callbacks. Closing either sheet ends the flow, except
 * when the options close to make way for the field.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemAlert } from '@/shared/platform/alert';
import { BottomSheetInputTemplate, BottomSheetModalTemplate } from '@/shared/sheets';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import { useDeleteNote, useUpdateAttachmentNote, useUpdateVideoNote } from '../api/use-note-mutations';
import { closeEditNote, setEditNoteText, setOptionsItem } from '../controller/controller-model';
import { clearEditDraft, setEditDraft } from '../controller/drafts-model';
import { isVideoNote } from '../lib/guards';
import { removeNote, updateNote } from '../model/notes-store';
import { NoteChangeOptions } from './note-change-options';
import { placeOf, useNoteSheetState } from './use-sheet-place';

/**
 * The flag for fullscreen picks which place this instance answers to; without focus it renders
 * nothing.
 */
export type TChangeNoteBottomSheetProps = { fullscreen?: boolean; isFocused?: boolean };

/** The text the edit sheet starts from: the note's kept draft, else its text. */
export const editSheetText = (draft: string | undefined, noteText: string | undefined, typed?: string) =>
  draft ?? noteText ?? typed ?? '';

/** A note's options ("Редактировать", "Удалить") and its edit sheet. */
export function ChangeNoteBottomSheet({ fullscreen, isFocused = false }: TChangeNoteBottomSheetProps) {
  const { controller, editDrafts } = useNoteSheetState();
  const { bottom } = useSafeAreaInsets();
  const isOpen = controller.editNoteVisibility === placeOf(fullscreen);
  const [optionsShown, setOptionsShown] = useState(isOpen);
  // Kept apart from the controller, which stays open while the options give way to the edit field.
  const [editShown, setEditShown] = useState(false);
  // Tells the options sheet's close handler that editing follows. A ref is readable at once,
  // without waiting for a render.
  const toEdit = useRef(false);
  // What the edit field holds; its content is drawn apart from this component.
  const typed = useRef('');
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // Follows the controller during render instead of in an effect, so the stale value is not
  // painted. The comparison stops the render loop after one pass.
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    setOptionsShown(isOpen);
  }

  const updateVideo = useUpdateVideoNote();
  const updateAttachment = useUpdateAttachmentNote();
  const remove = useDeleteNote();
  const busy = remove.isPending || updateVideo.isPending || updateAttachment.isPending;

  // Clears the selected note once neither sheet is showing. Switching to the edit field sets both
  // flags in one handler, so the note survives the switch.
  useEffect(() => {
    if (isFocused && !optionsShown && !editShown) {
      setOptionsItem({ item: undefined });
      setEditNoteText('');
    }
  }, [isFocused, optionsShown, editShown]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!isFocused) return null;
  const note = controller.optionsItem;
  // An empty draft still wins over the note's text, because only null and undefined fall through:
  // a field the user emptied opens empty again.
  const text = note ? editSheetText(editDrafts[note.id], note.text) : (controller.currentEditNoteText ?? '');

  const onDeletePress = () => {
    if (!note) return;
    systemAlert.show('Удалить заметку?', undefined, [
      {
        text: 'Удалить',
        style: 'destructive',
        isPreferred: true,
        onPress: () => {
          // The flow closes right away, but the note leaves the store only in the success
          // callback.
          remove.mutate({ note, onSuccess: () => removeNote({ note }) });
          closeEditNote();
        },
      },
      { text: 'Отмена', style: 'cancel' },
    ]);
  };
  const onEditPress = () => {
    // Seeds the ref with the text shown, so saving without typing sends that text and not an empty
    // string.
    typed.current = text;
    toEdit.current = true;
    setOptionsShown(false);
    setEditShown(true);
  };
  const onChangeText = (value: string) => {
    typed.current = value;
    setEditNoteText(value);
    if (note) setEditDraft({ noteId: note.id, text: value });
  };
  const onSave = () => {
    if (note) {
      // Taken from the ref, which holds the latest input even if this handler comes from an
      // earlier render.
      const text = typed.current;
      const changed = { ...note, text };
      const mutation = isVideoNote(note) ? updateVideo : updateAttachment;
      mutation.mutate({
        note: changed,
        // The draft is cleared here and not on press, so it outlasts a request that doesn't
        // succeed.
        onSuccess: () => {
          updateNote({ note: changed });
          setEditNoteText('');
          clearEditDraft({ noteId: note.id, text });
        },
      });
    }
    setEditShown(false);
    closeEditNote();
  };

  return (
    <>
      <BottomSheetModalTemplate
        isVisible={optionsShown}
        onClose={() => {
          setOptionsShown(false);
          // When editing was chosen, this close just uses up the flag. Calling closeEditNote here
          // would end the flow under the edit field.
          if (toEdit.current) toEdit.current = false;
          else closeEditNote();
        }}
      >
        <NoteChangeOptions onEditPress={onEditPress} onDeletePress={onDeletePress} disabled={busy} />
        <VerticalSpacer space={2} height={bottom} />
      </BottomSheetModalTemplate>
      <BottomSheetInputTemplate
        isVisible={editShown}
        onClose={() => {
          setEditShown(false);
          closeEditNote();
        }}
        input={{ defaultValue: text, onChangeText, placeholder: 'Что важно запомнить?', multiline: true }}
      >
        <View>
          <Button variant="accent" onPress={onSave}>
            Сохранить
          </Button>
          <VerticalSpacer height={bottom} />
        </View>
      </BottomSheetInputTemplate>
    </>
  );
}
