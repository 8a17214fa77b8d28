/*
 * Checks the pure calculations behind the templates without rendering anything: where a form
 * stands on the screen, what a press of the show-more button changes, and how padding shorthands
 * expand.
 */
import { getCentredTop, placeContent } from './auth-template/content-position';
import { toBox } from './page-footer/footer-paddings';
import { pressShowMore } from './show-more-list-template/show-more';

describe('the form placement', () => {
  const screen = { windowHeight: 800, insetTop: 40, insetBottom: 20, keyboardHeight: 0 };

  // With no keyboard the free height is 800 - 40 - 20 = 740. A 650-point form leaves 90, hence 45
  // above it; a 300-point form would centre at 220, but the preferred 120 wins.
  it.each([
    ['a short form on a tall screen stands 120 points down', 300, 120, false],
    ['a tall form stops 12 points from the top', 900, 12, true],
    ['a form near the middle, with too little room to spare', 650, 45, true],
  ])('%s', (_, contentHeight, marginTop, needsScroll) => {
    const centredTop = getCentredTop({ ...screen, contentHeight });
    expect(placeContent({ centredTop, keyboardHeight: 0, preferredTopSpace: 120 })).toEqual({
      marginTop,
      needsScroll,
    });
  });

  // Half of the 300-point keyboard is taken off the room: (740 - 150 - 300) / 2 = 145.
  it('counts half the keyboard as taken', () => {
    expect(getCentredTop({ ...screen, keyboardHeight: 300, contentHeight: 300 })).toBe(145);
  });
});

describe('the show-more list', () => {
  // The count may pass the number of held items: 3 + 3 gives 6 with only 5 held. It also grows
  // when a page is requested, so the new items are visible as soon as they arrive.
  it.each([
    [
      'shows held items first',
      { dataLength: 5, shown: 3, hasMoreData: true, isMoreLoading: false },
      6,
      false,
    ],
    [
      'asks for the next page once the held ones run out',
      { dataLength: 2, shown: 3, hasMoreData: true, isMoreLoading: false },
      6,
      true,
    ],
    [
      'does nothing while the page loads',
      { dataLength: 2, shown: 6, hasMoreData: true, isMoreLoading: true },
      6,
      false,
    ],
    [
      'does nothing with all shown',
      { dataLength: 3, shown: 3, hasMoreData: false, isMoreLoading: false },
      3,
      false,
    ],
  ])('%s', (_, state, shown, loadMore) => {
    expect(pressShowMore(state, 3)).toEqual({ shown, loadMore });
  });
});

describe('small rules', () => {
  // One unit is 8 points. A missing right side copies the top, a missing bottom the top, and a
  // missing left the right.
  it.each([
    [[2], { top: 16, right: 16, bottom: 16, left: 16 }],
    [[1.5, 2], { top: 12, right: 16, bottom: 12, left: 16 }],
    [[1, 2, 3], { top: 8, right: 16, bottom: 24, left: 16 }],
    [[1, 2, 3, 4], { top: 8, right: 16, bottom: 24, left: 32 }],
  ])('footer paddings %o', (paddings, box) => {
    expect(toBox(paddings)).toEqual(box);
  });
});
