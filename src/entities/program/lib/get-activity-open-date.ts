/*
 * Turns a lesson's package ids and the programme's packages into a short day text such as "05
 * апреля", or undefined when no day can be told.
 */
import type {
  CurrentUserProgramModelLmsLessons,
  CurrentUserProgramModelResourcePackages,
} from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

/** The day a locked lesson opens: the first of its packages that opens by date. */
export function getActivityOpenDate(
  lesson: CurrentUserProgramModelLmsLessons,
  packages: CurrentUserProgramModelResourcePackages[] | undefined,
): string | undefined {
  const ids = lesson.resource_package_ids ?? [];
  if (!ids.length || !packages?.length) return undefined;
  // The order of the packages list decides, not that of the lesson's ids. With ids [90, 91], 90
  // manual and 91 auto_openable, 91 is taken.
  const opening = packages.find(({ id, access_type }) => ids.includes(id) && access_type === 'auto_openable');
  if (!opening?.access_opens_at || !dateHelpers.isValidDate(opening.access_opens_at)) return undefined;
  return dateHelpers.formatDate(opening.access_opens_at, EDateFormat.ddMonth);
}
