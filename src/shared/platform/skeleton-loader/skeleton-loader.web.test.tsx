/*
 * Draws the skeleton into a DOM container with React's own DOM renderer and fails if React
 * complains about an attribute. The complaints are gathered from `console.error`, because React
 * logs them there instead of throwing.
 */
import { act, type ReactNode } from 'react';
import { Rect } from 'react-native-svg';

import { SkeletonLoader } from './skeleton-loader';

// Without this flag React logs a warning about `act` itself, which would land among the gathered
// reports.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

afterEach(() => jest.restoreAllMocks());

/** What React reports while the element is drawn into the page. */
function reportsWhileDrawing(node: ReactNode): string[] {
  const reports: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => reports.push(args.join(' ')));
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(node));
  // Unmounting runs the effect's clean-up, which stops the endless sweep before the test ends.
  act(() => root.unmount());
  container.remove();
  return reports;
}

describe('the skeleton in the page', () => {
  it('hands the page no attribute it does not take', () => {
    const reports = reportsWhileDrawing(
      <SkeletonLoader backgroundColor="#FFFFFF" foregroundColor="#E6E9EF" viewBox="0 0 10 10">
        <Rect width={10} height={10} />
      </SkeletonLoader>,
    );
    expect(reports.filter((report) => report.includes('attribute'))).toEqual([]);
  });
});
