/*
 * Turns backend courses into card data, trimming titles and putting an empty string where a title
 * or duration is missing. A null or undefined list gives undefined, which stays distinct from an
 * empty list.
 */
import type { B2bProgramModel } from '@/shared/api';
import { dateHelpers } from '@/shared/helpers';

/** A library course as its card shows it. */
export type CoursesLibraryCardUi = { id: number; title: string; duration: string; imageUri?: string };

export function mapCoursesToUi(
  courses: B2bProgramModel[] | null | undefined,
): CoursesLibraryCardUi[] | undefined {
  return courses?.map((course) => ({
    id: course.id,
    title: (course.title ?? '').trim(),
    duration: dateHelpers.getSpendingTime(course.total_duration) ?? '',
    imageUri: course.urls?.program_image_url ?? undefined,
  }));
}
