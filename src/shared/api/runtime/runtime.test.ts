/*
 * Pins down how a request is put together before it is sent: path, query, required parameters,
 * body and headers. Most groups are tables whose rows pair an input with the exact text or record
 * expected. The query cases run setSearchParams and toPathString together, so merging and encoding
 * are checked as one result. The header cases go through buildRequestArgs with a real
 * Configuration, which shows the order of precedence between the sources.
 */
import { trimTrailingSlashes } from './base';
import { buildRequestArgs, fillPath, type OperationRequest } from './build-request';
import {
  assertParamExists,
  serializeDataIfNeeded,
  setSearchParams,
  toPathString,
  type RequestUrl,
} from './common';
import { Configuration } from './configuration';
import type { OperationOptions, QueryRecord } from './operation-options';

describe('path placeholders', () => {
  // The last row holds a lone surrogate, on which encodeURIComponent would throw; it is first
  // turned into U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['a/b c', 'a%2Fb%20c'],
    [42, '42'],
    ['42', '42'],
    ['курс', '%D0%BA%D1%83%D1%80%D1%81'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['?#%&=+', '%3F%23%25%26%3D%2B'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('puts %p into one segment as %p', (value, encoded) => {
    expect(fillPath('/notes/{id}/x', { id: value })).toBe(`/notes/${encoded}/x`);
  });

  it('fills every placeholder of a template and keeps a trailing slash', () => {
    expect(fillPath('/lesson_items/{lesson_item_id}/notes/{id}/', { lesson_item_id: 5, id: 'a b' })).toBe(
      '/lesson_items/5/notes/a%20b/',
    );
  });
});

describe('query merging', () => {
  // Each call starts from a fresh URL, because setSearchParams replaces the search array of the
  // object it is given.
  const merge = (...records: QueryRecord[]) => {
    const url: RequestUrl = { pathname: '/p', search: [] };
    setSearchParams(url, ...records);
    return toPathString(url);
  };

  // Position matters here. With page=1, per_page=10 and then page=2, the first page stood at index
  // 0, so the new pair is put back there. With a=1, b=2 and then a=[3], the old pair is removed
  // and the list goes to the end, giving b=2&a=3. An empty list removes the old pair and adds
  // none, and with no pairs left the "?" goes too.
  it.each<[string, QueryRecord[], string]>([
    ['no query at all', [{}, {}], '/p'],
    ['absent and null values left out', [{ page: undefined, per_page: null }], '/p'],
    [
      'a later value replaces an earlier one in place',
      [{ page: 1, per_page: 10 }, { page: 2 }],
      '/p?page=2&per_page=10',
    ],
    [
      'a list repeats its bracketed key, in order',
      [{ page: 1 }, { 'q[sub_program_id_in][]': [3, 5] }],
      '/p?page=1&q%5Bsub_program_id_in%5D%5B%5D=3&q%5Bsub_program_id_in%5D%5B%5D=5',
    ],
    ['an empty list leaves the key out', [{ 'q[a][]': 'x' }, { 'q[a][]': [] }], '/p'],
    ['a list replaces the pairs of its name, at the end', [{ a: 1, b: 2 }, { a: [3] }], '/p?b=2&a=3'],
    ['a blank becomes "+"', [{ 'q[s]': 'created_at desc' }], '/p?q%5Bs%5D=created_at+desc'],
    [
      'numbers and booleans as text',
      [{ 'q[from_user_only]': 1, flag: false }],
      '/p?q%5Bfrom_user_only%5D=1&flag=false',
    ],
    ['form-urlencoded escapes', [{ t: "a!'()~*-._&=+/" }], '/p?t=a%21%27%28%29%7E*-._%26%3D%2B%2F'],
    ['the empty text is a value', [{ 'q[name_cont]': '' }], '/p?q%5Bname_cont%5D='],
  ])('%s', (_, records, expected) => {
    expect(merge(...records)).toBe(expected);
  });
});

describe('required parameters', () => {
  it.each([null, undefined])('refuses %p with the parameter and the operation named', (value) => {
    expect(() => assertParamExists('getCurrentUserLessonItemsId', 'id', value)).toThrow(
      expect.objectContaining({
        name: 'RequiredError',
        field: 'id',
        message: 'Required parameter id was null or undefined when calling getCurrentUserLessonItemsId.',
      }),
    );
  });

  // Only null and undefined count as missing, so falsy values such as 0 and the empty text must
  // pass.
  it.each([0, '', false, []])('takes %p', (value) => {
    expect(() => assertParamExists('op', 'id', value)).not.toThrow();
  });
});

describe('body serialisation', () => {
  const json = { headers: { 'Content-Type': 'application/json' } };
  const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };
  const configuration = new Configuration();

  // The content type is consulted only through the configuration's isJsonMime. Without a
  // configuration, every body that is not text becomes JSON, even under the multipart header.
  it.each<[string, unknown, object, Configuration | undefined, unknown]>([
    ['an absent JSON body as "{}"', undefined, json, configuration, '{}'],
    ['a record as JSON', { a: [1] }, json, configuration, '{"a":[1]}'],
    ['text unchanged', '{"a":1}', json, configuration, '{"a":1}'],
    ['without a configuration, as JSON', { a: 1 }, multipart, undefined, '{"a":1}'],
    ['a non-JSON type unchanged', { a: 1 }, multipart, configuration, { a: 1 }],
    ['an absent non-JSON body as the empty text', undefined, multipart, configuration, ''],
  ])('sends %s', (_, value, request, config, expected) => {
    expect(serializeDataIfNeeded(value, request, config)).toEqual(expected);
  });
});

describe('JSON media types', () => {
  const configuration = new Configuration();

  // After "json" only blanks or a ";" may follow, which is why application/jsonp fails.
  it.each([
    ['application/json', true],
    ['Application/JSON; charset=utf-8', true],
    ['application/json \t;charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/json-patch+json', true],
    ['application/jsonp', false],
    ['multipart/form-data', false],
    ['text/plain', false],
    [undefined, false],
  ])('%p is JSON: %p', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });
});

