/*
 * Checks the expiry rule against a fixed clock, with instants given in seconds and in
 * milliseconds.
 */
import { isClientSecretExpired } from './is-client-secret-expired';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

describe('isClientSecretExpired', () => {
  // The one-minute margin is inclusive: exactly 60,000 ms ahead already counts as expired. In
  // seconds NOW is about 1.8e9, below the 1e11 limit, so it is multiplied by 1000.
  it.each<[string, number | null | undefined, boolean]>([
    ['null', null, true],
    ['0 (never expires)', 0, false],
    ['absent', undefined, false],
    ['not a number', Number.NaN, false],
    ['2 minutes ahead, in milliseconds', NOW + 120_000, false],
    ['61 seconds ahead', NOW + 61_000, false],
    ['exactly 1 minute ahead', NOW + 60_000, true],
    ['30 seconds ahead', NOW + 30_000, true],
    ['in the past', NOW - 1, true],
    ['2 minutes ahead, in seconds as the API sends it', (NOW + 120_000) / 1000, false],
    ['30 seconds ahead, in seconds', (NOW + 30_000) / 1000, true],
  ])('%s: %s', (_, expiresAt, expected) => {
    expect(isClientSecretExpired(expiresAt, NOW)).toBe(expected);
  });
});
