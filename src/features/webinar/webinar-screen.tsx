import { UnsupportedGranuleConnector } from '@/entities/lesson-item-page';

type TRouteParams = { lessonItemId?: unknown; lessonId?: unknown };

const idOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/*
 * The app's own webinar item comes with the video player; until then a webinar shows its page on
 * the service's site.
 */
export function WebinarScreen({ route }: { route: { params?: TRouteParams } }) {
  const lessonItemId = idOf(route.params?.lessonItemId);
  const lessonId = idOf(route.params?.lessonId);
  if (!lessonItemId && !lessonId) return null;
  return <UnsupportedGranuleConnector lessonItemId={lessonItemId} />;
}
