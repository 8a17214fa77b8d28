import { useGetLessonItem, useGetLessonTaskStatus } from '@/entities/lesson';
import { routeId } from '@/shared/routes';
import { WithCommonLoader } from '@/shared/templates';

import { ETaskNavigatorScreens, getInitialTaskRoute } from '../lib';
import { TaskNavigator } from './task-navigator';

type TTaskRouteProps = { route: { params?: { lessonItemId?: unknown } } };

/** The homework task item: its stack opens, once the item is loaded, on the screen its status calls for. */
export function TaskNavigatorConnector({ route }: TTaskRouteProps) {
  const lessonItemId = routeId(route.params, 'lessonItemId') ?? 0;
  const { status, isLoading } = useGetLessonTaskStatus(lessonItemId, true);
  const { fetchStatus } = useGetLessonItem(lessonItemId);
  // Offline the reading at opening is held back: the stack opens on the item kept, or on the error screen.
  const isWaiting = isLoading && fetchStatus !== 'paused';
  const initialRoute = getInitialTaskRoute(status);
  return (
    <WithCommonLoader isLoading={isWaiting}>
      {!isWaiting && (
        <TaskNavigator
          // The error screen gives way to the task's own screen once the item comes.
          key={initialRoute === ETaskNavigatorScreens.error ? 'error' : 'task'}
          initialRoute={initialRoute}
          lessonItemId={lessonItemId}
        />
      )}
    </WithCommonLoader>
  );
}
