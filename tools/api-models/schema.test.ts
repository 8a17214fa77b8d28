/*
 * Checks parseType from type text to plain schema tree, and that text outside its subset throws
 * instead of yielding a partial schema.
 */
import { parseType } from './schema';

describe('parseType', () => {
  // A `[]` binds tighter than `|`, so a list of a union needs parentheses.
  it.each([
    ['number', 'number'],
    ['ProgramListItemModel[]', { list: 'ProgramListItemModel' }],
    ['string | null', { anyOf: ['string', 'null'] }],
    ['(TextRule | VideoRule)[]', { list: { anyOf: ['TextRule', 'VideoRule'] } }],
    ['Record<string, string[]>', { map: { list: 'string' } }],
    ['[string, string][]', { list: { tuple: ['string', 'string'] } }],
    [
      '{ uri: string; name?: string | null }[] | null',
      { anyOf: [{ list: { fields: { uri: 'string', 'name?': { anyOf: ['string', 'null'] } } } }, 'null'] },
    ],
  ])('reads %s', (text, schema) => {
    expect(parseType(text)).toEqual(schema);
  });

  // Array passes as a capitalised name, and the leftover `<` then causes the error.
  it.each(['Array<string>', 'string |', 'Record<number, string>', 'number number'])(
    'refuses %s, which it cannot read',
    (text) => {
      expect(() => parseType(text)).toThrow(/Cannot read the type/);
    },
  );
});
