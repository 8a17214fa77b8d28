export { getAndroidInstaller, getLatestVersion, getUpdateUrl, isTrustedApkUrl } from './update-rules';
export type { TAndroidInstaller } from './update-rules';
