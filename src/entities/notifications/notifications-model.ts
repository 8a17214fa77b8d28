/*
 * Merges the push settings model with the hooks and cache keys into one flat object. The settings
 * are spread first, so a later entry of the same name would replace theirs.
 */
import {
  useDeleteDevice,
  usePostPushToken,
  usePushAvailable,
  usePutDevice,
  useRegisterDevice,
  useUnregisterDevice,
} from './devices';
import {
  useGetNotificationDetails,
  useGetNotifications,
  useGetNotificationsMutation,
  useGetUnreadNotificationsCount,
  useLastNotification,
} from './feed';
import { NOTIFICATIONS_QUERY_KEYS } from './notifications-query-keys';
import { pushSettingsModel } from '@/entities/push-settings';

/**
 * Destructuring is used to leave out disablePush and updateFcmData, so they cannot be reached
 * through notificationsModel.
 */
const { disablePush: _entityOnly, updateFcmData: _alsoEntityOnly, ...publicModel } = pushSettingsModel;

/** The push settings with their events, the device hooks and the feed hooks and keys. */
export const notificationsModel = {
  ...publicModel,
  useRegisterDevice,
  useUnregisterDevice,
  usePushAvailable,
  usePostPushToken,
  usePutDevice,
  useDeleteDevice,
  useGetNotifications,
  useGetNotificationsMutation,
  useGetNotificationDetails,
  useGetUnreadNotificationsCount,
  useLastNotification,
  NOTIFICATIONS_QUERY_KEYS,
};
