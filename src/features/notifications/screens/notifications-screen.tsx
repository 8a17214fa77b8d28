/*
 * Binds the feed to a stack navigator: the feed asks to open an id or to set the header, and the
 * screen turns that into navigation calls. The components in between pass their props through
 * unchanged.
 */
import { useCallback, type ReactElement } from 'react';

import { ENotificationsNavigatorScreens } from '@/shared/routes';

import { NotificationsListWidgetConnector } from '../feed';
import type { TScreenProps } from './screen-props';

type TFeedProps = { onOpenDetails: (id: number) => void; setHeaderRight: (element: ReactElement) => void };

export const Notifications = (props: TFeedProps) => <NotificationsListWidgetConnector {...props} />;

export const NotificationConnector = (props: TFeedProps) => <Notifications {...props} />;

/** The feed on phones: a tap opens the notification's details. */
export function NotificationsScreen({ navigation }: TScreenProps) {
  // Kept stable because the feed's row renderer depends on it through its press handler.
  const onOpenDetails = useCallback(
    (id: number) => navigation.navigate(ENotificationsNavigatorScreens.notificationDetails, { id }),
    [navigation],
  );
  // headerRight takes a function that returns an element, so the ready element is wrapped.
  const setHeaderRight = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );
  return <NotificationConnector onOpenDetails={onOpenDetails} setHeaderRight={setHeaderRight} />;
}
