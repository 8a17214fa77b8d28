/*
 * Subscribes a component to the OAuth token store and draws it again when that state changes.
 */
import { useUnit } from 'effector-react';

import { oauthTokenModel, type OauthTokenState } from './oauth-token-model';

export const useOauthTokenStore = (): OauthTokenState => useUnit(oauthTokenModel.$oauthTokenStore);
