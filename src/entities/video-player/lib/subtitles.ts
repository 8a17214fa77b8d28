/** The subtitles entry that shows none; its value is no language code. */
export const ORVO_PLAYER_SUBTITLES_OFF = { title: 'Не показывать', value: 'off' } as const;

export type TSubtitlesPriority = 'ru' | 'en' | 'none';

/** The text track to select: the video's own choice, else the priority for all videos, else Russian. */
export function selectedTextTrack(
  subtitles: string | undefined,
  priority: TSubtitlesPriority | undefined,
): { type: 'language'; value: string } | undefined {
  const on =
    (subtitles !== undefined ? subtitles !== '' : priority !== 'none') &&
    subtitles !== ORVO_PLAYER_SUBTITLES_OFF.value;
  if (!on) return undefined;
  return { type: 'language', value: subtitles || priority || 'ru' };
}
