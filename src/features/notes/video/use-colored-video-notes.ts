/*
 * Follows the player's position store and turns it into the ids to highlight. A change of `notes`
 * rebuilds the spans and starts a new subscription and throttle.
 */
import { useEffect, useState } from 'react';

import type { NoteUi } from '@/entities/notes';
import { $orvoPlayerPositionStore } from '@/entities/video-player';

import { currentNoteIds, leadingTrailingThrottle, nextHeldIds, noteSpans } from './highlight';

const HIGHLIGHT_INTERVAL_MS = 1000;

/** The ids of the notes at the player's position, looked at no more than once a second. */
export function useColoredVideoNotes(notes: NoteUi[]): number[] {
  const [held, setHeld] = useState<number[]>([]);
  useEffect(() => {
    const spans = noteSpans(notes);
    const throttle = leadingTrailingThrottle<number>(HIGHLIGHT_INTERVAL_MS, (position) =>
      setHeld((current) => nextHeldIds(current, currentNoteIds(spans, position))),
    );
    const subscription = $orvoPlayerPositionStore.watch((position) => throttle.call(position));
    // Without the cancel, a waiting position could still be run against the old spans after the
    // notes have changed.
    return () => {
      subscription.unsubscribe();
      throttle.cancel();
    };
  }, [notes]);
  return held;
}
