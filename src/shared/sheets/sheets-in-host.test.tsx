import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SheetLayerHost } from '@/shared/sheet-layer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { BottomSheetModalTemplate, KitSheetProvider } from '.';

// The browser's host and layer, with the kit's stand-in.
jest.mock('@/shared/sheet-layer/sheet-layer-host', () =>
  jest.requireActual('@/shared/sheet-layer/sheet-layer-host.web'),
);
jest.mock('@/shared/sheet-layer/in-sheet-layer', () =>
  jest.requireActual('@/shared/sheet-layer/in-sheet-layer.web'),
);
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
}));

// The host's kit fails to arrive until `arrives` is set (a lost network); it is fetched once per test
// file, so the cases before its first arrival come first.
const mockKit = { arrives: false, fetched: 0 };
jest.mock('@/shared/sheet-layer/sheet-layer-kit', () => {
  mockKit.fetched += 1;
  if (!mockKit.arrives) throw new Error('the chunk did not arrive');
  return jest.requireActual('@/shared/sheet-layer/sheet-layer-kit');
});

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

const screenWith = (isVisible: boolean) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <SheetLayerHost>
      <View testID="screen">
        <Text>Экран</Text>
        <BottomSheetModalTemplate isVisible={isVisible}>
          <Text>Содержимое шторки</Text>
        </BottomSheetModalTemplate>
      </View>
    </SheetLayerHost>
  </ThemeProvider>
);

describe("sheets under a browser's sheet host", () => {
  beforeEach(() => jest.clearAllMocks());

  it('fetches no kit for a screen whose sheet has not been asked to open', async () => {
    render(screenWith(false));
    await act(() => Promise.resolve());
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(mockKit.fetched).toBe(0);
  });

  it('shows a retry when the kit fails to arrive, and presents the sheet the owner wants once the retry brings it', async () => {
    const { rerender } = render(screenWith(true));
    const retry = await screen.findByText('Попробовать снова');
    // Closed and opened again by its owner while the kit was missing: presented once, when it comes.
    rerender(screenWith(false));
    rerender(screenWith(true));
    expect(present).not.toHaveBeenCalled();
    mockKit.arrives = true;
    fireEvent.press(retry);
    await screen.findByText('Содержимое шторки');
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('draws a sheet in the layer over the screen, presenting it once its kit is mounted', async () => {
    render(screenWith(true));
    await screen.findByText('Содержимое шторки');
    expect(present).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('screen')).queryByText('Содержимое шторки')).toBeNull();
    expect(within(screen.getByTestId('screen')).getByText('Экран')).toBeTruthy();
  });

  it('follows what the owner draws into the sheet and drops the sheet with its owner', async () => {
    const content = (text: string) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          {text !== '' && (
            <BottomSheetModalTemplate isVisible>
              <Text>{text}</Text>
            </BottomSheetModalTemplate>
          )}
        </SheetLayerHost>
      </ThemeProvider>
    );
    const { rerender } = render(content('Шаг 1'));
    await screen.findByText('Шаг 1');
    rerender(content('Шаг 2'));
    expect(screen.getByText('Шаг 2')).toBeTruthy();
    expect(screen.queryByText('Шаг 1')).toBeNull();
    rerender(content(''));
    expect(screen.queryByText('Шаг 2')).toBeNull();
  });

  it("keeps the sheets of the kit's own provider where they stand", () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          <KitSheetProvider>
            <View testID="player">
              <BottomSheetModalTemplate isVisible>
                <Text>Скорость</Text>
              </BottomSheetModalTemplate>
            </View>
          </KitSheetProvider>
        </SheetLayerHost>
      </ThemeProvider>,
    );
    expect(within(screen.getByTestId('player')).getByText('Скорость')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
