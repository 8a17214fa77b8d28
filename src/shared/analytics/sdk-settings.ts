/*
 * Build-time settings of the outside analytics and marketing SDKs (inlined by the bundler). None has
 * a value in the repository; an empty key leaves its SDK not configured.
 */
export const sdkSettings = {
  myTracker: {
    android: process.env.EXPO_PUBLIC_MYTRACKER_ANDROID_KEY ?? '',
    ios: process.env.EXPO_PUBLIC_MYTRACKER_IOS_KEY ?? '',
  },
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  appMetrica: {
    internal: process.env.EXPO_PUBLIC_APPMETRICA_INTERNAL_API_KEY ?? '',
    store: process.env.EXPO_PUBLIC_APPMETRICA_STORE_API_KEY ?? '',
  },
  clickstream: {
    endpoint: process.env.EXPO_PUBLIC_CLICKSTREAM_ENDPOINT ?? '',
    internal: process.env.EXPO_PUBLIC_CLICKSTREAM_INTERNAL_KEY ?? '',
    store: process.env.EXPO_PUBLIC_CLICKSTREAM_STORE_KEY ?? '',
  },
  mindbox: {
    domain: process.env.EXPO_PUBLIC_MINDBOX_DOMAIN ?? '',
  },
};
