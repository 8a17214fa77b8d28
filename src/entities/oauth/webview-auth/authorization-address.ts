import type { EnvironmentRecord } from '@/shared/environment';

import { buildVKOauthAddress, createYandexOauthUrl } from './create-oauth-urls';
import type { TOauthProvider } from './oauth-provider';

export type TAuthorizationAddress = {
  uri: string;
  redirectUri: string;
  /** The state that the provider must hand back with the code. */
  state?: string;
};

export type TProviderSettings = Pick<
  EnvironmentRecord,
  'vkAppId' | 'vkRedirectUrl' | 'yaClientId' | 'yaRedirectUrl'
>;

/** The page to open for a provider and the redirect address to watch for; none for another provider. */
export function authorizationAddressOf(
  provider: TOauthProvider | undefined,
  { vkAppId, vkRedirectUrl, yaClientId, yaRedirectUrl }: TProviderSettings,
): TAuthorizationAddress | null {
  if (provider === 'yandex') {
    return { uri: createYandexOauthUrl(yaClientId, yaRedirectUrl), redirectUri: yaRedirectUrl };
  }
  if (provider === 'vk') {
    const { url, state } = buildVKOauthAddress(vkAppId, vkRedirectUrl);
    return { uri: url, redirectUri: vkRedirectUrl, state };
  }
  return null;
}
