import { Platform } from 'react-native';

import { config, getIsSecondaryApp } from '@/shared/config';
import type { TLatestAppVersion } from '@/shared/remote-config';

export type TAndroidInstaller = 'googlePlay' | 'rustore' | 'apk';

/** Installers that mean the app came as an APK file (browsers, file managers, other stores). */
const APK_SOURCES = [
  'com.android.chrome',
  'com.yandex.browser',
  'org.telegram.messenger.web',
  'com.yandex.searchapp',
  'com.google.android.packageinstaller',
  'com.android.packageinstaller',
  'com.miui.packageinstaller',
  'com.apkpure.aegon',
  'com.aurora.store',
  'com.aurora.store.nightly',
  'io.github.muntashirakon.AppManager',
];

const RUSTORE = 'ru.vk.store';

export function getAndroidInstaller(packageName: string): TAndroidInstaller {
  if (APK_SOURCES.includes(packageName)) return 'apk';
  if (packageName === RUSTORE) return 'rustore';
  return 'googlePlay';
}

/** The published version that applies to this install. */
export function getLatestVersion(
  latest: TLatestAppVersion,
  installer: TAndroidInstaller,
  os = Platform.OS,
): string {
  if (os === 'ios') return latest.stores.appStore;
  return installer === 'rustore' ? latest.stores.rustore : latest.stores.googlePlay;
}

const APK_STORAGE_ORIGIN = process.env.EXPO_PUBLIC_APK_STORAGE_ORIGIN ?? '';

/** Only an https address on the APK storage of the settings is offered as the package to install. */
export function isTrustedApkUrl(url: string, storageOrigin = APK_STORAGE_ORIGIN): boolean {
  if (!URL.canParse(url) || !URL.canParse(storageOrigin)) return false;
  const address = new URL(url);
  return address.protocol === 'https:' && address.origin === new URL(storageOrigin).origin;
}

/** Where the update is got: the store the app came from, or the APK download. */
export function getUpdateUrl(installer: TAndroidInstaller, os = Platform.OS): string {
  if (os === 'ios') return getIsSecondaryApp() ? config.iosSecondaryStoreUrl : config.iosStoreUrl;
  if (installer === 'googlePlay') return config.googleStoreUrl;
  if (installer === 'rustore') return config.ruStoreUrl;
  return config.apkUrl;
}
