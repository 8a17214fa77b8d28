import { fixturePasswordHashes } from './accounts';
import {
  fixtureClient,
  fixtureKeeperUser,
  fixtureProfileUser,
  fixtureEmptyFeedUser,
  fixtureFavoritesUser,
  fixturePushUser,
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
      ].map((user) => [user.id, structuredClone(user)] as const),
    ),
    passwords: fixturePasswordHashes(),
    clients: new Map([[fixtureClient.id, fixtureClient.secret]]),
    codes: new OneTimeCodes(),
    vuduId: createVuduIdState(),
  };
}
