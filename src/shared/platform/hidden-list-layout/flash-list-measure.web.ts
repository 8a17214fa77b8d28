import * as measured from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

type TLayout = ReturnType<typeof measured.measureParentSize>;

export const { areDimensionsEqual, areDimensionsNotEqual, roundOffPixel } = measured;

/** The element is not drawn: it or a box around it is `display: none`, as a screen beneath another is. */
const isUndrawn = (element: Element) => element.getClientRects().length === 0;

const lastDrawn = new WeakMap<Element, TLayout>();

/** What the element measured while drawn, while it is not; a first measure, either way, is kept. */
const keptWhileUndrawn = (element: Element, measure: () => TLayout): TLayout => {
  const kept = lastDrawn.get(element);
  if (kept && isUndrawn(element)) return kept;
  const layout = measure();
  lastDrawn.set(element, layout);
  return layout;
};

// A list on a screen beneath another one measures as empty, and would lay its rows out again at no size:
// shown again, it would draw short for a frame, and the page around it, cut down to that length, would
// lose its scroll. Undrawn, the list and its rows keep the sizes they last had on the screen.

export const measureParentSize = (view: Element): TLayout =>
  keptWhileUndrawn(view, () => measured.measureParentSize(view));

export const measureFirstChildLayout = (childContainerView: Element, parentView: Element): TLayout =>
  keptWhileUndrawn(childContainerView, () =>
    measured.measureFirstChildLayout(childContainerView, parentView),
  );

export const measureItemLayout = (item: Element, oldLayout: TLayout | undefined): TLayout =>
  oldLayout && isUndrawn(item) ? oldLayout : measured.measureItemLayout(item, oldLayout);
