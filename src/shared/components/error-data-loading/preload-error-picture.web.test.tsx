import { act, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ErrorDataLoading } from './error-data-loading';
import { preloadErrorPicture } from './preload-error-picture';

// As the web build gives a picture: its address among the build's files, with its size.
jest.mock('@/shared/assets', () => ({
  IllustrationPackV2: {
    illustration30: { uri: '/assets/illustration-30.9e9b2e4d.png', width: 224, height: 224 },
  },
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

it('asks ahead for the very picture the failure stub draws, so that the stub shown offline has it', () => {
  const asked = watchPictureRequests();
  // The page never answers a picture here: what counts is the address asked.
  void preloadErrorPicture();
  const preloaded = [...asked];

  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={orvellaLightTheme}>
          <ErrorDataLoading onRetry={jest.fn()} />
        </ThemeProvider>
      </SafeAreaProvider>,
    ),
  );
  const drawn = asked.slice(preloaded.length);

  expect(preloaded).toEqual(['/assets/illustration-30.9e9b2e4d.png']);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.every((uri) => uri.endsWith(preloaded[0]!))).toBe(true);
  act(() => root.unmount());
  container.remove();
});
