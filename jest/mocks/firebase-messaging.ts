/* Messaging with no push ever arriving: a fixed token, a granted permission, listeners that never fire. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = {};

export const getMessaging = () => instance;
export const getToken = jest.fn(async () => 'fcm-test-token');
export const deleteToken = jest.fn(async () => undefined);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getInitialNotification = jest.fn(async () => null);
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const onTokenRefresh = jest.fn(() => () => undefined);
