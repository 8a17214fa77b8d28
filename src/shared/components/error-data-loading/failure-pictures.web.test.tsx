import { act, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderError, preloadPlaceholderError } from '@/shared/images';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ErrorDataLoading } from './error-data-loading';
import { preloadErrorPicture } from './preload-error-picture';

// As the web build gives its pictures: each an address among the build's files, with its size.
jest.mock('@/shared/screen-density', () => ({
  ...jest.requireActual('@/shared/screen-density'),
  withScreenDensity: (table: Record<string, { testUri: string }>) =>
    Object.fromEntries(
      Object.entries(table).map(([key, { testUri }]) => [
        key,
        { uri: `/assets/${testUri.split('/').pop()}`, width: 224, height: 224 },
      ]),
    ),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Every address the page asks a picture from, in order. */
function watchPictureRequests(): string[] {
  const asked: string[] = [];
  const { set } = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLImageElement,
    uri,
  ) {
    asked.push(uri);
    set!.call(this, uri);
  });
  return asked;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    "the failure stub's",
    preloadErrorPicture,
    () => <ErrorDataLoading onRetry={jest.fn()} />,
    'illustration-30.png',
  ],
  [
    "the player's failure",
    preloadPlaceholderError,
    () => <PlaceholderError containerWidth={375} />,
    'presentation-error.png',
  ],
] as [string, () => Promise<void>, () => ReactElement, string][])(
  '%s picture is asked ahead from the very address it is drawn from, so that it is drawn offline too',
  (_name, preload, failure, file) => {
    const asked = watchPictureRequests();
    // The page never answers a picture here: what counts is the address asked.
    void preload();
    const preloaded = [...asked];

    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeProvider theme={orvellaLightTheme}>{failure()}</ThemeProvider>
        </SafeAreaProvider>,
      ),
    );
    const drawn = asked.slice(preloaded.length);

    expect(preloaded).toEqual([`/assets/${file}`]);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((uri) => uri.endsWith(preloaded[0]!))).toBe(true);
    act(() => root.unmount());
    container.remove();
  },
);
