import type { TProgramBlocks, TQueueEntry } from '@/entities/video-player';

export const LOCAL_POSITION_WINDOW_MS = 60_000;

export type TInitialSeekArgs = {
  url?: string;
  currentEntry?: TQueueEntry;
  currentItemId: number;
  serverPosition?: number | null;
  cached: boolean;
  loadedAt?: number;
  now?: number;
  storedPosition?: number;
  queue: Record<string, TProgramBlocks>;
};

const byId = (map: Record<string, unknown>) => Object.keys(map).sort((a, b) => Number(a) - Number(b));

/** The first queue entry of a URL over every programme and block, in ascending order of their ids. */
function queuePosition(queue: Record<string, TProgramBlocks>, url: string) {
  for (const programId of byId(queue)) {
    const blocks = queue[programId] ?? {};
    for (const blockId of byId(blocks)) {
      const entry = blocks[blockId]?.find((candidate) => candidate.url === url);
      if (entry) return entry.currentPosition;
    }
  }
  return undefined;
}

/**
 * Where the player starts: the device's position within a minute of the last load, for an offline
 * item or without a server position; the server's otherwise.
 */
export function initialSeekPosition({
  url,
  currentEntry,
  currentItemId,
  serverPosition,
  cached,
  loadedAt,
  now = Date.now(),
  storedPosition,
  queue,
}: TInitialSeekArgs): number {
  if (!url || (currentEntry?.lessonItemId !== undefined && currentEntry.lessonItemId !== currentItemId))
    return 0;
  const recent = loadedAt !== undefined && now <= loadedAt + LOCAL_POSITION_WINDOW_MS;
  if (typeof serverPosition !== 'number' || cached || recent) {
    return storedPosition ?? queuePosition(queue, url) ?? 0;
  }
  return serverPosition;
}
