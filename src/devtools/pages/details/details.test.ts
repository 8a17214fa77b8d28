/*
 * Checks the pure functions behind the operation page: reading and writing the `Prefer` value,
 * choosing a mock response, merging described with stored parameters, and updating settings.
 * Nothing is rendered. The response cases run against the real API descriptions from the console's
 * configuration, so a change to those documents can change what is expected here.
 */
import { configuration } from '../../console-root';
import type { ParameterObject, TemplateSettings } from '../../core';
import { currentChoiceOf, nextPreferValue } from './example-selector';
import { getExamples } from './examples';
import { createQueryString, parseQueryString } from './query-string';
import {
  addParameter,
  removeParameter,
  setInterceptor,
  setMock,
  setParameterValue,
} from './template-updates';
import { unionParameters } from './union-parameters';

/**
 * Taken by position: the configuration has to add the mobile scheme first and the chat scheme
 * second.
 */
const [mobile, chat] = configuration.schemes;
/**
 * A path or method the description lacks gives an empty record, which offers no examples.
 */
const responsesOf = (scheme: typeof mobile, path: string, method: 'get' | 'post') =>
  (scheme?.description.paths[path]?.[method]?.responses ?? {}) as Record<string, unknown>;
const FAVORITES = responsesOf(mobile, '/backend/api/mobile/v1/current_user/favorites', 'post');
const USERS = responsesOf(mobile, '/backend/api/mobile/v1/users', 'post');

/**
 * A stored `Prefer` header in the shape the merged list gives it, marked custom because it does
 * not come from the description.
 */
const prefer = (value: string) => [{ in: 'header' as const, name: 'Prefer', value, custom: true as const }];

describe('the mock response choice', () => {
  // `toEqual` treats an undefined property and a missing one as equal, so the row with a bare
  // `code` accepts either. In the last row the pair with two equals signs leaves no trace, and 422
  // is the code read.
  it.each([
    ['example=Example 1,code=200', { example: 'Example 1', code: '200' }],
    [' example = Example 1 , code = 200 ', { example: 'Example 1', code: '200' }],
    ['code=404', { code: '404' }],
    ['code', { code: undefined }],
    ['code=1=2,code=422', { code: '422' }],
  ])('reads %p', (text, record) => {
    expect(parseQueryString(text)).toEqual(record);
  });

  it('writes the pairs in order without blanks around them, leaving out empty ones', () => {
    expect(createQueryString({ example: 'Example 1', code: '200' })).toBe('example=Example 1,code=200');
    expect(createQueryString({ example: undefined, code: '404' })).toBe('code=404');
    expect(createQueryString({ example: '', code: '' })).toBe('');
  });

  // The value makes a full round trip: the blank inside "Example 1" must survive although blanks
  // around names and values are trimmed. Choosing code 200 again keeps the example, since 200
  // offers it.
  it('reads "Example 1" back as it was chosen, so its chip shows chosen and a new code keeps it', () => {
    const chosen = nextPreferValue(FAVORITES, { code: '200' }, { example: 'Example 1' });
    expect(chosen).toBe('example=Example 1,code=200');
    expect(currentChoiceOf(prefer(chosen))).toEqual({ example: 'Example 1', code: '200' });
    expect(nextPreferValue(FAVORITES, currentChoiceOf(prefer(chosen)), { code: '200' })).toBe(chosen);
  });

  // An example is kept only if the code in force offers it. 201 offers `example-ivanov` and 422
  // does not, so just `code=422` remains. In the second case there is no code at all, hence no
  // examples, and the result is empty.
  it('drops an example that the newly chosen code does not offer', () => {
    const current = currentChoiceOf(prefer('example=example-ivanov,code=201'));
    expect(nextPreferValue(USERS, current, { code: '422' })).toBe('code=422');
    expect(nextPreferValue(USERS, {}, { example: 'example-ivanov' })).toBe('');
  });

  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    ['one example under 201', USERS, '201', ['example-ivanov']],
    ['none under 422', USERS, '422', []],
    ['none without a code', USERS, undefined, []],
    ['none for a code not listed', USERS, '500', []],
    ['none for the chat tokens', responsesOf(chat, '/api/v1/tokens', 'post'), '200', []],
  ])('offers %s', (_case, responses, code, names) => {
    expect(getExamples(responses, code)).toEqual(names);
  });

  it('lists status codes in ascending order', () => {
    // JavaScript lists integer-like keys in ascending order whatever order they were written in,
    // so status codes come out sorted without a sort.
    expect(Object.keys({ '422': {}, '201': {} })).toEqual(['201', '422']);
    expect(Object.keys(responsesOf(chat, '/api/v1/tokens', 'post'))).toEqual(['200', '401', '422']);
  });
});

