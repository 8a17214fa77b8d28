import { createEvent, createStore } from 'effector';

import { resetOauthService } from '@/shared/app-content';

import type { TOauthProvider } from './oauth-provider';

export type OauthServiceState = {
  /** The provider whose authorisation runs. */
  provider?: TOauthProvider;
  /** The token or code the provider handed back last. */
  token?: string;
  isVisible: boolean;
  isLoading: boolean;
};

const INITIAL_STATE: OauthServiceState = { isVisible: false, isLoading: false };

const authorize = createEvent<TOauthProvider>();
const getToken = createEvent<string>();
const open = createEvent();
const close = createEvent();
/** Forgets the provider and the token handed back. */
const forget = createEvent();

/* What a provider handed back belongs to the session: the logout drops it with everything else. */
const $oauthService = createStore<OauthServiceState>(INITIAL_STATE)
  .on(authorize, (state, provider) => ({ ...state, provider, isVisible: true, isLoading: true }))
  .on(getToken, (state, token) => ({ ...state, token, isLoading: false }))
  .on(open, (state) => ({ ...state, isVisible: true }))
  .on(close, (state) => ({ ...state, provider: undefined, isVisible: false, isLoading: false }))
  .on(forget, (state) => ({ ...state, provider: undefined, token: undefined }))
  .reset(resetOauthService);

export const oauthServiceModel = {
  $oauthService,
  authorize,
  getToken,
  open,
  close,
  forget,
  reset: resetOauthService,
};
