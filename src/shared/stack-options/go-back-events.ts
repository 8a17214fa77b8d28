import type { EAnalyticsEventName } from '@/shared/analytics';

import { EEducationNavigatorScreens } from '@/shared/routes';

/**
 * The event that the back arrow of each education screen sends. Written as the events' names, so
 * that the stack options, which every screen uses, load without the table of every event.
 */
export const goBackEvents: Record<string, EAnalyticsEventName> = {
  [EEducationNavigatorScreens.profession]: 'programmsBackTap',
  [EEducationNavigatorScreens.program]: 'lessonsBackTap',
  [EEducationNavigatorScreens.lessonItems]: 'lessonGranulesBackTap',
};
