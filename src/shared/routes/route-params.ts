const ID = /^[1-9]\d*$/;
const CHAT_ID = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * An id of the backend as a route, a link or a push gives it: a positive whole number, as a number or
 * as its text (links and the browser's addresses carry every value as text). Anything else is no id.
 */
export function idOf(value: unknown): number | undefined {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && ID.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const valueOf = (params: object | undefined, key: string): unknown =>
  (params as Record<string, unknown> | undefined)?.[key];

/** An id among route parameters, or nothing when it is absent or is no id. */
export const routeId = (params: object | undefined, key: string): number | undefined =>
  idOf(valueOf(params, key));

/** A flag among route parameters, given as a boolean or as the text "true" or "false". */
export function routeFlag(params: object | undefined, key: string): boolean | undefined {
  const value = valueOf(params, key);
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/** A text among route parameters (a variant, a slug), or nothing when it is absent, empty or no text. */
export function routeText(params: object | undefined, key: string): string | undefined {
  const value = valueOf(params, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An id of the chat server (a room's, a message's): letters, digits, "-" and "_"; anything else is none. */
export const chatIdOf = (value: unknown): string | undefined =>
  typeof value === 'string' && CHAT_ID.test(value) ? value : undefined;

/** A chat server's id among route parameters, or nothing when it is absent or is no such id. */
export const routeChatId = (params: object | undefined, key: string): string | undefined =>
  chatIdOf(valueOf(params, key));
