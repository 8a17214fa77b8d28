import { fixturePasswordHashes } from './accounts';
import { ChatState } from './chat/chat-state';
import {
  fixtureClient,
  fixtureCompanyUser,
  fixtureKeeperUser,
  fixtureProfileUser,
  fixtureEmptyFeedUser,
  fixtureFavoritesUser,
  fixturePushUser,
  fixtureSubscriberUser,
  fixtureVanTrelNewUser,
  fixtureVanTrelUser,
  fixtureInterestsUser,
  fixtureTokens,
  fixtureUnconfirmedUser,
  fixtureUser,
  type CurrentUserModel,
} from './fixtures';
import { OneTimeCodes } from './one-time-codes';
import type { OauthSettings } from './settings';
import { TokenRegistry } from './token-registry';
import { createVuduIdState, type VuduIdState } from './vudu-id';

/** Everything one running backend remembers; each start gets its own, seeded from the fixtures. */
export type BackendState = {
  settings: OauthSettings;
  tokens: TokenRegistry;
  users: Map<number, CurrentUserModel>;
  /** Password hashes by user id; a user made by an external sign-in has none. */
  passwords: Map<number, string>;
  /** Registered OAuth clients: client id to client secret. */
  clients: Map<string, string>;
  codes: OneTimeCodes;
  vuduId: VuduIdState;
  /** The chat server's and the chat dispatcher's stand-ins. */
  chat: ChatState;
};

export function createBackendState(settings: OauthSettings): BackendState {
  return {
    settings,
    tokens: new TokenRegistry([[fixtureTokens.access, fixtureUser.id, fixtureTokens.refresh]]),
    users: new Map(
      [
        fixtureUser,
        fixtureUnconfirmedUser,
        fixturePushUser,
        fixtureEmptyFeedUser,
        fixtureProfileUser,
        fixtureKeeperUser,
        fixtureFavoritesUser,
        fixtureCompanyUser,
        fixtureSubscriberUser,
        fixtureVanTrelNewUser,
        fixtureVanTrelUser,
        fixtureInterestsUser,
      ].map((user) => [user.id, structuredClone(user)] as const),
    ),
    passwords: fixturePasswordHashes(),
    clients: new Map([[fixtureClient.id, fixtureClient.secret]]),
    codes: new OneTimeCodes(),
    vuduId: createVuduIdState(),
    chat: new ChatState(),
  };
}
