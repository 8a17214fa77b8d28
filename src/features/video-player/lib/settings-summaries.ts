import type { TPlayerOption, TSubtitlesPriority } from '@/entities/video-player';

export const BUILT_IN_SPEEDS: TPlayerOption<number>[] = [
  { value: 0.25, title: '0.25' },
  { value: 0.5, title: '0.5' },
  { value: 0.75, title: '0.75' },
  { value: 1, title: 'Обычная' },
  { value: 1.25, title: '1.25' },
  { value: 1.5, title: '1.5' },
];

export const SUBTITLE_PRIORITIES: { key: TSubtitlesPriority; label: string }[] = [
  { key: 'ru', label: 'Русский' },
  { key: 'en', label: 'Английский' },
  { key: 'none', label: 'Не показывать' },
];

export const firstWord = (title: string) => title.split(' ')[0] ?? title;

export const speedSummary = (speeds: TPlayerOption<number>[], selected: number) =>
  speeds.find(({ value }) => value === selected)?.title.toLowerCase() ?? 'обычная';

export const qualitySummary = (qualities: TPlayerOption[], selected: string | undefined) =>
  qualities.find(({ value }) => value === selected)?.title.toLowerCase() ?? 'авто';

export function subtitlesSummary(
  subtitles: TPlayerOption[],
  selected: string | undefined,
  priority: TSubtitlesPriority,
) {
  const entry = subtitles.find(({ value }) => value === selected);
  if (!entry) return (SUBTITLE_PRIORITIES.find(({ key }) => key === priority)?.label ?? '').toLowerCase();
  return entry.title === 'Не показывать' ? entry.title : firstWord(entry.title).toLowerCase();
}

/** Speeds from the highest down. */
export const speedsDescending = (speeds: TPlayerOption<number>[]) =>
  [...speeds].sort((a, b) => b.value - a.value);
