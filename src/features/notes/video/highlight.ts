import type { NoteUi } from '@/entities/notes';

export const END_OF_VIDEO_SECONDS = 86400;

export type TNoteSpan = { id: number; start: number; end: number };

/** Each note's span: from its second to the next later note's second (or the end of a day). */
export function noteSpans(notes: NoteUi[]): TNoteSpan[] {
  const bounds = [
    ...new Set([0, END_OF_VIDEO_SECONDS, ...notes.map((note) => note.secondsFromStart ?? 0)]),
  ].sort((a, b) => a - b);
  return notes.map((note) => {
    const start = note.secondsFromStart ?? 0;
    return { id: note.id, start, end: bounds.find((bound) => bound > start) ?? END_OF_VIDEO_SECONDS };
  });
}

/** The ids of the notes whose span holds the position. */
export const currentNoteIds = (spans: TNoteSpan[], position: number) =>
  spans.filter((span) => span.start <= position && span.end > position).map((span) => span.id);

/** The held list changes only when its first id does, so rows redraw only when the current note changes. */
export const nextHeldIds = (held: number[], found: number[]) => (held[0] === found[0] ? held : found);

/**
 * At most one run per interval: the first value of a burst at once, the latest of the rest when the
 * interval ends.
 */
export function leadingTrailingThrottle<T>(intervalMs: number, run: (value: T) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;
  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!pending) return;
      const { value } = pending;
      pending = null;
      run(value);
      open();
    }, intervalMs);
  };
  return {
    call(value: T) {
      if (timer) {
        pending = { value };
        return;
      }
      run(value);
      open();
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
