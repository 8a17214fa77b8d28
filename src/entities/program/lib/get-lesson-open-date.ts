import type { CurrentUserProgramModel } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

import { programLessonsOf } from './program-entries';

/** The day a lesson opens, from the first of the programme's packages that holds it ("05 марта"). */
export function getLessonOpenDate(
  program: CurrentUserProgramModel | undefined,
  lessonId: number,
): string | undefined {
  const lesson = programLessonsOf(program).find(({ id }) => id === lessonId);
  const ids = lesson?.resource_package_ids ?? [];
  const opening = program?.resource_packages?.find(({ id }) => ids.includes(id));
  if (!opening?.access_opens_at || !dateHelpers.isValidDate(opening.access_opens_at)) return undefined;
  return dateHelpers.formatDate(opening.access_opens_at, EDateFormat.ddMonth);
}
