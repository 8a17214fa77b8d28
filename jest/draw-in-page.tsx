import { act, type ReactNode } from 'react';

// The browser's renderer in a test: React is told it runs inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Frames and navigators measure themselves; the test page has no layout to measure.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * Draws `node` with the browser's renderer into an element of the test's page: `draw` draws anew in the
 * same place, `remove` unmounts it and takes the element out.
 */
export function drawInPage(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const draw = (next: ReactNode) => act(() => root.render(next));
  draw(node);
  const remove = () => {
    act(() => root.unmount());
    container.remove();
  };
  return { container, draw, remove };
}
