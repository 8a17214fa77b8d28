import { routeText } from '@/shared/routes';

import type { TCourseListVariant } from '../course-list';

/** The list's variant, and the direction a direction's list names (its address carries it). */
export function courseListOf(params: object | undefined): {
  variant: TCourseListVariant;
  direction?: string;
} {
  if (routeText(params, 'variant') !== 'direction') return { variant: 'all' };
  return { variant: 'direction', direction: routeText(params, 'direction') };
}
