/*
 * Build-time settings of the backend environments (inlined by the bundler). Nothing here has a
 * real value in the repository: an origin that is not set falls back to the local backend, so an
 * unconfigured build never talks to anybody else's host.
 */
const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:4010';

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');
const originOr = (value: string | undefined, fallback: string) =>
  value ? withoutTrailingSlash(value) : fallback;
const integerOr = (value: string | undefined, fallback: number) => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** The backend that the dev environment talks to: the local backend unless set. */
export const DEV_ORIGIN = originOr(process.env.EXPO_PUBLIC_DEV_ORIGIN, LOCAL_BACKEND_ORIGIN);

/** The service's public web site; also the production backend origin. */
export const SITE_ORIGIN = originOr(process.env.EXPO_PUBLIC_SITE_ORIGIN, DEV_ORIGIN);

const STAGE_ORIGIN = originOr(process.env.EXPO_PUBLIC_STAGE_ORIGIN, DEV_ORIGIN);

export const settings = {
  dev: {
    origin: DEV_ORIGIN,
    chatHost: originOr(process.env.EXPO_PUBLIC_DEV_CHAT_HOST, DEV_ORIGIN),
    chatDispatcherHost: originOr(process.env.EXPO_PUBLIC_DEV_CHAT_DISPATCHER_HOST, DEV_ORIGIN),
  },
  stage: {
    origin: STAGE_ORIGIN,
    chatHost: originOr(process.env.EXPO_PUBLIC_STAGE_CHAT_HOST, STAGE_ORIGIN),
    chatDispatcherHost: originOr(process.env.EXPO_PUBLIC_STAGE_CHAT_DISPATCHER_HOST, STAGE_ORIGIN),
  },
  prod: {
    origin: SITE_ORIGIN,
    chatHost: originOr(process.env.EXPO_PUBLIC_PROD_CHAT_HOST, SITE_ORIGIN),
    chatDispatcherHost: originOr(process.env.EXPO_PUBLIC_PROD_CHAT_DISPATCHER_HOST, SITE_ORIGIN),
  },
  /** Sign-in providers and OAuth client registration: one set for dev and stage, one for prod. */
  testing: {
    vkAppId: integerOr(process.env.EXPO_PUBLIC_STAGE_VK_APP_ID, 0),
    yaClientId: process.env.EXPO_PUBLIC_STAGE_YANDEX_CLIENT_ID ?? '',
    initialToken: process.env.EXPO_PUBLIC_STAGE_OAUTH_INITIAL_TOKEN ?? '',
    secretBase: process.env.EXPO_PUBLIC_STAGE_OAUTH_SECRET_BASE ?? '',
  },
  production: {
    vkAppId: integerOr(process.env.EXPO_PUBLIC_PROD_VK_APP_ID, 0),
    yaClientId: process.env.EXPO_PUBLIC_PROD_YANDEX_CLIENT_ID ?? '',
    initialToken: process.env.EXPO_PUBLIC_PROD_OAUTH_INITIAL_TOKEN ?? '',
    secretBase: process.env.EXPO_PUBLIC_PROD_OAUTH_SECRET_BASE ?? '',
  },
  vkRedirectUrl: process.env.EXPO_PUBLIC_VK_REDIRECT_URL || 'https://oauth.vk.com/blank.html',
};
