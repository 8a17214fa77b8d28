import { isInternalBuild } from '@/shared/config';
import { SITE_ORIGIN } from '@/shared/environment';
import { SID_STAND, type TVuduIdInitializeParams } from '@/shared/platform/vudu-id';
import { orvellaDarkTheme, orvellaLightTheme } from '@/shared/theme';

/** The SDK set-up for the app's Vudu ID client id, in the app's colours and on the build's stand. */
export const vuduIdSdkSettings = (clientId: string): TVuduIdInitializeParams => ({
  clientId,
  themeColorLight: orvellaLightTheme.palette.background.primary,
  themeColorDark: orvellaDarkTheme.palette.background.primary,
  partnerProfileUrl: SITE_ORIGIN,
  isShowErrorOnMain: true,
  standType: isInternalBuild() ? SID_STAND.IFT_CLOUD_STAND : SID_STAND.PROM_STAND,
});
