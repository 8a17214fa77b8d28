/*
 * Anything that leaves the device in a crash report goes through here first: bearer tokens, Basic
 * client credentials, passwords, client secrets, refresh tokens, API keys, one-time codes and
 * cookies are replaced by a marker.
 */
export const FILTERED = '[Filtered]';

/** The chat server's credentials: its headers, the attachment query and the resume login's body. */
export const CHAT_CREDENTIAL_NAMES = ['x-auth-token', 'x-user-id', 'rc_uid', 'rc_token', 'resume'] as const;

const SECRET_NAME = [
  'password|secret|token|cookie|assertion|software_statement|api[-_]?key',
  ...CHAT_CREDENTIAL_NAMES,
].join('|');
const SECRET_KEY = new RegExp(`authorization|${SECRET_NAME}`, 'i');
/** The one-time code of the e-mail confirmation and password forms. */
const CODE_KEY = /^(?:code|otp|otp_code)$/i;
/** Error identifiers (`ERR_NETWORK`, `ECONNABORTED`) travel under `code` too and are no secret. */
const ERROR_CODE = /^E[A-Z_]+$/;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=%-]+/gi;
const HEADER_LINE = new RegExp(
  `\\b((?:set-)?cookie|x-api-key|${CHAT_CREDENTIAL_NAMES.join('|')})(\\s*:\\s*)[^\\r\\n]*`,
  'gi',
);
const FORM_SECRET = new RegExp(
  `(^|[^\\w])((?:[a-z_]*(?:${SECRET_NAME}|session)[a-z_]*)|code)=[^&\\s;]*`,
  'gi',
);
/** A `"name": value` pair of JSON inside a longer text. */
const JSON_PAIR = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const PERCENT_ESCAPE = /%[0-9a-f]{2}/i;
const MAX_DEPTH = 8;

function isSecret(key: string, value: unknown): boolean {
  if (value == null || value === '') return false;
  if (SECRET_KEY.test(key)) return true;
  return CODE_KEY.test(key) && !(typeof value === 'string' && ERROR_CODE.test(value));
}

function jsonValueOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const scrubJsonPairs = (text: string): string =>
  text.replace(JSON_PAIR, (pair, key: string, colon: string, value: string) =>
    isSecret(key, jsonValueOf(value)) ? `"${key}"${colon}"${FILTERED}"` : pair,
  );

const scrubByRules = (text: string): string =>
  scrubJsonPairs(text)
    .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
    .replace(HEADER_LINE, `$1$2${FILTERED}`)
    .replace(FORM_SECRET, `$1$2=${FILTERED}`);

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  const isWhole =
    (trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'));
  if (!isWhole) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

export function scrubText(text: string): string {
  const json = parsedJson(text);
  if (json !== undefined) return JSON.stringify(scrubSecrets(json));
  const scrubbed = scrubByRules(text);
  /* A percent-encoded secret is found in its decoded form; the report then shows that form, scrubbed. */
  const plain = PERCENT_ESCAPE.test(scrubbed) ? decoded(scrubbed) : null;
  if (plain === null) return scrubbed;
  const scrubbedPlain = scrubByRules(plain);
  return scrubbedPlain === plain ? scrubbed : scrubbedPlain;
}

const isPair = (value: unknown[]): value is [string, unknown] =>
  value.length === 2 && typeof value[0] === 'string';

export function scrubSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);

  if (Array.isArray(value)) {
    /* Query strings and headers also come as [name, value] pairs. */
    if (isPair(value) && isSecret(value[0], value[1])) return [value[0], FILTERED];
    return value.map((item) => scrubSecrets(item, depth + 1, seen));
  }

  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecret(key, item) ? FILTERED : scrubSecrets(item, depth + 1, seen);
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
