import { routeId } from '@/features/lesson';
import { GranuleWebinarConnector } from './granule-webinar-connector';

/** The item route of a webinar; nothing without an item or a lesson. */
export function WebinarScreen({ route }: { route: { params?: object } }) {
  const lessonItemId = routeId(route.params, 'lessonItemId');
  const lessonId = routeId(route.params, 'lessonId');
  if (!lessonItemId && !lessonId) return null;
  return <GranuleWebinarConnector lessonItemId={lessonItemId ?? 0} lessonId={lessonId ?? 0} />;
}
