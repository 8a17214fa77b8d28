import type { TEpisode } from '@/entities/video-player';

type TTimecode = { id?: unknown; seconds?: unknown; title?: unknown; description?: unknown };

/** The lesson item's timecodes as the player's episodes; records without a start are left out. */
export function mapTimecodesToUi(timecodes: unknown): TEpisode[] | undefined {
  if (!Array.isArray(timecodes)) return undefined;
  return (timecodes as TTimecode[])
    .filter((code) => typeof code?.seconds === 'number')
    .map((code, index) => ({
      id:
        typeof code.id === 'string' || typeof code.id === 'number'
          ? code.id
          : `${index}-${String(code.seconds)}`,
      seconds: code.seconds as number,
      description: String(code.description ?? code.title ?? ''),
    }));
}

type TWatch = { current?: TEpisode; next?: TEpisode; pastEnd: boolean; last: number };

/** Watches the position over ordered episodes; searches only on a backward move or past the next start. */
export function createEpisodeWatcher(episodes: TEpisode[], duration: number) {
  const ordered = [...episodes].sort((a, b) => a.seconds - b.seconds);
  const state: TWatch = { pastEnd: false, last: -1 };
  const search = (position: number) => {
    const index = ordered.findIndex((episode, at) => {
      const next = ordered[at + 1];
      const end = next && next.seconds ? next.seconds : duration;
      return position >= episode.seconds && position < end;
    });
    state.current = index >= 0 ? ordered[index] : undefined;
    state.next = index >= 0 ? ordered[index + 1] : undefined;
    const last = ordered[ordered.length - 1];
    state.pastEnd = index < 0 && last !== undefined && position >= last.seconds;
  };
  return (position: number): TEpisode | undefined => {
    const skip =
      (state.next !== undefined || state.pastEnd) &&
      position >= state.last &&
      (state.next === undefined || !state.next.seconds || position < state.next.seconds);
    if (!skip) search(position);
    state.last = position;
    return state.current;
  };
}
