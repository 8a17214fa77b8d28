import { fixtureTokens, fixtureUser, type CurrentUserModel } from './fixtures';
import { TokenRegistry } from './token-registry';

/** Everything one running backend remembers; each start gets its own, seeded from the fixtures. */
export type BackendState = {
  tokens: TokenRegistry;
  users: Map<number, CurrentUserModel>;
};

export function createBackendState(): BackendState {
  return {
    tokens: new TokenRegistry([[fixtureTokens.access, fixtureUser.id]]),
    users: new Map([[fixtureUser.id, structuredClone(fixtureUser)]]),
  };
}
