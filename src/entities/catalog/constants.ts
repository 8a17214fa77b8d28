/** Moscow keeps UTC+3 all year, with no summer time. */
const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The date in Moscow at that instant (yyyy-MM-dd), wherever the device is. */
export const moscowDateOf = (instant: number) =>
  new Date(instant + MOSCOW_OFFSET_MS).toISOString().slice(0, 10);

let todayInMoscow: string | null = null;

/**
 * Today's date in Moscow, taken once, when first asked; the "ongoing" block compares starts with it.
 */
export const todayMoscow = () => (todayInMoscow ??= moscowDateOf(Date.now()));

/** The most entries the search history keeps. */
export const MAX_HISTORY_LENGTH = 20;

/** The Russian wording of a programme's form of education. */
export const formOfEducationMap: Readonly<Record<string, string>> = {
  video_lectures: 'видеолекции',
  offline: 'офлайн',
  online: 'онлайн',
};

/** The chip look of an education level by its slug. */
export const educationalLevelVariants: Readonly<Record<string, 'success' | 'info' | 'critical'>> = {
  neo: 'success',
  pro: 'info',
  top: 'critical',
};
