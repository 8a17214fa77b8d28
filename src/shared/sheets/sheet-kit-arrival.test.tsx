import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitLine } from './kit-fetch-fixture';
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

// The host's kit fails to arrive until `kitLine.arrives` is set (a lost network).
jest.mock('@/shared/sheet-layer/sheet-layer-kit', () => require('./kit-fetch-fixture').fetchKit());

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

describe("the sheets' kit on its way", () => {
  // One story: the kit is fetched once per test file.
  it('is fetched at the first opening; a failed fetch shows a retry while the sheet is wanted, and each later opening fetches it again', async () => {
    const { rerender } = render(screenWith(false));
    await act(() => Promise.resolve());
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(kitLine.fetched).toBe(0);

    rerender(screenWith(true));
    await screen.findByText('Попробовать снова');
    expect(kitLine.fetched).toBe(1);
    // Closed by its owner (Escape) while the kit was missing: nothing waits, so the failure goes too.
    rerender(screenWith(false));
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    // Opened again with the line still down: the kit is fetched anew and its failure shows again.
    rerender(screenWith(true));
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    await screen.findByText('Попробовать снова');
    expect(kitLine.fetched).toBe(2);
    // The retry, pressed while the line is still down, fails once more.
    fireEvent.press(screen.getByText('Попробовать снова'));
    await screen.findByText('Попробовать снова');
    expect(kitLine.fetched).toBe(3);
    rerender(screenWith(false));
    // Opened once the line is back: the kit comes with the opening itself, and the sheet is presented once.
    kitLine.arrives = true;
    rerender(screenWith(true));
    await screen.findByText('Содержимое шторки');
    expect(kitLine.fetched).toBe(4);
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
