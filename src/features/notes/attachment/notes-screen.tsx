/*
 * Turns the params of a route into the props of AttachmentNotesConnector. Each id passes through
 * noteIdOf, so '12' from a link becomes 12. A lesson, item or program id that can't be read
 * becomes 0, while an unreadable initialNoteId stays undefined, which makes the connector skip its
 * jump.
 */
import { useIsFocused } from '@react-navigation/native';

import { noteIdOf } from '../note-id-param';
import { AttachmentNotesConnector } from './attachment-notes-connector';

export type TNotesScreenParams = {
  lessonItemId?: number;
  lessonId?: number;
  programId?: number;
  initialNoteId?: number | string;
};

/** The "Заметки" tab of a presentation item. */
export function NotesScreen({ route }: { route: { params?: TNotesScreenParams } }) {
  const isFocused = useIsFocused();
  const params = route.params ?? {};
  return (
    <AttachmentNotesConnector
      lessonItemId={noteIdOf(params.lessonItemId) ?? 0}
      lessonId={noteIdOf(params.lessonId) ?? 0}
      programId={noteIdOf(params.programId) ?? 0}
      initialNoteId={noteIdOf(params.initialNoteId)}
      isFocused={isFocused}
    />
  );
}
