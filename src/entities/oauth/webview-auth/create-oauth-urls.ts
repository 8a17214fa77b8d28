import { v4 as uuidv4 } from 'uuid';

const VK_AUTHORIZE_URL = 'https://oauth.vk.com/authorize';
const YANDEX_AUTHORIZE_URL = 'https://oauth.yandex.ru/authorize';

/** The state of the VK address built last; the empty text until one is built. */
export const createVKOauthState = { value: '' };

/** A VK authorisation address (code grant) with a new state, and that state. */
export function buildVKOauthAddress(appId: number | string, redirectUri: string) {
  const state = uuidv4();
  createVKOauthState.value = state;
  const url =
    `${VK_AUTHORIZE_URL}?client_id=${appId}&display=mobile&redirect_uri=${redirectUri}` +
    `&scope=email,offline&response_type=code&v=5.131&state=${state}`;
  return { url, state };
}

/** The VK authorisation address (code grant); each address carries a new state. */
export const createVKOauthUrl = (appId: number | string, redirectUri: string): string =>
  buildVKOauthAddress(appId, redirectUri).url;

/** The Yandex authorisation address (implicit grant: the token comes back in the fragment). */
export const createYandexOauthUrl = (clientId: string, redirectUri: string): string =>
  `${YANDEX_AUTHORIZE_URL}?response_type=token&client_id=${clientId}&redirect_uri=${redirectUri}`;
