export {
  NotificationDetailsConnector,
  NotificationDetailsConnectorV2,
} from './notification-details-connectors';
export { getActionType, NotificationDetailsWidgetConnector } from './notification-details-widget-v1';
export { NotificationDetailsWidgetConnectorV2 } from './notification-details-widget-v2';
export type { TLessonParams } from './lesson-params';
