export { AboutAppConnector } from './about-app-connector';
export { AboutAppScreen } from './about-app-screen';
export { AppVersionUpdateConnector } from './app-version-update';
export { getAndroidInstaller, getLatestVersion, getUpdateUrl, isTrustedApkUrl } from './update-rules';
