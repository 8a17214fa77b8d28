/*
 * Checks adding to and removing from a selection; the row with 'p' twice shows that one press
 * removes every copy.
 */
import { toggleSelection } from './toggle-selection';

describe('toggling a multiple choice', () => {
  it.each<[(number | string)[] | undefined, number | string, (number | string)[]]>([
    [undefined, 'p', ['p']],
    [['p'], 'p', []],
    [['a', 'p', 'b', 'p'], 'p', ['a', 'b']],
    [['a'], 'p', ['a', 'p']],
  ])('%p with %p gives %p', (selection, id, expected) => {
    expect(toggleSelection(selection, id)).toEqual(expected);
  });
});
