import { act, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TSheetPartState } from './bottom-sheet-view/lazy-sheet-part';
import { kitLine } from './kit-fetch-fixture';

// Development traces go nowhere, as at the app's entry.
import '@/dev-output';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The animation library asks the page for reduced motion as it loads; the test page has no media queries.
window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
const { InSheetLayer, SheetLayerHost } =
  require('@/shared/sheet-layer') as typeof import('@/shared/sheet-layer');
const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme') as typeof import('@/shared/theme');
const { lazySheetPart } =
  require('./bottom-sheet-view/lazy-sheet-part') as typeof import('./bottom-sheet-view/lazy-sheet-part');
const { useSheetState } =
  require('./bottom-sheet-view/use-sheet-state') as typeof import('./bottom-sheet-view/use-sheet-state');

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The host's kit fails to arrive until `kitLine.arrives` is set (a lost network).
jest.mock('@/shared/sheet-layer/sheet-layer-kit', () => require('./kit-fetch-fixture').fetchKit());

/** The contents sheet's own code, which never arrives while its line is down. */
const contentsCode = { isLineDown: false };
const ContentsPart = lazySheetPart<TSheetPartState>('ContentsSheet', () =>
  contentsCode.isLineDown
    ? Promise.reject(new Error('Failed to fetch the chunk'))
    : Promise.resolve<ComponentType<TSheetPartState>>(() => null),
);

/** A lesson's footer: its position opens the contents sheet. */
function Footer() {
  const [isShown, setShown] = useState(false);
  const { layer } = useSheetState({ isVisible: isShown, onClose: () => setShown(false) });
  return (
    <>
      <Pressable role="button" onPress={() => setShown(true)}>
        <Text>1 из 10</Text>
      </Pressable>
      <InSheetLayer {...layer}>
        <ContentsPart {...layer} />
      </InSheetLayer>
    </>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const container = document.createElement('div');
let root: Root;
const control = (name: string) =>
  [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => button.getAttribute('aria-label') === name || button.textContent === name,
  );
const focused = () => {
  const element = document.activeElement;
  return element === document.body
    ? 'the page'
    : (element?.getAttribute('aria-label') ?? element?.textContent);
};
/** A mouse's press: the control takes the focus, then the click. */
const press = (name: string) =>
  act(() => {
    control(name)?.focus();
    control(name)?.click();
  });
/** Waits for the failure card, drawn once the failed fetch has been told. */
async function cardShown() {
  for (let turn = 0; turn < 50 && !control('Попробовать снова'); turn += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(control('Попробовать снова')).toBeDefined();
}
const closeBy = {
  cross: () => press('Закрыть'),
  Escape: () =>
    act(() => {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    }),
};

beforeEach(() => {
  document.body.append(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={orvellaLightTheme}>
          <SheetLayerHost>
            <Footer />
          </SheetLayerHost>
        </ThemeProvider>
      </SafeAreaProvider>,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

// Code that has arrived stays for the page's life, as in the browser: the kit's failures come first.
describe.each([
  ["the sheets' kit", { kitArrives: false, sheetLineDown: false }],
  ["the sheet's own code", { kitArrives: true, sheetLineDown: true }],
])('the failure card of a sheet whose %s did not arrive', (_, { kitArrives, sheetLineDown }) => {
  beforeAll(() => {
    kitLine.arrives = kitArrives;
    contentsCode.isLineDown = sheetLineDown;
  });

  it.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
    'takes the focus when it shows, again after a failed retry, and gives it back to the opener when closed by %s',
    async (way) => {
      await press('1 из 10');
      await cardShown();
      expect(focused()).toBe('Закрыть');

      await press('Попробовать снова');
      await cardShown();
      expect(focused()).toBe('Закрыть');

      await closeBy[way]();
      expect(control('Попробовать снова')).toBeUndefined();
      expect(focused()).toBe('1 из 10');
    },
  );
});
