import { EAnalyticsEventName } from '@/shared/analytics';

import { EEducationNavigatorScreens } from '@/shared/routes';

/** The event that the back arrow of each education screen sends. */
export const goBackEvents: Record<string, string> = {
  [EEducationNavigatorScreens.profession]: EAnalyticsEventName.programmsBackTap,
  [EEducationNavigatorScreens.program]: EAnalyticsEventName.lessonsBackTap,
  [EEducationNavigatorScreens.lessonItems]: EAnalyticsEventName.lessonGranulesBackTap,
};
