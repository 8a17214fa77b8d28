import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** An element of the app drawn (in part) outside the app's column. */
export type OutsideElement = {
  element: string;
  box: { left: number; top: number; right: number; bottom: number };
};

/**
 * The app's elements that show outside its column: every element in the page but the column's
 * own surroundings, cut to what its clipping ancestors let show (the column itself does not count as
 * one, so what it hides is found too), must lie within the column, with a pixel of tolerance.
 */
export async function elementsOutsideColumn(page: Page): Promise<OutsideElement[]> {
  // The scenario runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name = window.__name || ((target) => target)');
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="phone-frame"]');
    if (!frame) return [{ element: 'no app column', box: { left: 0, top: 0, right: 0, bottom: 0 } }];
    const column = frame.getBoundingClientRect();
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const describe = (element: Element) => {
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}${text ? ` "${text}"` : ''}`;
    };
    const outside: { element: string; box: { left: number; top: number; right: number; bottom: number } }[] =
      [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element === frame || element.contains(frame) || element.tagName === 'SCRIPT') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      for (
        let parent: Element | null = element.parentElement;
        parent && parent !== frame;
        parent = parent.parentElement
      ) {
        if (!clips(parent)) continue;
        const limit = parent.getBoundingClientRect();
        box = {
          left: Math.max(box.left, limit.left),
          top: Math.max(box.top, limit.top),
          right: Math.min(box.right, limit.right),
          bottom: Math.min(box.bottom, limit.bottom),
        };
      }
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
      const fits =
        box.left >= column.left - 1 &&
        box.top >= column.top - 1 &&
        box.right <= column.right + 1 &&
        box.bottom <= column.bottom + 1;
      if (!fits) outside.push({ element: describe(element), box });
    }
    return outside;
  });
}

/** Header items and other controls keep clear of the column's edges, as a phone's header keeps them. */
const EDGE_INSET = 8;

export async function expectOffTheEdges(page: Page, item: Locator): Promise<void> {
  const column = await page.locator('[data-testid="phone-frame"]').boundingBox();
  const box = await item.boundingBox();
  assert.ok(column && box, 'the item and the column are drawn');
  assert.ok(box.x >= column.x + EDGE_INSET, "it touches the column's left edge");
  assert.ok(box.x + box.width <= column.x + column.width - EDGE_INSET, "it touches the column's right edge");
}
