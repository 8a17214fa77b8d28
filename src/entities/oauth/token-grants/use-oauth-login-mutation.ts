import { useMutation } from '@tanstack/react-query';

import { oauth } from '@/shared/api';

import { saveTokenPair } from './save-token-pair';
import { tokenPairOf } from './token-pair-of';

export type TOauthUser = { email: string; password: string };

export type TOauthLoginVariables = {
  user: TOauthUser;
  /** The Basic client authorisation of the install's registration. */
  initialToken: string;
};

/** The password grant: the pair it yields is saved before the grant counts as done. */
export async function postPasswordGrant({ user, initialToken }: TOauthLoginVariables) {
  const response = await oauth.postOauthToken(initialToken, {
    grant_type: 'password',
    scope: 'mobile',
    username: user.email,
    password: user.password,
  });
  await saveTokenPair(tokenPairOf(response.data));
  return response;
}

export const useOauthLoginMutation = () => useMutation({ mutationFn: postPasswordGrant });
