import { secureStorage, type SecureCredentials, type SecureEntry } from '@/shared/platform/secure-storage';

export const SERVICE_TOKEN_PAIR_DEFAULT = 'TOKEN_PAIR_DEFAULT';

/** The one secure-storage entry of the token pair: the access token as user name, the refresh token as password. */
export const TOKEN_PAIR: SecureEntry = { service: SERVICE_TOKEN_PAIR_DEFAULT, accessGroup: 'orvogroup' };

/** The token pair's entry in the device's secure credential storage. */
export const keychain = {
  getTokenPair: (): Promise<SecureCredentials | null> => secureStorage.read(TOKEN_PAIR),
  saveTokenPairToKeyChain: (accessToken: string, refreshToken: string): Promise<void> =>
    secureStorage.write(TOKEN_PAIR, { username: accessToken, password: refreshToken }),
  resetTokenPair: (): Promise<void> => secureStorage.remove(TOKEN_PAIR),
};
