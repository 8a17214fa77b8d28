import { useGetLessonTaskStatus } from '@/entities/lesson';
import { routeId } from '@/shared/routes';
import { WithCommonLoader } from '@/shared/templates';

import { getInitialTaskRoute } from '../lib';
import { TaskNavigator } from './task-navigator';

type TTaskRouteProps = { route: { params?: { lessonItemId?: unknown } } };

/** The homework task item: its stack opens, once the item is loaded, on the screen its status calls for. */
export function TaskNavigatorConnector({ route }: TTaskRouteProps) {
  const lessonItemId = routeId(route.params, 'lessonItemId') ?? 0;
  const { status, isLoading } = useGetLessonTaskStatus(lessonItemId, true);
  return (
    <WithCommonLoader isLoading={isLoading}>
      {!isLoading && <TaskNavigator initialRoute={getInitialTaskRoute(status)} lessonItemId={lessonItemId} />}
    </WithCommonLoader>
  );
}
