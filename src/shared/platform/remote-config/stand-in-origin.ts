/** Where the browser build fetches its remote configuration; empty leaves it on the in-app defaults. */
export const REMOTE_CONFIG_ORIGIN = (process.env.EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN ?? '').replace(/\/+$/, '');
