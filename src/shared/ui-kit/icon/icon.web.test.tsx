import { act, type ReactNode } from 'react';

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockFetches = 0;
jest.mock('@/shared/icons', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  const { View } = require('react-native');
  return { iconsIndex: { Done: () => <View testID="picture-Done" /> } };
});

const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
const { Icon } = require('./icon');
const { preloadIcons } = require('./icon-pictures');

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** Draws an icon into the page as the browser build does; tells whether its picture is there. */
function drawIcon() {
  const container = document.createElement('div');
  document.body.append(container);
  act(() =>
    createRoot(container).render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Icon name="Done" />
      </ThemeProvider>,
    ),
  );
  return () => container.querySelector('[data-testid="picture-Done"]') !== null;
}

const settle = () => act(async () => undefined);

describe('icons in the browser, whose set the first chunk leaves out', () => {
  it('draws nothing while the set is unfetched, then fetches again at the next drawing and shows it', async () => {
    await expect(preloadIcons()).rejects.toThrow('offline');

    const isDrawn = drawIcon();
    expect(isDrawn()).toBe(false);
    await settle();
    expect(isDrawn()).toBe(true);
    expect(mockFetches).toBe(2);
  });

  it('draws an icon in its first pass once the set is there, without fetching it again', async () => {
    await preloadIcons();
    expect(drawIcon()()).toBe(true);
    expect(mockFetches).toBe(2);
  });
});