describe('the shown parameters', () => {
  const described: ParameterObject[] = [
    { name: 'page', in: 'query', description: 'номер страницы' },
    { name: 'Authorization', in: 'header', required: true },
  ];

  // Entries match on name and location together. The header `page` therefore does not fill the
  // query `page`, which takes 3, the first query entry; "second" and "duplicate" are passed over.
  // The `$ref` entry has no name or location of its own and is left out.
  it('give the described ones their stored values, then the stored ones no description names', () => {
    const shown = unionParameters(
      [...described, { $ref: '#/components/parameters/Skipped' } as never],
      [
        { in: 'header', name: 'page', value: 'other location' },
        { in: 'query', name: 'page', value: '3' },
        { in: 'query', name: 'page', value: 'second' },
        { in: 'header', name: 'Prefer', value: 'code=200' },
        { in: 'header', name: 'Prefer', value: 'duplicate' },
      ],
    );
    expect(shown).toEqual([
      { ...described[0], value: '3' },
      { ...described[1], value: undefined },
      { in: 'header', name: 'page', value: 'other location', custom: true },
      { in: 'header', name: 'Prefer', value: 'code=200', custom: true },
    ]);
  });

  // Deleting removes the first match only. While both entries exist the list shows 1; once that is
  // gone, 2 takes its place, so clearing a doubled parameter takes two deletions.
  it('show the second of two same entries once the first is deleted', () => {
    const twice: TemplateSettings = {
      parameters: [
        { in: 'query', name: 'x', value: '1' },
        { in: 'query', name: 'x', value: '2' },
      ],
    };
    const after = removeParameter('query', 'x')(twice);
    expect(unionParameters([], after.parameters)).toEqual([
      { in: 'query', name: 'x', value: '2', custom: true },
    ]);
  });
});

// Each updater takes its arguments first and returns a function from the current settings to the
// new ones, the form the operation page passes on.
describe('the switches and fields of an operation', () => {
  // The switches are linked in one direction only: turning the mock on turns the interceptor on,
  // while turning either off leaves the other as it was. Typing a value replaces an existing entry
  // or appends a missing one, whereas creating a parameter appends every time, even with an empty
  // name already there.
  it.each<[string, TemplateSettings, (current: TemplateSettings) => TemplateSettings, TemplateSettings]>([
    ['the mock on turns the interceptor on', {}, setMock(true), { enabledMock: true, enabled: true }],
    [
      'the mock off leaves the interceptor on',
      { enabled: true, enabledMock: true },
      setMock(false),
      { enabled: true, enabledMock: false },
    ],
    [
      'the interceptor off leaves the mock on',
      { enabled: true, enabledMock: true },
      setInterceptor(false),
      { enabled: false, enabledMock: true },
    ],
    [
      'a typed value fills the first entry of its name and location',
      { parameters: [{ in: 'header', name: 'Prefer', value: 'code=200' }] },
      setParameterValue('header', 'Prefer', 'code=400'),
      { parameters: [{ in: 'header', name: 'Prefer', value: 'code=400' }] },
    ],
    [
      'a typed value without an entry appends one',
      { enabled: true },
      setParameterValue('query', 'page', '2'),
      { enabled: true, parameters: [{ in: 'query', name: 'page', value: '2' }] },
    ],
    [
      'a created parameter is appended even when one of its name exists',
      { parameters: [{ in: 'path', name: '', value: '' }] },
      addParameter('path', '', ''),
      {
        parameters: [
          { in: 'path', name: '', value: '' },
          { in: 'path', name: '', value: '' },
        ],
      },
    ],
  ])('%s', (_case, current, update, expected) => {
    expect(update(current)).toEqual(expected);
  });
});
