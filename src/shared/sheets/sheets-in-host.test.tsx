import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SheetLayerHost } from '@/shared/sheet-layer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { BottomSheetModalTemplate, KitSheetProvider } from '.';
import { screenWith } from './test-fixtures';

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

const present = jest.spyOn(BottomSheetModal.prototype, 'present');

describe("sheets under a browser's sheet host", () => {
  beforeEach(() => jest.clearAllMocks());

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
