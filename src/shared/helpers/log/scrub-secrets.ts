/*
 * Anything that leaves the device in a crash report goes through here first: bearer tokens, Basic
 * client credentials, passwords, client secrets, refresh tokens and cookies are replaced by a marker.
 */
export const FILTERED = '[Filtered]';

const SECRET_KEY = /authorization|password|secret|token|cookie|assertion|software_statement/i;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const FORM_SECRET = /\b([a-z_]*(?:password|secret|token|assertion|software_statement)[a-z_]*)=[^&\s]*/gi;
const MAX_DEPTH = 8;

export function scrubText(text: string): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      return JSON.stringify(scrubSecrets(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the textual rules.
    }
  }
  return text.replace(AUTH_SCHEME, `$1 ${FILTERED}`).replace(FORM_SECRET, `$1=${FILTERED}`);
}

export function scrubSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);

  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1, seen));

  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && item != null && item !== '' ? FILTERED : scrubSecrets(item, depth + 1, seen);
  }
  return copy;
}

/** An error safe to report: same name, message and stack, with its attached details scrubbed. */
export function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrubSecrets(error);
  const copy = new Error(scrubText(error.message)) as Error & Record<string, unknown>;
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  const details = scrubSecrets({ ...error }) as Record<string, unknown>;
  Object.assign(copy, details);
  return copy;
}
