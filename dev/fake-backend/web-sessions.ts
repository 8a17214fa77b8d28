import type { BackendState } from './state';

/** The web-session tokens the backend gave out, to the user each belongs to. */
const sessions = new WeakMap<BackendState, Map<string, number>>();

const sessionsOf = (state: BackendState) => {
  let map = sessions.get(state);
  if (!map) {
    map = new Map();
    sessions.set(state, map);
  }
  return map;
};

export function rememberWebSession(state: BackendState, token: string, userId: number): void {
  sessionsOf(state).set(token, userId);
}

/** The user of a remember-me token the backend gave out, or nothing. */
export function webSessionUser(state: BackendState, token: string | undefined): number | undefined {
  return token === undefined ? undefined : sessionsOf(state).get(token);
}
