import type { RemoteConfigValue } from '@/shared/platform/remote-config';

type ExpectedType = 'boolean' | 'number' | 'string';
type ValueOf<T extends ExpectedType> = T extends 'boolean' ? boolean : T extends 'number' ? number : string;

interface Extraction<T extends ExpectedType> {
  value: RemoteConfigValue | undefined;
  expectedType: T;
  defaultValue: ValueOf<T>;
}

const TRUE = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE = new Set(['0', 'false', 'f', 'no', 'n', 'off']);

/**
 * One value of the service in its key's type. A flag or a number that the service's text doesn't
 * spell (an empty or garbled value) reads as the key's default, so a broken template entry can't
 * switch a feature off; a JSON setting's text is passed on unparsed.
 */
export function extractRemoteConfigValue<T extends ExpectedType>({
  value,
  expectedType,
  defaultValue,
}: Extraction<T>): ValueOf<T> {
  if (!value) return defaultValue;
  const text = value.asString();
  if (expectedType === 'string') return text as ValueOf<T>;

  const normalized = text.trim().toLowerCase();
  if (expectedType === 'boolean') {
    if (TRUE.has(normalized)) return true as ValueOf<T>;
    if (FALSE.has(normalized)) return false as ValueOf<T>;
    return defaultValue;
  }
  const number = normalized === '' ? NaN : Number(normalized);
  return (Number.isFinite(number) ? number : defaultValue) as ValueOf<T>;
}
