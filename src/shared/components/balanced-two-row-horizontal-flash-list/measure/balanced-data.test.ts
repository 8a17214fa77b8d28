/*
 * Checks which row each item lands in, using generated ids i0, i1 and so on with widths matched to
 * them by position.
 */
import { balancedData } from './balanced-data';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `i${index}`, title: `${index}` }));
/**
 * An undefined width leaves the id out of the record altogether, which is how an unmeasured item
 * looks to balancedData.
 */
const widthsOf = (...widths: (number | undefined)[]) =>
  Object.fromEntries(widths.flatMap((width, index) => (width === undefined ? [] : [[`i${index}`, width]])));
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('balancedData', () => {
  // For 100, 50, 60, 30: i0 makes the top 100, i1 and i2 bring the bottom to 50 and then 110, so
  // i3 goes to the top.
  it.each<[string, (number | undefined)[], string[], string[]]>([
    ['nothing', [], [], []],
    ['a single item', [70], ['i0'], []],
    ['the example', [100, 50, 60, 30], ['i0', 'i3'], ['i1', 'i2']],
    ['equal widths, ties going up', [40, 40, 40, 40], ['i0', 'i2'], ['i1', 'i3']],
    ['an item without a width as 0 wide', [50, undefined, 10, 20], ['i0'], ['i1', 'i2', 'i3']],
  ])('deals %s out', (_, widths, top, bottom) => {
    const rows = balancedData({ data: items(widths.length), widths: widthsOf(...widths) });
    expect([ids(rows.top), ids(rows.bottom)]).toEqual([top, bottom]);
  });
});
