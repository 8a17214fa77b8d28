export { pushPlatform } from './push-platform';
export {
  $fcmToken,
  isPermissionRequestDue,
  normalizeAppVersion,
  pushSettingsModel,
} from './push-settings-model';
export type { TPushSettings } from './push-settings-model';
