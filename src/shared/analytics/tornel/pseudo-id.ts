import { deviceIdentity } from '@/shared/platform/device-identity';

const MAX_PSEUDO_ID_DIGITS = 19;

/**
 * The pseudo id of a device identifier: its hexadecimal digits read as one number, written in
 * decimal and cut to its leading 19 digits. Nothing when the identifier holds no hexadecimal digit.
 */
export function pseudoIdOf(identifier: string): string | undefined {
  const hex = identifier.replace(/[^0-9a-fA-F]/g, '');
  if (hex === '') return undefined;
  return BigInt(`0x${hex}`).toString(10).slice(0, MAX_PSEUDO_ID_DIGITS);
}

export const generatePreudoId = async (): Promise<string | undefined> =>
  pseudoIdOf(await deviceIdentity.getUniqueId());
