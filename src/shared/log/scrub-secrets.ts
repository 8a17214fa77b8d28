/*
 * Anything that leaves the device in a crash report goes through here first: bearer tokens, Basic
 * client credentials, passwords, client secrets, refresh tokens, API keys, one-time and promo codes,
 * cookies and the chat server's credentials are replaced by a marker, wherever they stand in a text:
 * a header line, JSON (escaped inside a string or cut short too), JavaScript object notation, a query
 * or form body, an address's user part or path, percent-encoded once or more.
 */
export const FILTERED = '[Filtered]';

/** The chat server's credentials: its headers, the attachment query and the resume login's body. */
export const CHAT_CREDENTIAL_NAMES = ['x-auth-token', 'x-user-id', 'rc_uid', 'rc_token', 'resume'] as const;

const SECRET_NAME = [
  'password|secret|token|cookie|session|assertion|software_statement|api[-_]?key|promo[-_]?code',
  /* The chat user id goes with its token: the two together sign in as that user. */
  'user[-_]?id',
  ...CHAT_CREDENTIAL_NAMES,
].join('|');
const SECRET_KEY = new RegExp(`authorization|${SECRET_NAME}`, 'i');
/** The one-time code of the e-mail confirmation and password forms. */
const CODE_KEY = /^(?:code|otp|otp_code)$/i;
/** Error identifiers (`ERR_NETWORK`, `ECONNABORTED`) travel under `code` too and are no secret. */
const ERROR_CODE = /^E[A-Z_]+$/;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=%-]+/gi;
/**
 * `Name: value` as headers are written, the value up to the end of its line; a quoted value (as in
 * `password: 'x'` or `{ token: "x", status: 500 }`) ends with its quote, so the rest stays readable.
 */
const HEADER_LINE =
  /\b([A-Za-z_][\w-]*)([ \t]*:[ \t]*)('(?:[^'\\\r\n]|\\.)*'?|"(?:[^"\\\r\n]|\\.)*"?|(?![ \t'"[{])[^\r\n]+)/g;
/** `TokenError: …` in a message or a stack names an error's kind, not a header. */
const ERROR_NAME = /(?:error|exception)$/i;
/** The credential after an authorisation scheme's word (`Bearer …`, `Token …`), the word kept. */
const SCHEME_AND_CREDENTIAL = /^([A-Za-z]+)\s+\S/;
/** A `"name": value` pair of JSON inside a longer text, its value maybe cut short at the text's end. */
const JSON_PAIR = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|-?\d[\d.eE+-]*)/g;
/**
 * A stretch of text between bare quotes and control characters (a line break, a tab), which no JSON
 * string holds. One that holds escapes is the content of a JSON string (a message framed as JSON
 * inside JSON), whether its quotes are in the text or were left out.
 */
