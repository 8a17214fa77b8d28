/*
 * Pins the lengths at which a statement takes a smaller type, and the cut of an overlong one.
 */
import { getShownContent } from './shown-content';

describe('the statement of a variant picker', () => {
  // The limit of 400 is split evenly: the card steps down at 100, 200, 300 and 400, the sheet
  // title only at 200 and 400. Rows such as 99 and 100 sit on both sides of a step.
  it.each([
    [99, 'title1', 'title1'],
    [100, 'title2', 'title1'],
    [199, 'title2', 'title1'],
    [200, 'text2', 'title2'],
    [300, 'caption2', 'title2'],
    [399, 'caption2', 'title2'],
    [400, 'caption3', 'text2'],
  ])('of %i characters is drawn in %s with a sheet title in %s', (length, cardVariant, sheetTitleVariant) => {
    const shown = getShownContent('a'.repeat(length));
    expect(shown).toEqual({ text: 'a'.repeat(length), cardVariant, sheetTitleVariant });
  });

  it('is cut to 400 characters and an ellipsis when longer', () => {
    const shown = getShownContent('b'.repeat(450));
    expect(shown).toEqual({
      text: `${'b'.repeat(400)}...`,
      cardVariant: 'caption3',
      sheetTitleVariant: 'text2',
    });
  });
});
