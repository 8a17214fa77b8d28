import { UnsupportedGranuleConnector } from '@/entities/lesson-item-page';

import { routeId } from '../navigator/route-params';

/** The item route of an item without a screen of its own: its page on the service's site. */
export function UnsupportedLessonItemScreen({ route }: { route: { params?: object } }) {
  const lessonItemId = routeId(route.params, 'lessonItemId');
  return lessonItemId ? <UnsupportedGranuleConnector lessonItemId={lessonItemId} /> : null;
}