const QUOTED_RUN = /(?:[^"\\\u0000-\u001f]|\\[^\u0000-\u001f])+/g;
/** A `name: 'value'` pair of JavaScript object notation (or of a printed dictionary). */
const JS_PAIR =
  /([{,]\s*)(['"]?)([A-Za-z_$][\w$-]*)\2(\s*:\s*)('(?:[^'\\]|\\.)*(?:'|$)|"(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]{['"][^\s,}\]]*)/g;
/** `name=value` of a query, a form body or a cookie; a value's `=` padding is part of it. */
const FORM_PAIR = /(^|[^\w[\].-])([\w[\].-]+)=([^&\s;#"'=]*=*)(?=[&\s;#"']|$)/g;
/** The password of an address's user part: `https://user:password@host`. */
const URL_PASSWORD = /\b([a-z][a-z\d+.-]*:\/\/[^\s/?#@:]*:)[^\s/?#@]+@/gi;
/** Routes whose path carries a credential: the push stand-in's registration tokens. */
const SECRET_PATH = /(\/messaging\/tokens\/)[^\s/?#"']+/gi;
const PERCENT_ESCAPES = /(?:%[0-9a-f]{2})+/gi;
/** A text encoded more often than this hides nothing a person would find by decoding it. */
const MAX_DECODINGS = 4;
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
    return text.replace(/^"|"$/g, '');
  }
}

const unquoted = (text: string) => text.replace(/^['"]|['"]$/g, '');

const scrubJsonPairs = (text: string): string =>
  text.replace(JSON_PAIR, (pair, key: string, colon: string, value: string) =>
    isSecret(key, jsonValueOf(value)) ? `"${key}"${colon}"${FILTERED}"` : pair,
  );

/* The text a JSON string holds is scrubbed as a text of its own, then escaped back in its place. */
const scrubEscapedRuns = (text: string): string =>
  text.replace(QUOTED_RUN, (content) => {
    if (!content.includes('\\')) return content;
    let inner: unknown;
    try {
      inner = JSON.parse(`"${content}"`);
    } catch {
      return content;
    }
    if (typeof inner !== 'string') return content;
    const scrubbed = scrubText(inner);
    return scrubbed === inner ? content : JSON.stringify(scrubbed).slice(1, -1);
  });

const scrubJsPairs = (text: string): string =>
  text.replace(JS_PAIR, (pair, before: string, quote: string, key: string, colon: string, value: string) => {
    if (!isSecret(key, unquoted(value))) return pair;
    const mark = value.startsWith("'") || value.startsWith('"') ? value[0] : '';
    return `${before}${quote}${key}${quote}${colon}${mark}${FILTERED}${mark}`;
  });

const scrubHeaderLines = (text: string): string =>
  text.replace(HEADER_LINE, (line, name: string, colon: string, value: string) => {
    const quote = /^['"]/.exec(value)?.[0] ?? '';
    const plain = quote ? unquoted(value) : value.trim();
    if (ERROR_NAME.test(name) || !isSecret(name, plain)) return line;
    const scheme = /authorization/i.test(name) ? SCHEME_AND_CREDENTIAL.exec(plain)?.[1] : undefined;
    return `${name}${colon}${quote}${scheme ? `${scheme} ` : ''}${FILTERED}${quote}`;
  });

const scrubFormPairs = (pair: string, before: string, name: string, value: string): string =>
  isSecret(name, value) ? `${before}${name}=${FILTERED}` : pair;

const scrubByRules = (text: string): string =>
  scrubHeaderLines(scrubJsPairs(scrubJsonPairs(scrubEscapedRuns(text))))
    .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
    .replace(URL_PASSWORD, `$1${FILTERED}@`)
    .replace(SECRET_PATH, `$1${FILTERED}`)
    .replace(FORM_PAIR, scrubFormPairs);

/** Each run of escapes decoded where it is valid UTF-8; a stray `%` stays as it is. */
const decoded = (text: string): string =>
  text.replace(PERCENT_ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });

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
  /*
   * A percent-encoded secret is found in its decoded form (decoded as often as it was encoded); the
   * report then shows the deepest form in which something was masked.
   */
  let shown = scrubByRules(text);
  let level = shown;
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    const plain = decoded(level);
    if (plain === level) break;
    level = scrubByRules(plain);
    if (level !== plain) shown = level;
  }
  return shown;
}

const isPair = (value: unknown[]): value is [string, unknown] =>
  value.length === 2 && typeof value[0] === 'string';

/**
 * A scrubbed copy of a value. A record deeper than `MAX_DEPTH`, or one that holds itself (a cycle),
 * is cut there; one record held in two places is copied in both.
 */
export function scrubSecrets(value: unknown, depth = 0, enclosing = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || enclosing.has(value)) return FILTERED;
  enclosing.add(value);
  try {
    return scrubRecord(value, depth, enclosing);
  } finally {
    enclosing.delete(value);
  }
}

function scrubRecord(value: object, depth: number, enclosing: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    /* Query strings and headers also come as [name, value] pairs. */
    if (isPair(value) && isSecret(value[0], value[1])) return [value[0], FILTERED];
    return value.map((item) => scrubSecrets(item, depth + 1, enclosing));
  }

  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecret(key, item) ? FILTERED : scrubSecrets(item, depth + 1, enclosing);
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
