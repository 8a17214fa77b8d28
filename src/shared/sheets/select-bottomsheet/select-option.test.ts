import { selectOption } from './select-option';

describe('choosing in the select sheet', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['several: adds at the end', ['a'], 'b', true, ['a', 'b']],
    ['several: takes a chosen one out', ['a', 'b'], 'a', true, ['b']],
    ['one: the pressed option alone', ['a'], 'b', false, ['b']],
    ['one: the chosen option again stays', ['a'], 'a', false, ['a']],
  ])('%s', (_, value, id, multiple, expected) => {
    expect(selectOption(value, id, multiple)).toEqual(expected);
  });
});
