/*
 * Renders the update button only when the installed version is older than the one published for
 * this install's store. The installer kind worked out during render picks both the version to
 * compare with and the address to open. A press opens that address, or shows an error snack when
 * the address is refused or cannot be opened.
 */
import { Platform } from 'react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { compareVersions } from '@/shared/app-version';
import { deviceInfo, Log, openLink } from '@/shared/helpers';
import { installInfo } from '@/shared/platform/install-info';
import { useLatestAppVersion } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';

import { getAndroidInstaller, getLatestVersion, getUpdateUrl, isTrustedApkUrl } from '../update-rules';
import { AppVersionUpdate } from './app-version-update';

const updateFailed = () => Snack.error({ message: 'Не удалось обновить приложение' });

/** "Обновить приложение" while the store the app came from has a newer version. */
export function AppVersionUpdateConnector() {
  const latest = useLatestAppVersion();
  if (!latest) return null;
  const installer = getAndroidInstaller(installInfo.getInstallerPackageNameSync());
  /* A published version that is no semantic version offers nothing. */
  const order = compareVersions(deviceInfo.getVersion(), getLatestVersion(latest, installer));
  // Zero or more means the install is current or ahead: 1.21.0 installed against a published
  // 1.21.0 shows no button.
  if (order === null || order >= 0) return null;

  const onPress = () => {
    const url = getUpdateUrl(installer);
    // Store addresses skip this check; only an Android APK install must point at the APK storage.
    if (Platform.OS !== 'ios' && installer === 'apk' && !isTrustedApkUrl(url)) {
      Log.error(`The APK address is not on the APK storage: ${url}`);
      updateFailed();
    } else {
      openLink({ link: url, fallback: updateFailed });
    }
    // Runs after both branches, so a refused address is logged as a tap too.
    logEvent({
      name: EAnalyticsEventName.settingsUpdateProfileTap,
      params: { installer: Platform.OS === 'ios' ? 'appStore' : installer },
    });
  };
  return <AppVersionUpdate onPress={onPress} />;
}
