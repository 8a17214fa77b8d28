import { createEvent, createStore } from 'effector';

/** The onboarding grant of an external sign-in: its access token and the client authorisation it used. */
export type OauthTokenState = { token: string; initialToken: string };

const updateOauthToken = createEvent<string>();
const updateInitialToken = createEvent<string>();

/* Memory only: an onboarding interrupted by a restart starts again with a new external sign-in. */
const $oauthTokenStore = createStore<OauthTokenState>({ token: '', initialToken: '' })
  .on(updateOauthToken, (state, token) => ({ ...state, token }))
  .on(updateInitialToken, (state, initialToken) => ({ ...state, initialToken }));

export const oauthTokenModel = { $oauthTokenStore, updateOauthToken, updateInitialToken };
