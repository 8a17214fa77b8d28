import { act, type ReactNode } from 'react';

import type { TSnackProps } from './snack';

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The animation library asks the page for reduced motion as it loads; the test page has no media queries.
window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
const { Snack } = require('./snack');

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** Draws a snack into the page as the browser build does, and keeps what React reports. */
function drawInPage(props: TSnackProps) {
  const container = document.createElement('div');
  document.body.append(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Snack {...props} />
      </ThemeProvider>,
    );
  });
  return { container, unmount: () => act(() => root?.unmount()) };
}

describe('a snack in the browser', () => {
  const errors = jest.spyOn(console, 'error');
  beforeEach(() => errors.mockClear());

  it.each<[string, TSnackProps, number]>([
    ['with its close button', { message: 'Нет связи', withClose: true, onPress: () => undefined }, 1],
    [
      'with a text button',
      { message: 'Курс скрыт', button: { text: 'Вернуть', onPress: () => undefined } },
      1,
    ],
    [
      'with both',
      { message: 'Курс скрыт', withClose: true, button: { text: 'Вернуть', onPress: () => undefined } },
      2,
    ],
    ['pressable, with no buttons of its own', { message: 'Открыть урок', onPress: () => undefined }, 1],
    ['plain text', { message: 'Готово' }, 0],
  ])('%s is valid markup: no button inside a button', (_, props, buttons) => {
    const { container, unmount } = drawInPage(props);
    expect(container.querySelectorAll('button button')).toHaveLength(0);
    expect(container.querySelectorAll('button')).toHaveLength(buttons);
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([]);
    unmount();
  });
});
