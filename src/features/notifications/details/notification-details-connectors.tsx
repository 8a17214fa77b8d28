/*
 * Builds the widget of either format and passes it through one shared component that returns it as
 * it is. Props are forwarded unchanged.
 */
import type { ReactElement } from 'react';

import {
  NotificationDetailsWidgetConnector,
  type TNotificationDetailsWidgetConnectorProps,
} from './notification-details-widget-v1';
import {
  NotificationDetailsWidgetConnectorV2,
  type TNotificationDetailsConnectorV2Props,
} from './notification-details-widget-v2';

/** Shows the details widget it is given. */
export const NotificationDetails = ({
  notificationDetailsWidget,
}: {
  notificationDetailsWidget: ReactElement;
}) => notificationDetailsWidget;

export function NotificationDetailsConnector(props: TNotificationDetailsWidgetConnectorProps) {
  return (
    <NotificationDetails notificationDetailsWidget={<NotificationDetailsWidgetConnector {...props} />} />
  );
}

/**
 * Every handler is optional in these props, whereas the first format requires onOpenLessonItem.
 */
export function NotificationDetailsConnectorV2(props: TNotificationDetailsConnectorV2Props) {
  return (
    <NotificationDetails notificationDetailsWidget={<NotificationDetailsWidgetConnectorV2 {...props} />} />
  );
}
