import { defaultShouldDehydrateQuery, type Query, type QueryKey } from '@tanstack/react-query';

/*
 * What the stored copy of the cache may hold is decided here, whatever a query says of itself: plain
 * storage is readable by anything that reads the app's files, so credentials never go there.
 */

/** A key that names a credential: the session cookie, OAuth answers, tokens, logins. */
const CREDENTIAL_KEY = /cookie|token|oauth|credential|password|secret|session|login/i;
/** Fields that carry a credential in the service's, the OAuth server's and the chat server's answers. */
const CREDENTIAL_FIELD =
  /^(?:access_token|refresh_token|id_token|client_secret|password|auth_?token|x-auth-token|set-cookie|cookie|resume)$/i;
/** A cookie text: `_orvella_session=…; remember_user_token=…`. */
const COOKIE_TEXT = /(?:^|;\s*)[\w.-]*(?:session|token)[\w.-]*=/i;
const MAX_DEPTH = 8;

/** Whether a part of the key names a credential; parameters given as records are not names. */
export const isCredentialKey = (queryKey: QueryKey): boolean =>
  queryKey.some((part) => typeof part === 'string' && CREDENTIAL_KEY.test(part));

/*
 * The cache's data is never changed in place and an edit keeps the parts it did not touch, so what was
 * found for an object holds for as long as it lives: the whole cache is looked through at every change,
 * and only new parts are walked.
 */
const found = new WeakMap<object, boolean[]>();

function holdsCredential(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return COOKIE_TEXT.test(value);
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return false;
  const known = found.get(value)?.[depth];
  if (known !== undefined) return known;
  const holds = Array.isArray(value)
    ? value.some((item) => holdsCredential(item, depth + 1))
    : Object.entries(value).some(
        ([field, item]) =>
          (CREDENTIAL_FIELD.test(field) && item != null && item !== '') || holdsCredential(item, depth + 1),
      );
  const byDepth = found.get(value) ?? [];
  byDepth[depth] = holds;
  found.set(value, byDepth);
  return holds;
}

const isResponse = (value: unknown): value is { data: unknown; status: unknown; statusText: unknown } =>
  typeof value === 'object' && value !== null && 'data' in value && 'config' in value && 'status' in value;

/**
 * A response is stored with its body and status only: its request configuration carries the
 * authorisation header, and its headers may set cookies.
 */
export function storedData(data: unknown): unknown {
  if (!isResponse(data)) return data;
  return { data: data.data, status: data.status, statusText: data.statusText };
}

/**
 * A query goes into the stored copy when the cache would keep it anyway (it succeeded), it is not
 * marked secret, its key names no credential and the data it would store carries none.
 */
export const isStorableQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) &&
  query.meta?.secret !== true &&
  !isCredentialKey(query.queryKey) &&
  !holdsCredential(storedData(query.state.data));
