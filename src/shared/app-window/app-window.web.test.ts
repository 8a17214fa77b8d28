/*
 * Checks that the browser's app size is the window's size capped to the column, and that the hook
 * keeps its result stable.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getAppWindow, useAppWindow } from './app-window';

/**
 * The mock answers alike for "window" and "screen".
 */
const resize = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('the app window in a browser', () => {
  // Each side is capped alone: 1280 by 800 gives 390 by 800, since only the width exceeds its
  // limit.
  it.each([
    ['a desktop window', 1280, 800, { width: 390, height: 800 }],
    ['a phone-sized window', 360, 640, { width: 360, height: 640 }],
    ['a tall window', 1920, 1200, { width: 390, height: 844 }],
  ])('is the column inside %s', (_, width, height, expected) => {
    resize(width, height);
    expect(getAppWindow()).toMatchObject({ ...expected, scale: 2 });
    expect(getAppWindow('screen')).toMatchObject(expected);
  });
});

describe('useAppWindow', () => {
  it('gives the column size, the same object while nothing changes', () => {
    const { result, rerender } = renderHook(() => useAppWindow());
    const first = result.current;
    rerender({});
    // Identity matters to callers that use the size as a hook dependency.
    expect(result.current).toBe(first);
    expect(result.current.width).toBeLessThanOrEqual(390);
  });
});
