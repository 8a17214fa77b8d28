/*
 * Build-time settings of the backend environments (inlined by the bundler). Nothing here has a
 * real value in the repository: an origin that is not set falls back to the local backend, so an
 * unconfigured build never talks to anybody else's host. Each role falls back to a name of its own
 * on the local backend's port ("chat.localhost", "dev.localhost"…, names that resolve to this
 * machine), so the environments, the chat server and the dispatcher stay apart in a local run too.
 */
const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');
const originOr = (value: string | undefined, fallback: string) =>
  value ? withoutTrailingSlash(value) : fallback;
const integerOr = (value: string | undefined, fallback: number) => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** The local backend: the production origin of a build that sets none. */
const LOCAL_BACKEND_ORIGIN = originOr(process.env.EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN, 'http://127.0.0.1:4010');

/** The local backend reached under another name of this machine. */
const localOrigin = (name: string): string => {
  const { protocol, port } = new URL(LOCAL_BACKEND_ORIGIN);
  return `${protocol}//${name}.localhost${port ? `:${port}` : ''}`;
};

/** The service's public web site; also the production backend origin. */
export const SITE_ORIGIN = originOr(process.env.EXPO_PUBLIC_SITE_ORIGIN, LOCAL_BACKEND_ORIGIN);

/** The backend that the dev environment talks to. */
export const DEV_ORIGIN = originOr(process.env.EXPO_PUBLIC_DEV_ORIGIN, localOrigin('dev'));

const STAGE_ORIGIN = originOr(process.env.EXPO_PUBLIC_STAGE_ORIGIN, localOrigin('stage'));

export const settings = {
  dev: {
    origin: DEV_ORIGIN,
    chatHost: originOr(process.env.EXPO_PUBLIC_DEV_CHAT_HOST, localOrigin('chat.dev')),
    chatDispatcherHost: originOr(
      process.env.EXPO_PUBLIC_DEV_CHAT_DISPATCHER_HOST,
      localOrigin('chat-dispatcher.dev'),
    ),
  },
  stage: {
    origin: STAGE_ORIGIN,
    chatHost: originOr(process.env.EXPO_PUBLIC_STAGE_CHAT_HOST, localOrigin('chat.stage')),
    chatDispatcherHost: originOr(
      process.env.EXPO_PUBLIC_STAGE_CHAT_DISPATCHER_HOST,
      localOrigin('chat-dispatcher.stage'),
    ),
  },
  prod: {
    origin: SITE_ORIGIN,
    chatHost: originOr(process.env.EXPO_PUBLIC_PROD_CHAT_HOST, localOrigin('chat')),
    chatDispatcherHost: originOr(
      process.env.EXPO_PUBLIC_PROD_CHAT_DISPATCHER_HOST,
      localOrigin('chat-dispatcher'),
    ),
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
