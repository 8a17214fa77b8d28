/*
 * Hosts the two-pane tablet feed and gives it what it needs from navigation: the header slot, the
 * way to a lesson and the id to open first. Picking a notification is left to the connector, so no
 * details route is pushed here.
 */
import { useCallback, type ReactElement } from 'react';

import { parseRouteId } from '@/entities/notifications';
import { EProtectedNavigatorScreens } from '@/shared/routes';

import type { TLessonParams } from '../details';
import { ChatTabletNotificationsWithChannelConnector } from '../tablet';
import type { TScreenProps } from './screen-props';

/** The feed on tablets: the list beside the picked notification. */
export function NotificationsTabletScreen({ navigation, route }: TScreenProps) {
  const setHeaderRight = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );
  const onOpenLessonItem = useCallback(
    (params: TLessonParams) => navigation.navigate(EProtectedNavigatorScreens.lesson, params),
    [navigation],
  );
  // The route's id may be text or missing, so it is parsed before it becomes the initial pick.
  return (
    <ChatTabletNotificationsWithChannelConnector
      initialDetailsId={parseRouteId((route.params as { id?: unknown } | undefined)?.id)}
      setHeaderRight={setHeaderRight}
      onOpenLessonItem={onOpenLessonItem}
    />
  );
}
