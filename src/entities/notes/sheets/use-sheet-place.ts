/*
 * Gives the note sheets their place name and the state they draw from. Drafts are stored per user
 * under the id as a string, so a signed-out user, or one without drafts, gets empty objects
 * instead of another user's text.
 */
import { useUnit } from 'effector-react';

import { useUser } from '@/shared/user';

import { $noteDrafts } from '../controller/drafts-model';
import { $notesControllerStore, type TNoteSheetPlace } from '../controller/controller-model';

export const placeOf = (fullscreen?: boolean): TNoteSheetPlace => (fullscreen ? 'fullscreen' : 'origin');

/** The controller and the signed-in user's drafts. */
export function useNoteSheetState() {
  const controller = useUnit($notesControllerStore);
  const drafts = useUnit($noteDrafts);
  const user = useUser();
  const own = user ? drafts[String(user.id)] : undefined;
  return { controller, addDrafts: own?.add ?? {}, editDrafts: own?.edit ?? {} };
}
