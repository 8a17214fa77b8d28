/** The store that this system installs apps from: "ios", "android", or none. */
export type TStorePlatform = 'ios' | 'android' | undefined;

export const STORE_PLATFORM: TStorePlatform = undefined;
