/*
 * Turns programme records into the items that a row of promo cards draws, each with a two-line
 * subtitle.
 */
import type { CourseModel } from '@/shared/api';
import type { TPromoCardItem } from '@/shared/components';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

/** The two lines under a block card's title: the duration, then the start. */
export function createSubtitle(startsAt?: string | null, duration?: string): string {
  // Without a start date the duration is dropped too. With a date but no duration the text begins
  // with the line break, which keeps the start on the second line.
  if (!startsAt) return 'Изучайте в любое время';
  const first = duration ? `${duration},` : '';
  return `${first}\nстарт ${dateHelpers.formatDate(startsAt, EDateFormat.ddMonth)}`;
}

export type CoursePromoCardUi = TPromoCardItem & { id: number };

export const mapCourseCards = (programmes: readonly CourseModel[]): CoursePromoCardUi[] =>
  programmes.map(({ id, title, starts_at, duration, urls }) => ({
    id,
    title,
    subtitle: createSubtitle(starts_at, duration),
    imageUri: urls?.program_image_url ?? undefined,
  }));
