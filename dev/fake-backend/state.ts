import { fixtureClient, fixtureTokens, fixtureUser, type CurrentUserModel } from './fixtures';
import { TokenRegistry } from './token-registry';

/** Everything one running backend remembers; each start gets its own, seeded from the fixtures. */
export type BackendState = {
  tokens: TokenRegistry;
  users: Map<number, CurrentUserModel>;
  /** Registered OAuth clients: client id to client secret. */
  clients: Map<string, string>;
};

export function createBackendState(): BackendState {
  return {
    tokens: new TokenRegistry([[fixtureTokens.access, fixtureUser.id, fixtureTokens.refresh]]),
    users: new Map([[fixtureUser.id, structuredClone(fixtureUser)]]),
    clients: new Map([[fixtureClient.id, fixtureClient.secret]]),
  };
}
