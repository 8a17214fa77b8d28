export { deviceRecord } from './device-record';
export { registerDeviceWith } from './device-registration';
export { useDeleteDevice, usePostPushToken, usePutDevice } from './device-mutations';
export { unregisterDevice, useUnregisterDevice } from './unregister-device';
export { PUSH_SWITCH_SETTLE_MS, switchPush, usePushAvailable } from './use-push-available';
export { useRegisterDevice } from './use-register-device';
