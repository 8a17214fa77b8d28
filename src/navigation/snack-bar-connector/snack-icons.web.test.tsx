/*
 * Renders the connector into a real DOM node, gives its deferred work a moment, then raises a
 * warning and looks for both icons at once. The mocked icon module offers the snack's few pictures
 * apart from the full set, and counts reads of the latter in shared state, so the test can tell
 * which source was used.
 */
import { act, type ReactNode } from 'react';

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The animation library asks the page for reduced motion as it loads; the test page has no media queries.
window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;

/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockSetReads = 0;
jest.mock('@/shared/icons', () => {
  const { View } = require('react-native');
  // The name ends up in the DOM as `data-testid`, so "Close" is found later as `picture-Close`.
  const picture = (name: string) =>
    function Picture() {
      return <View testID={`picture-${name}`} />;
    };
  const snackPictures = { Attention: picture('Attention'), Close: picture('Close'), Done: picture('Done') };
  return {
    __esModule: true,
    snackPictures,
    get iconsIndex() {
      mockSetReads += 1;
      return { ...snackPictures, Bell: picture('Bell') };
    },
  };
});

/**
 * Required, not imported: imports would be hoisted above the `matchMedia` assignment, which must
 * come before these modules load.
 */
const { Text } = require('react-native');
const { SafeAreaProvider } = require('react-native-safe-area-context');
const { Snack } = require('@/shared/snack');
const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
const { SnackBarConnector } = require('./snack-bar-connector');

type Root = { render(node: ReactNode): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it("fetches the snack's pictures, not the icon set, once the first screen is up: a snack raised later draws its icons at once", async () => {
  const container = document.createElement('div');
  document.body.append(container);
  act(() =>
    createRoot(container).render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={orvellaLightTheme}>
          <SnackBarConnector>
            <Text>Экран</Text>
          </SnackBarConnector>
        </ThemeProvider>
      </SafeAreaProvider>,
    ),
  );
  await act(() => new Promise((idle) => setTimeout(idle, 10)));

  // A synchronous act leaves no time for a picture still being fetched to arrive before the query
  // below.
  act(() => void Snack.warn({ message: 'Нет связи', withIcon: true }));
  const drawn = ['Attention', 'Close'].filter((name) =>
    container.querySelector(`[data-testid="picture-${name}"]`),
  );
  expect(drawn).toEqual(['Attention', 'Close']);
  expect(container.textContent).toContain('Нет связи');
  expect(mockSetReads).toBe(0);
});
