import * as Keychain from 'react-native-keychain';

import { logoutSteps } from '@/shared/app-content';

import { SERVICE_TOKEN_PAIR_DEFAULT, tokenPairService } from './token-pair-service';

jest.mock('@/shared/helpers', () => ({ Log: { error: jest.fn() } }));

const pair = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const readEntry = () => Keychain.getGenericPassword({ service: SERVICE_TOKEN_PAIR_DEFAULT });

describe('the token pair at logout', () => {
  it('is cleared from secure storage and from memory, so no session is left', async () => {
    await tokenPairService.saveTokenPairFx(pair);
    await expect(logoutSteps.hasSessionFx()).resolves.toBe(true);

    await logoutSteps.clearTokenPairFx();

    expect(tokenPairService.getTokenPair()).toEqual({ initialized: false });
    await expect(readEntry()).resolves.toBe(false);
    await expect(logoutSteps.hasSessionFx()).resolves.toBe(false);
  });

  it('stays in memory when secure storage fails to remove it', async () => {
    await tokenPairService.saveTokenPairFx(pair);
    jest.spyOn(Keychain, 'resetGenericPassword').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(logoutSteps.clearTokenPairFx()).rejects.toThrow('keystore locked');
    expect(tokenPairService.getTokenPair()).toMatchObject(pair);
  });

  it('is read back after a restart', async () => {
    await tokenPairService.saveTokenPairFx(pair);
    await tokenPairService.initFx();
    expect(tokenPairService.getTokenPair()).toEqual({ initialized: true, ...pair });
  });
});
