/*
 * Drives the strip through its two phases, the hidden measuring pass and the visible rows, with
 * fake timers. Layout events are fired by hand because the test renderer computes no layout.
 * Widths are cached by title here, so an item with a new id but a known title needs no second
 * measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BalancedTwoRowHorizontalFlashList, type TBalancedItem } from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

const item = (id: string, title = id): TBalancedItem => ({ id, title });
const cacheKey = (entry: TBalancedItem) => entry.title;
const renderItem = ({ item: entry }: { item: TBalancedItem }) => <Text>{entry.title}</Text>;

const strip = (data: TBalancedItem[]) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <BalancedTwoRowHorizontalFlashList data={data} renderItem={renderItem} cacheKey={cacheKey} />
  </ThemeProvider>
);

/** Lets every measured cell report its width, then the two frames before the widths apply. */
const measure = (widths: Record<string, number>) => {
  // The cells are hidden from accessibility, so the query must include hidden elements. The extra
  // 0.4 exercises the rounding: 100.4 is stored as 100.
  for (const [title, width] of Object.entries(widths)) {
    fireEvent(screen.getByText(title, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: width + 0.4, height: 32 } },
    });
  }
  // Moves the fake clock past both nested animation frames, inside act so that the state updates
  // are applied.
  act(() => jest.advanceTimersByTime(100));
};

/**
 * The rows carry this test ID; the measuring layer does not.
 */
const isVisible = () => screen.queryByTestId('balancedRows') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BalancedTwoRowHorizontalFlashList', () => {
  it('draws nothing for no items', () => {
    render(strip([]));
    expect(screen.toJSON()).toBeNull();
  });

  it('measures out of sight, then shows the rows; cached keys are not measured again', () => {
    const { rerender } = render(strip([item('a', 'Дизайн'), item('b', 'Аналитика'), item('c', 'Маркетинг')]));
    expect(isVisible()).toBe(false);
    measure({ Дизайн: 100, Аналитика: 50, Маркетинг: 60 });
    expect(isVisible()).toBe(true);

    // Item "d" reuses the title of "a", so its width comes from the cache and only "Код" is drawn
    // for measuring. The rows stay away until that one width is in.
    rerender(strip([item('d', 'Дизайн'), item('e', 'Код')]));
    expect(isVisible()).toBe(false);
    expect(screen.queryByText('Дизайн', { includeHiddenElements: true })).toBeNull();
    measure({ Код: 30 });
    expect(isVisible()).toBe(true);
    expect(screen.getByText('Дизайн')).toBeOnTheScreen();
  });
});
