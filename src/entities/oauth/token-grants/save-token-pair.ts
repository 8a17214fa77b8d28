import { tokenPairService, type TokenPair } from '@/shared/api';
import { Log } from '@/shared/helpers';

/** Puts a granted pair into force; a pair that secure storage refuses is reported and fails the grant. */
export async function saveTokenPair(pair: TokenPair): Promise<void> {
  try {
    await tokenPairService.saveTokenPairFx(pair);
  } catch (error) {
    Log.error(error);
    throw error;
  }
}
