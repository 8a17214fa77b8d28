import { act, type ReactNode } from 'react';

import type { TIconName } from '@/shared/icons';

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockSetFetches = 0;
jest.mock('@/shared/icons', () => {
  const { View } = require('react-native');
  const picture = (name: string) =>
    function Picture() {
      return <View testID={`picture-${name}`} />;
    };
  return {
    __esModule: true,
    snackPictures: { Close: picture('Close') },
    get iconsIndex() {
      mockSetFetches += 1;
      if (mockSetFetches === 1) throw new Error('offline');
      return { Close: picture('Close'), Done: picture('Done') };
    },
  };
});

const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
const { Icon } = require('./icon');
const { preloadIcons, preloadSnackIcons } = require('./icon-pictures');

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** Draws an icon into the page as the browser build does; tells whether its picture is there. */
function drawIcon(name: TIconName) {
  const container = document.createElement('div');
  document.body.append(container);
  act(() =>
    createRoot(container).render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Icon name={name} />
      </ThemeProvider>,
    ),
  );
  return () => container.querySelector(`[data-testid="picture-${name}"]`) !== null;
}

const settle = () => act(async () => undefined);

// The cases run in order: the first fetch of the set fails, as it does offline.
describe('icons in the browser, whose set the first chunk leaves out', () => {
  it("draws a snack's picture in its first pass once those are fetched, without fetching the set", async () => {
    await preloadSnackIcons();
    expect(drawIcon('Close')()).toBe(true);
    await settle();
    expect(mockSetFetches).toBe(0);
  });

  it('draws nothing while the set is unfetched, then fetches again at the next drawing and shows it', async () => {
    await expect(preloadIcons()).rejects.toThrow('offline');

    const isDrawn = drawIcon('Done');
    expect(isDrawn()).toBe(false);
    await settle();
    expect(isDrawn()).toBe(true);
    expect(mockSetFetches).toBe(2);
  });

  it('draws an icon in its first pass once the set is there, without fetching it again', async () => {
    await preloadIcons();
    expect(drawIcon('Done')()).toBe(true);
    expect(drawIcon('Close')()).toBe(true);
    expect(mockSetFetches).toBe(2);
  });
});
