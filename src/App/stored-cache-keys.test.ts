/*
 * Checks which query results reach the stored copy of the API cache. The keys come from the
 * sources: files are scanned for exported key tables, loaded, and their tables flattened into
 * plain keys, which are then written to the query client and looked for in storage by hash.
 * Storing lags behind the write, so each test writes a marker query last and waits for its hash
 * before it looks at the others.
 */
import fs from 'fs';
import path from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashKey, type QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { loadApiCache, queryClient } from '@/shared/api';

const SOURCES = path.join(__dirname, '..');
/**
 * Matches exported constants whose names end in `QUERY_KEY`, `QUERY_KEYS` or `KEY_FAMILIES` and
 * captures the name. A space and `=` must follow the name at once, so a table declared with a type
 * annotation is not found. `matchAll` throws without the global flag.
 */
const KEY_TABLE = /export const (\w*(?:QUERY_KEYS?|KEY_FAMILIES)) =/g;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** Every key a table gives: its arrays, the keys its functions build and the keys of nested tables. */
function keysOf(value: unknown, depth = 0): QueryKey[] {
  // Bounds the walk, which would otherwise not end on an object that refers to itself or a
  // function that returns itself.
  if (depth > 4) return [];
  if (typeof value === 'string') return [[value]];
  // An array is one whole key if it starts with a string; any other array gives nothing and is not
  // searched further.
  if (Array.isArray(value)) return typeof value[0] === 'string' ? [value] : [];
  if (typeof value === 'function') {
    // `length` counts the parameters before the first one with a default, so a builder of two
    // required ids is called with '7' and '7'.
    const made = (value as (...args: unknown[]) => unknown)(
      ...Array.from({ length: value.length }, () => '7'),
    );
    return keysOf(made, depth + 1);
  }
  if (value && typeof value === 'object')
    return Object.values(value).flatMap((item) => keysOf(item, depth + 1));
  return [];
}

/** The key tables of the whole app, read from the sources so that a new table is walked too. */
function everyQueryKey(): QueryKey[] {
  const keys = sourceFiles(SOURCES).flatMap((file) => {
    const names = [...fs.readFileSync(file, 'utf8').matchAll(KEY_TABLE)].map((match) => match[1] as string);
    if (names.length === 0) return [];
    const exports = require(file) as Record<string, unknown>;
    return names.flatMap((name) => keysOf(exports[name]));
  });
  return [...keys, ['videoHostManifest', 'kinescope.io', 'v-1']];
}

/** The keys whose data is a credential: the session cookie and the answers of the OAuth sign-in. */
const CREDENTIAL_ROOTS = ['COOKIE', 'OAUTH_QUERY_KEY'];

const storedHashes = async (): Promise<string[]> => {
  const text = await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE');
  const copy = JSON.parse(text ?? '{"clientState":{"queries":[]}}') as {
    clientState: { queries: { queryHash: string }[] };
  };
  return copy.clientState.queries.map((query) => query.queryHash);
};

const clearApiCache = () => loadApiCache().then((cache) => cache.clearApiCache());

afterAll(() => queryClient.clear());

describe('the stored copy of the cache, over every query key of the app', () => {
  const keys = everyQueryKey();

  it('finds the key tables of the entities and features', () => {
    const roots = new Set(keys.map((key) => key[0]));
    expect(keys.length).toBeGreaterThan(50);
    for (const root of ['COOKIE', 'OAUTH_QUERY_KEY', 'chat', 'user']) expect(roots).toContain(root);
  });

  it('keeps every query but those of credentials, which need no mark of their own', async () => {
    await clearApiCache();
    // The data holds nothing that looks like a credential, so a query missing from storage was
    // left out because of its key.
    for (const key of keys) queryClient.setQueryData(key, { data: { id: 7, title: 'Введение' } });
    queryClient.setQueryData(['marker'], { data: 'written' });
    await waitFor(async () => expect(await storedHashes()).toContain(hashKey(['marker'])), { timeout: 3000 });

    const stored = new Set(await storedHashes());
    for (const key of keys) {
      const expected = !CREDENTIAL_ROOTS.includes(key[0] as string);
      // The key stands on both sides so that a failure names the query that was wrongly kept or
      // dropped.
      expect([key, stored.has(hashKey(key))]).toEqual([key, expected]);
    }
  });

  it.each([
    ['a token pair', { data: { access_token: 'a-1', refresh_token: 'r-1' } }],
    ['a client secret deep in the answer', { data: { client: { client_id: 'c', client_secret: 's-1' } } }],
    ['a chat login', { data: { status: 'success', data: { userId: 'u', authToken: 't-1' } } }],
    ['a cookie text', '_orvella_session=s-1; remember_user_token=r-1'],
    [
      'a response that sets a cookie',
      { data: { ok: true }, headers: { 'set-cookie': '_orvella_session=s-1' } },
    ],
  ])('keeps out %s under any key', async (_, data) => {
    await clearApiCache();
    queryClient.setQueryData(['profile', 'page'], data);
    queryClient.setQueryData(['marker'], { data: 'written' });
    await waitFor(async () => expect(await storedHashes()).toContain(hashKey(['marker'])), { timeout: 3000 });

    expect(await storedHashes()).not.toContain(hashKey(['profile', 'page']));
    // Searches the raw text as well, which would show a secret stored under some other key or
    // field.
    expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).not.toMatch(/a-1|r-1|s-1|t-1/);
  });
});
