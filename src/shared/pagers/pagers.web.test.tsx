import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { TWeeklyCalendarProps } from '.';
import { DEFAULT_RENDER_TIMEOUT } from './with-animated-header/render-timeout';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The animation library asks the page for reduced motion as it loads; the test page has no media queries.
window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
const { WeeklyCalendar } = require('.') as { WeeklyCalendar: (props: TWeeklyCalendarProps) => ReactNode };

// The components index brings libraries that ship ES modules only (the Markdown parser, uuid).
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));
jest.mock('uuid', () => ({ v4: () => 'id' }));

type TMockPagerProps = import('@/shared/platform/infinite-pager').TInfinitePagerProps;
// The pager's stand-in draws, as the library does, the current page and one on each side of it, and steps
// on request; its pages' frames are plain views, so what keeps a page out of reach is the caller's.
jest.mock('@/shared/platform/infinite-pager', () => {
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InfinitePager: ({ renderPage, onPageChange, ref }: TMockPagerProps) => {
      const [current, setCurrent] = useState(0);
      const step = (by: number) => {
        setCurrent(current + by);
        onPageChange?.(current + by);
      };
      useImperativeHandle(ref, () => ({
        incrementPage: () => step(1),
        decrementPage: () => step(-1),
        setPage: (index: number) => step(index - current),
      }));
      return (
        <View>
          {[current - 1, current, current + 1].map((index) => (
            <View key={index}>
              {renderPage({
                index,
                isActive: index === current,
                focusAnim: { get: () => index - current, value: index - current } as never,
              })}
            </View>
          ))}
        </View>
      );
    },
  };
});

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** A week's days as buttons, each named by its date. */
function Days({ startDate }: { startDate: Date }) {
  return Array.from({ length: 7 }, (_, day) => {
    const date = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate() + day);
    const name = `${date.getDate()}.${date.getMonth() + 1}`;
    return (
      <Pressable key={name} role="button" aria-label={name} onPress={() => undefined}>
        <Text>{name}</Text>
      </Pressable>
    );
  });
}

describe('the week pager on a browser page', () => {
  const container = document.createElement('div');
  let root: Root;

  beforeEach(() => {
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  /** The first day of each week whose days Tab and a screen reader reach: outside every inert view. */
  const reachableWeeks = () =>
    [...container.querySelectorAll('[role="button"][aria-label*="."]')]
      .filter((day) => !day.closest('[inert]'))
      .map((day) => day.getAttribute('aria-label'))
      .filter((_, at) => at % 7 === 0);
  const pressArrow = (name: string) =>
    act(() => container.querySelector<HTMLElement>(`[aria-label="${name}"]`)?.click());

  it('lets only the shown week’s days be reached, and another week’s once the pager turns to it', async () => {
    act(() =>
      root.render(
        <ThemeProvider theme={orvellaLightTheme}>
          <WeeklyCalendar
            initialDate={new Date(2025, 0, 8, 9)}
            onDateChange={() => undefined}
            render={({ startDate }) => <Days startDate={startDate} />}
          />
        </ThemeProvider>,
      ),
    );
    // The weeks beside the shown one build their content a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, DEFAULT_RENDER_TIMEOUT + 100)));
    expect(container.querySelectorAll('[role="button"][aria-label*="."]')).toHaveLength(21);
    expect(reachableWeeks()).toEqual(['6.1']);

    pressArrow('Следующая страница');
    expect(reachableWeeks()).toEqual(['13.1']);
    pressArrow('Предыдущая страница');
    expect(reachableWeeks()).toEqual(['6.1']);
  });
});
