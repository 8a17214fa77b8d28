import { BASE_PATH as CHAT_DISPATCHER_BASE_PATH } from '../chat-dispatcher-client';
import { BASE_PATH as CHAT_SERVER_BASE_PATH } from '../chat-server-client';
import { BASE_PATH, Configuration } from '../rest-client';
import { defaultRequestTimeoutInMs } from '../server-response';
import { tokenPairService } from '../token-pair';

/** A chat upload may take this long. */
const chatUploadTimeoutInMs = 180000;

/** The signed-in user's access token as it is when a request is built; empty when none is held. */
const backendAccessToken = (): string => tokenPairService.getTokenPair().accessToken ?? '';

/** The mobile API with the user's bearer token. */
export const apiConfig = new Configuration({
  basePath: BASE_PATH,
  accessToken: backendAccessToken,
  baseOptions: { timeout: defaultRequestTimeoutInMs },
});

/** The OAuth endpoints: each call brings its own authorisation. */
export const apiAuthConfig = new Configuration({
  basePath: BASE_PATH,
  baseOptions: { timeout: defaultRequestTimeoutInMs },
});

/** The public catalogue, without a token. */
export const apiCatalogConfig = new Configuration({
  basePath: BASE_PATH,
  baseOptions: { timeout: defaultRequestTimeoutInMs },
});

/** The chat dispatcher, which issues chat credentials to the user that the backend's token names. */
export const apiChatConfig = new Configuration({
  basePath: CHAT_DISPATCHER_BASE_PATH,
  accessToken: backendAccessToken,
  baseOptions: { timeout: defaultRequestTimeoutInMs },
});

/** The chat server: callers send its own headers (`X-Auth-Token`, `X-User-Id`) and no Authorization. */
export const apiExtendedChatConfig = new Configuration({
  basePath: CHAT_SERVER_BASE_PATH,
  baseOptions: { timeout: chatUploadTimeoutInMs },
});
