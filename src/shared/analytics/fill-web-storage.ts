const FILLER_KEY = 'someone-elses-cache';

/**
 * For tests of a full browser storage: fills the page's storage until it refuses more, leaving
 * about `room` characters free; the returned call frees it again.
 */
export function fillWebStorage(room: number): () => void {
  let filler = '';
  for (let chunk = 1 << 20; chunk >= room;) {
    try {
      window.localStorage.setItem(FILLER_KEY, filler + 'f'.repeat(chunk));
      filler += 'f'.repeat(chunk);
    } catch {
      // That chunk does not fit any more; go on with smaller ones.
      chunk >>= 1;
    }
  }
  return () => window.localStorage.removeItem(FILLER_KEY);
}
