import type { ReactNode } from 'react';

import type { TIconName } from '@/shared/icons';

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockSetFetches = 0;
let mockOfflineFetches = 0;
/** The set's icons made so far, by name: as the set does, an icon is made at its first reading. */
let mockMade: string[] = [];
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
      if (mockSetFetches <= mockOfflineFetches) throw new Error('offline');
      const icons = {};
      ['Close', 'Done'].forEach((name) => {
        let made: unknown;
        Object.defineProperty(icons, name, {
          enumerable: true,
          get: () => {
            if (!made) mockMade.push(name);
            made ??= picture(name);
            return made;
          },
        });
      });
      return icons;
    },
  };
});

type Root = { render(node: ReactNode): void; unmount(): void };

/** A page whose icon code has not been fetched yet; the first `offlineFetches` fetches of the set fail. */
function freshPage(offlineFetches = 0) {
  mockSetFetches = 0;
  mockOfflineFetches = offlineFetches;
  mockMade = [];
  jest.resetModules();
  const { act } = require('react') as typeof import('react');
  const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
  const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
  const { Icon } = require('./icon');
  const pictures = require('./icon-pictures') as typeof import('./icon-pictures.web');
  const { networkSignalStore } =
    require('@/shared/network-signal') as typeof import('@/shared/network-signal');

  /** Draws an icon into the page as the browser build does; tells whether its picture is there. */
  const drawIcon = (name: TIconName, size?: number) => {
    const container = document.createElement('div');
    document.body.append(container);
    act(() =>
      createRoot(container).render(
        <ThemeProvider theme={orvellaLightTheme}>
          <Icon name={name} size={size} testID={`icon-${name}`} />
        </ThemeProvider>,
      ),
    );
    const isDrawn = () => container.querySelector(`[data-testid="picture-${name}"]`) !== null;
    /** The icon's own box, as laid out by its style. */
    const box = () => {
      const style = getComputedStyle(container.querySelector(`[data-testid="icon-${name}"]`)!);
      return [style.width, style.height];
    };
    return Object.assign(isDrawn, { box });
  };
  const settle = () => act(async () => undefined);
  const reportNetwork = (isConnected: boolean) =>
    act(() =>
      networkSignalStore.setNetworkState({
        type: isConnected ? 'wifi' : 'none',
        isConnected,
        isInternetReachable: isConnected,
        wifiStrength: null,
        cellularGeneration: null,
      }),
    );
  return { ...pictures, drawIcon, settle, reportNetwork };
}

describe('icons in the browser, whose set the first chunk leaves out', () => {
  it("draws a snack's picture in its first pass once those are fetched, without fetching the set", async () => {
    const page = freshPage();
    await page.preloadSnackIcons();
    expect(page.drawIcon('Close')()).toBe(true);
    await page.settle();
    expect(mockSetFetches).toBe(0);
  });

  it('draws nothing while the set is unfetched, then fetches again at the next drawing and shows it', async () => {
    const page = freshPage(1);
    await expect(page.preloadIcons()).rejects.toThrow('offline');

    const isDrawn = page.drawIcon('Done');
    expect(isDrawn()).toBe(false);
    await page.settle();
    expect(isDrawn()).toBe(true);
    expect(mockSetFetches).toBe(2);
  });

  it('shows an icon whose fetch failed once a later drawing fetches the set', async () => {
    const page = freshPage(1);
    const isDoneDrawn = page.drawIcon('Done');
    await page.settle();
    expect(isDoneDrawn()).toBe(false);

    const isCloseDrawn = page.drawIcon('Close');
    await page.settle();
    expect([isDoneDrawn(), isCloseDrawn()]).toEqual([true, true]);
    expect(mockSetFetches).toBe(2);
  });

  it('fetches the set again once the line is back, and shows every icon drawn without it', async () => {
    const page = freshPage(2);
    page.reportNetwork(false);
    const drawn = [page.drawIcon('Done'), page.drawIcon('Close')];
    await page.settle();
    page.reportNetwork(false);
    await page.settle();
    expect(mockSetFetches).toBe(1);

    page.reportNetwork(true);
    await page.settle();
    // That fetch failed too: the icons wait for the line to come back once more.
    expect(drawn.map((isDrawn) => isDrawn())).toEqual([false, false]);
    page.reportNetwork(false);
    page.reportNetwork(true);
    await page.settle();
    expect(drawn.map((isDrawn) => isDrawn())).toEqual([true, true]);
    expect(mockSetFetches).toBe(3);
  });

  it('does not fetch the set again at once when it failed on a line that is up', async () => {
    const page = freshPage(1);
    page.reportNetwork(true);
    const isDrawn = page.drawIcon('Done');
    await page.settle();
    page.reportNetwork(true);
    await page.settle();
    expect([isDrawn(), mockSetFetches]).toEqual([false, 1]);
  });

  it('keeps the place of an icon of a given size while its picture is on its way', async () => {
    const page = freshPage(1);
    const waiting = page.drawIcon('Done', 24);
    const sizeless = page.drawIcon('Close');
    await page.settle();
    expect([waiting(), waiting.box(), sizeless.box()]).toEqual([false, ['24px', '24px'], ['', '']]);
  });

  it('draws an icon in its first pass once the set is there, without fetching it again', async () => {
    const page = freshPage();
    await page.preloadIcons();
    expect(page.drawIcon('Done')()).toBe(true);
    expect(page.drawIcon('Close')()).toBe(true);
    expect(mockSetFetches).toBe(1);
  });

  it("makes only the icons that are drawn once the set and the snack's pictures are there", async () => {
    const page = freshPage();
    await page.preloadIcons();
    await page.preloadSnackIcons();

    expect(page.drawIcon('Done')()).toBe(true);
    expect(mockMade).toEqual(['Done']);
  });
});