it('writes an origin without its trailing slashes', () => {
  expect(trimTrailingSlashes('https://orvella.example//')).toBe('https://orvella.example');
});

describe('request headers', () => {
  const configuration = new Configuration({
    // An async source: "Bearer t" comes out only if its promise is awaited.
    accessToken: async () => 't',
    baseOptions: { headers: { 'X-Base': 'base', 'X-Both': 'base' } },
  });
  const operation: OperationRequest = { method: 'GET', path: '/p', security: 'bearer' };

  // X-Both is set by the base and by the call, so its value tells which of them won.
  it.each<[string, Partial<OperationRequest>, OperationOptions, Record<string, string>]>([
    [
      'the bearer, then the base headers',
      {},
      {},
      { Authorization: 'Bearer t', 'X-Base': 'base', 'X-Both': 'base' },
    ],
    [
      'a header parameter replaces the bearer',
      { headers: { Authorization: 'Bearer other' } },
      {},
      { Authorization: 'Bearer other', 'X-Base': 'base', 'X-Both': 'base' },
    ],
    [
      'a null header parameter leaves the bearer',
      { headers: { Authorization: null } },
      {},
      { Authorization: 'Bearer t', 'X-Base': 'base', 'X-Both': 'base' },
    ],
    [
      'per-call headers win, and one without value is dropped',
      {},
      { headers: { 'X-Both': 'call', 'X-Base': undefined, Authorization: '' } },
      { 'X-Both': 'call' },
    ],
  ])('%s', async (_, overrides, options, expected) => {
    const { options: request } = await buildRequestArgs(configuration, options, {
      ...operation,
      ...overrides,
    });
    // The whole record is compared, so an Authorization left behind as empty text would fail the
    // last row.
    expect(request.headers).toEqual(expected);
  });
});
