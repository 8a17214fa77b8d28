import { SITE_ORIGIN } from '@/shared/environment';
import { deviceInfo } from '@/shared/platform/device-info';
import { $remoteConfig } from '@/shared/remote-config';

import { SECONDARY_BUNDLE_WORD } from './build-checks';

/** The Android package, also the id of the store pages. */
export const PACKAGE_NAME = 'ru.orvella';

/** The app's numeric App Store id (build-time setting; 0 when not set). */
export const APP_STORE_ID = Number(process.env.EXPO_PUBLIC_APP_STORE_ID) || 0;

/** The app's name inside texts, by edition. */
export const APP_NAME = deviceInfo.getBundleId().includes(SECONDARY_BUNDLE_WORD) ? 'Квистал' : 'Орвелла';

const site = (path: string) => `${SITE_ORIGIN}${path}`;

/** The service's web site, the referer the video host expects. */
export const KINESCOPE_REFERER = site('/');

/** The fixed values the app is built with; built once, when this module first loads. */
export const config = {
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  policyUrl: site('/legal/11'),
  userAgreementsUrl: site('/legal/6'),
  referral: site('/legal/289'),
  oferta: site('/legal/97'),
  welcomeVersion: 2,
  featureOnboardingVersion: 2,
  subscriptionOnboardingVersion: 1,
  showAlertOnPlaylistVideoClickVersion: 1,
  kinescopeHost: process.env.EXPO_PUBLIC_KINESCOPE_HOST || 'https://kinescope.io/',
  youtubeShortLinkDomain: process.env.EXPO_PUBLIC_YOUTUBE_SHORT_DOMAIN || 'youtu.be',
  youtubeEmbedOrigin: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN || 'https://www.youtube-nocookie.com',
  pushNotifications: {
    channelId: 'orvella-main',
    channelName: `Уведомления ${deviceInfo.getApplicationName()}`,
  },
  iosStoreUrl:
    process.env.EXPO_PUBLIC_IOS_STORE_URL ||
    (APP_STORE_ID ? `https://apps.apple.com/app/id${APP_STORE_ID}` : ''),
  iosSecondaryStoreUrl: process.env.EXPO_PUBLIC_IOS_SECONDARY_STORE_URL ?? '',
  googleStoreUrl:
    process.env.EXPO_PUBLIC_GOOGLE_STORE_URL ||
    `https://play.google.com/store/apps/details?id=${PACKAGE_NAME}`,
  ruStoreUrl: process.env.EXPO_PUBLIC_RUSTORE_URL || `https://www.rustore.ru/catalog/app/${PACKAGE_NAME}`,
  /** Taken once: a later fetch of remote configuration leaves it as it is. */
  apkUrl: $remoteConfig.getState().apk_url,
  secondaryBundleId: SECONDARY_BUNDLE_WORD,
  tornelUrl: site('/tornel'),
} as const;
