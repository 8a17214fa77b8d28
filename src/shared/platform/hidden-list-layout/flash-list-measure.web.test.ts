/*
 * Checks that a list, its container and its rows keep their last drawn sizes while they are
 * hidden, and are measured anew once shown. A fake element reports sizes from a `state` object,
 * which a case changes between two measures to hide the element or resize it. The last test
 * compares the module's exports with those of the library module it wraps.
 */
import { measureFirstChildLayout, measureItemLayout, measureParentSize } from './flash-list-measure.web';

/** An element of the given size, drawn or not (the page has no layout here: both are told). */
function box(width: number, height: number) {
  const element = document.createElement('div');
  // The getters and rect functions below read this object at each call, so a change to it shows in
  // the very next measure.
  const state = { width, height, isDrawn: true };
  Object.defineProperty(element, 'clientWidth', { get: () => (state.isDrawn ? state.width : 0) });
  Object.defineProperty(element, 'clientHeight', { get: () => (state.isDrawn ? state.height : 0) });
  element.getBoundingClientRect = () => {
    const [width, height] = state.isDrawn ? [state.width, state.height] : [0, 0];
    return { x: 0, y: 0, left: 0, top: 0, right: width, bottom: height, width, height } as DOMRect;
  };
  // An empty list is the sign of a hidden element that the measuring code looks for; zero sizes
  // alone would not make it return the kept layout.
  element.getClientRects = () =>
    (state.isDrawn ? [element.getBoundingClientRect()] : []) as unknown as DOMRectList;
  return { element, state };
}

describe('a FlashList measured in the browser', () => {
  it.each([
    ['the list', (list: Element) => measureParentSize(list)],
    ['its rows’ container', (list: Element) => measureFirstChildLayout(list, list)],
  ])('keeps the size of %s it had on the screen while its screen is hidden', (_name, measure) => {
    // The hidden measure must give 1400 back although the element now reads 0. The height then
    // becomes 1500 as it is shown again, which proves the kept size is replaced, not returned for
    // good.
    const { element, state } = box(390, 1400);
    expect(measure(element)).toMatchObject({ width: 390, height: 1400 });
    state.isDrawn = false;
    expect(measure(element)).toMatchObject({ width: 390, height: 1400 });
    state.isDrawn = true;
    state.height = 1500;
    expect(measure(element)).toMatchObject({ width: 390, height: 1500 });
  });

  it('measures a list first seen hidden as it is', () => {
    const { element, state } = box(390, 1400);
    // Nothing is kept for this element yet, so the measure goes through and gives 0 by 0.
    state.isDrawn = false;
    expect(measureParentSize(element)).toMatchObject({ width: 0, height: 0 });
  });

  it.each<[string, boolean, { width: number; height: number }]>([
    ['keeps a hidden row’s last size', false, { width: 390, height: 96 }],
    ['measures a shown row anew', true, { width: 390, height: 120 }],
  ])('%s', (_case, isDrawn, size) => {
    // The element is 120 high and the old layout says 96, so the height tells which of the two was
    // used.
    const { element, state } = box(390, 120);
    state.isDrawn = isDrawn;
    expect(measureItemLayout(element, { x: 0, y: 0, width: 390, height: 96 })).toMatchObject(size);
  });
});

it('offers all that FlashList’s own measuring offers', () => {
  const own = require('@shopify/flash-list/dist/recyclerview/utils/measureLayout.web') as object;
  const standIn = require('./flash-list-measure.web') as object;
  // Sorted, as only the names matter: an export that the library has and the wrapper lacks, or the
  // reverse, fails here.
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(own).sort());
});
