import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SheetLayerHost } from '@/shared/sheet-layer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { BottomSheetInputTemplate, BottomSheetModalTemplate } from '.';

// The browser's host, layer and sheet parts, with the kit's stand-in.
jest.mock('@/shared/sheet-layer/sheet-layer-host', () =>
  jest.requireActual('@/shared/sheet-layer/sheet-layer-host.web'),
);
jest.mock('@/shared/sheet-layer/in-sheet-layer', () =>
  jest.requireActual('@/shared/sheet-layer/in-sheet-layer.web'),
);
jest.mock('./bottom-sheet-modal-template/template-sheet-part', () =>
  jest.requireActual('./bottom-sheet-modal-template/template-sheet-part.web'),
);
jest.mock('./bottom-sheet-input-template/input-sheet-part', () =>
  jest.requireActual('./bottom-sheet-input-template/input-sheet-part.web'),
);
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

// Each sheet's own code, as the browser fetches it: counted, and failing while the line is down.
const mockSheetCode = { loads: { template: 0, input: 0 }, isLineDown: false };
jest.mock('./bottom-sheet-modal-template/template-sheet', () => {
  mockSheetCode.loads.template += 1;
  if (mockSheetCode.isLineDown) throw new Error('Failed to fetch the chunk');
  return jest.requireActual('./bottom-sheet-modal-template/template-sheet');
});
jest.mock('./bottom-sheet-input-template/input-sheet', () => {
  mockSheetCode.loads.input += 1;
  if (mockSheetCode.isLineDown) throw new Error('Failed to fetch the chunk');
  return jest.requireActual('./bottom-sheet-input-template/input-sheet');
});

const present = jest.spyOn(BottomSheetModal.prototype, 'present');

type TSheet = ComponentType<{ isVisible: boolean; onClose: () => void; children: ReactNode }>;

/** A lesson's footer: its link opens the sheet, the sheet's link closes it. */
function Footer({ Sheet }: { Sheet: TSheet }) {
  const [isShown, setShown] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setShown(true)}>
        <Text>Содержание урока</Text>
      </Pressable>
      <Sheet isVisible={isShown} onClose={() => setShown(false)}>
        <Pressable onPress={() => setShown(false)}>
          <Text>Закрыть</Text>
        </Pressable>
      </Sheet>
    </View>
  );
}

describe("a sheet's code in a browser", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockSheetCode.isLineDown = false;
  });

  it.each<[keyof typeof mockSheetCode.loads, TSheet]>([
    ['template', BottomSheetModalTemplate],
    ['input', BottomSheetInputTemplate],
  ])(
    'of the %s sheet is fetched at its first opening, offered again when it fails, and kept for later openings',
    async (kind, Sheet) => {
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <SheetLayerHost>
            <Footer Sheet={Sheet} />
          </SheetLayerHost>
        </ThemeProvider>,
      );
      expect(screen.getByText('Содержание урока')).toBeTruthy();
      expect(mockSheetCode.loads[kind]).toBe(0);

      mockSheetCode.isLineDown = true;
      fireEvent.press(screen.getByText('Содержание урока'));
      fireEvent.press(await screen.findByText('Попробовать снова'));
      expect(screen.queryByText('Попробовать снова')).toBeNull();
      await screen.findByText('Попробовать снова');
      expect(screen.queryByText('Закрыть')).toBeNull();
      expect(present).not.toHaveBeenCalled();

      mockSheetCode.isLineDown = false;
      fireEvent.press(screen.getByText('Попробовать снова'));
      fireEvent.press(await screen.findByText('Закрыть'));
      expect(present).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Попробовать снова')).toBeNull();

      const loads = mockSheetCode.loads[kind];
      fireEvent.press(screen.getByText('Содержание урока'));
      expect(present).toHaveBeenCalledTimes(2);
      expect(mockSheetCode.loads[kind]).toBe(loads);
    },
  );
});
