import { dateHelpers, EDateFormat } from '@/shared/helpers';

/** The date in Moscow at that instant, wherever the device is. */
export const moscowDateOf = (instant: number) =>
  dateHelpers.formatDateTZ(instant, EDateFormat.yyyyMMdd, 'Europe/Moscow');

let todayInMoscow: string | null = null;

/**
 * Today's date in Moscow, taken once, when first asked; the "ongoing" block compares starts with it.
 * Not taken at load: the date formatting it needs is not part of the first screen.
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
