/*
 * Gathers the device and app fields into one flat map. The two values that arrive asynchronously
 * are awaited together before the rest are read, so if either fails the whole read rejects and no
 * partial map comes back.
 */
import { deviceIdentity } from '@/shared/platform/device-identity';
import { deviceInfo } from '@/shared/platform/device-info';
import { Localize } from '@/shared/platform/localization';

import type { TornelParams } from '../tornel';

/**
 * Taken when the device lists no locale: the first entry is then undefined.
 */
const FALLBACK_LANGUAGE = 'en';

/** The device and app fields of the Tornel records, as the device reports them now. */
export async function readDeviceParams(): Promise<TornelParams> {
  const [userAgent, installStore] = await Promise.all([
    deviceIdentity.getUserAgent(),
    deviceIdentity.getInstallerPackageName(),
  ]);
  // Read once for two fields, `platform` and `device_operating_system`, which therefore agree.
  const osName = deviceIdentity.getOsName();
  return {
    device_category: deviceInfo.isTablet() ? 'tablet' : 'mobile',
    device_language: Localize.getLocales()[0]?.languageTag ?? FALLBACK_LANGUAGE,
    platform: osName,
    device_mobile_brand_name: deviceInfo.getBrand(),
    device_mobile_model_name: deviceInfo.getModel(),
    device_operating_system: osName,
    device_operating_system_version: deviceInfo.getSystemVersion(),
    device_browser: userAgent,
    app_info_version: deviceInfo.getVersion(),
    geo_country: Localize.getCountry(),
    app_info_install_store: installStore,
  };
}
