/** A stored secret is given up this long before it expires, so that no request carries it past then. */
export const EXPIRY_MARGIN_MS = 60_000;

/**
 * Instants below this are in seconds since the epoch, as the API describes `client_secret_expires_at`:
 * in milliseconds they would lie before 1973, in seconds after the year 5000.
 */
const SECONDS_LIMIT = 1e11;

/**
 * Whether the stored client secret must no longer be used: null counts as expired, 0 never expires,
 * and a value that gives no instant is kept.
 */
export function isClientSecretExpired(
  expiresAt: number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (expiresAt === null) return true;
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return false;
  if (expiresAt === 0) return false;
  const expiresAtMs = Math.abs(expiresAt) < SECONDS_LIMIT ? expiresAt * 1000 : expiresAt;
  return now >= expiresAtMs - EXPIRY_MARGIN_MS;
}
