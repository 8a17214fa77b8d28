/*
 * Runs the selection step behind a chip press through a table: selection before, pressed id,
 * single-choice mode, then the expected selection and flag.
 */
import { pressChip } from './press-chip';

describe('choosing chips', () => {
  it.each<[string, (number | string)[] | undefined, number | string, boolean, (number | string)[], boolean]>([
    ['one: the chosen chip stays chosen', [1], 1, true, [1], true],
    ['one: another chip replaces it', [1], 2, true, [2], true],
    ['several: a chosen chip is taken out', [1, 2], 1, false, [2], false],
    ['several: a new chip goes to the end', [2], 3, false, [2, 3], true],
    ['several: the first chip of no selection', undefined, 3, false, [3], true],
    ['several: 5 and "5" are different ids', [5], '5', false, [5, '5'], true],
  ])('%s', (_, selection, id, chooseOne, expected, isSelected) => {
    // Array order counts here: pressing 3 on [2] must give [2, 3], not [3, 2].
    expect(pressChip(selection, id, chooseOne)).toEqual({ selection: expected, isSelected });
  });
});
