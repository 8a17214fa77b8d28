import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { networkSignalStore } from '@/shared/network-signal';
import { browserHistory } from '@/shared/platform/browser-history';
import { InSheetLayer, SheetLayerHost } from '@/shared/sheet-layer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { networkState } from '../../../jest/network-state';
import { BottomSheetInputTemplate, BottomSheetModalTemplate, useSheetState } from '.';
import { lazySheetPart, type TSheetPartState } from './bottom-sheet-view/lazy-sheet-part';
import { usePreloadWhenIdle } from './bottom-sheet-view/preload-when-idle';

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
// The back button (in a browser, Escape) as the sheet's state takes it.
let mockBackHandler: (() => boolean) | undefined;
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAndroidBackButtonEffect: (handler: () => boolean) => {
    mockBackHandler = handler;
  },
}));

// The app's idle moments come when the test says.
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/shared/idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => mockIdleTasks.splice(mockIdleTasks.indexOf(task) >>> 0, 1);
  },
}));
const becomeIdle = () =>
  act(async () => {
    mockIdleTasks.splice(0).forEach((task) => task());
  });
/** Each idle task in an idle moment of its own, as a browser runs them: what one fetched has settled by the next. */
const becomeIdleTaskByTask = async () => {
  for (const task of mockIdleTasks.splice(0)) {
    await act(async () => {
      task();
      await new Promise((settled) => setTimeout(settled, 0));
    });
  }
};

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
// The step each opening holds for Escape (in a browser), given back when the sheet closes another way.
const holdEscape = jest.spyOn(browserHistory, 'holdEscape');

type TIdleSheetProps = TSheetPartState & { sheetRef: Ref<BottomSheetModal>; children: ReactNode };

type TSheet = ComponentType<{ isVisible: boolean; onClose: () => void; children: ReactNode }>;

/** A lesson's footer: its link opens the sheet, the sheet's link closes it; `onClose` hears each closing. */
function Footer({ Sheet, onClose }: { Sheet: TSheet; onClose?: () => void }) {
  const [isShown, setShown] = useState(false);
  const close = () => {
    setShown(false);
    onClose?.();
  };
  return (
    <View>
      <Pressable onPress={() => setShown(true)}>
        <Text>Содержание урока</Text>
      </Pressable>
      <Sheet isVisible={isShown} onClose={close}>
        <Pressable onPress={() => setShown(false)}>
          <Text>Закрыть</Text>
        </Pressable>
      </Sheet>
    </View>
  );
}

/** A sheet's code as a lazy import gives it, failing `failures` times first (the line down). */
function sheetCode(failures: number) {
  const load = jest.fn<Promise<ComponentType<TIdleSheetProps>>, []>();
  for (let failure = 0; failure < failures; failure += 1)
    load.mockRejectedValueOnce(new Error('Failed to fetch the chunk'));
  return load.mockResolvedValue(({ sheetRef, children }: TIdleSheetProps) => (
    <BottomSheetModal ref={sheetRef}>{children}</BottomSheetModal>
  ));
}

/** A sheet drawn through a sheet part of its own, whose code `load` gives, fetched once the app is idle. */
function partSheet(name: string, load: () => Promise<ComponentType<TIdleSheetProps>>): TSheet {
  const SheetPart = lazySheetPart<TIdleSheetProps>(name, load);
  return function PartSheet({ isVisible, onClose, children }: ComponentProps<TSheet>) {
    const { sheet, layer } = useSheetState({ isVisible, onClose });
    usePreloadWhenIdle(SheetPart);
    return (
      <InSheetLayer {...layer}>
        <SheetPart {...layer} sheetRef={sheet}>
          {children}
        </SheetPart>
      </InSheetLayer>
    );
  };
}

describe("a sheet's code in a browser", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockSheetCode.isLineDown = false;
    mockIdleTasks.length = 0;
    networkSignalStore.reset();
  });

  it.each<[keyof typeof mockSheetCode.loads, TSheet]>([
    ['template', BottomSheetModalTemplate],
    ['input', BottomSheetInputTemplate],
  ])(
    'of the %s sheet is not fetched with its screen, is offered again when it fails, and is kept for later openings',
    async (kind, Sheet) => {
      mockSheetCode.isLineDown = true;
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <SheetLayerHost>
            <Footer Sheet={Sheet} />
          </SheetLayerHost>
        </ThemeProvider>,
      );
      expect(screen.getByText('Содержание урока')).toBeTruthy();
      expect(mockSheetCode.loads[kind]).toBe(0);
      // The fetch of an idle moment fails without a word: nobody waits for the sheet yet.
      await becomeIdle();
      expect(mockSheetCode.loads[kind]).toBeGreaterThan(0);
      expect(screen.queryByText('Попробовать снова')).toBeNull();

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

  it('is fetched again when its sheet opens again after the code failed, and the sheet then presents', async () => {
    const load = sheetCode(1);
    const ReopenedSheet = partSheet('ReopenedSheet', load);
    const screenWith = (isVisible: boolean) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          <ReopenedSheet isVisible={isVisible} onClose={() => undefined}>
            <Text>Закрыть</Text>
          </ReopenedSheet>
        </SheetLayerHost>
      </ThemeProvider>
    );
    const { rerender } = render(screenWith(true));
    await screen.findByText('Попробовать снова');
    rerender(screenWith(false));
    expect(screen.queryByText('Попробовать снова')).toBeNull();

    rerender(screenWith(true));
    await screen.findByText('Закрыть');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('opens once its code comes after openings that failed and were closed by the back button', async () => {
    const load = sheetCode(2);
    const BackedOutSheet = partSheet('BackedOutSheet', load);
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          <Footer Sheet={BackedOutSheet} />
        </SheetLayerHost>
      </ThemeProvider>,
    );
    for (const failed of [1, 2]) {
      fireEvent.press(screen.getByText('Содержание урока'));
      await screen.findByText('Попробовать снова');
      expect(load).toHaveBeenCalledTimes(failed);
      act(() => {
        mockBackHandler?.();
      });
      expect(screen.queryByText('Попробовать снова')).toBeNull();
    }

    fireEvent.press(screen.getByText('Содержание урока'));
    await screen.findByText('Закрыть');
    expect(load).toHaveBeenCalledTimes(3);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure whose cross closes the sheet as Escape does, and the next opening presents it', async () => {
    const load = sheetCode(1);
    const CrossedSheet = partSheet('CrossedSheet', load);
    const onClose = jest.fn();
    const giveBackStep = jest.fn();
    holdEscape.mockReturnValueOnce(giveBackStep);
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          <Footer Sheet={CrossedSheet} onClose={onClose} />
        </SheetLayerHost>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Содержание урока'));
    await screen.findByText('Попробовать снова');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(giveBackStep).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Содержание урока'));
    await screen.findByText('Закрыть');
    expect(load).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is fetched ahead once for all the sheets of a lesson while it fails, and again once the line is back', async () => {
    const load = sheetCode(2);
    const LessonSheet = partSheet('LessonSheet', load);
    const lesson = (sheets: number) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          {Array.from({ length: sheets }, (_, sheet) => (
            <Footer key={sheet} Sheet={LessonSheet} />
          ))}
        </SheetLayerHost>
      </ThemeProvider>
    );
    const { rerender } = render(lesson(5));
    await becomeIdleTaskByTask();
    expect(load).toHaveBeenCalledTimes(1);

    // Sheets drawn after the failure wait for the line, as the first ones do.
    rerender(lesson(8));
    await becomeIdleTaskByTask();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => networkSignalStore.setNetworkState(networkState(false)));
    await act(async () => networkSignalStore.setNetworkState(networkState(true)));
    await becomeIdleTaskByTask();
    expect(load).toHaveBeenCalledTimes(2);

    // A person opening a sheet does not wait for the line.
    fireEvent.press(screen.getAllByText('Содержание урока')[3]!);
    await screen.findByText('Закрыть');
    expect(load).toHaveBeenCalledTimes(3);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('is fetched once the app is idle, and the sheet then opens at once', async () => {
    const load = sheetCode(0);
    const IdleSheet = partSheet('IdleSheet', load);
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetLayerHost>
          <Footer Sheet={IdleSheet} />
        </SheetLayerHost>
      </ThemeProvider>,
    );
    expect(load).not.toHaveBeenCalled();
    await becomeIdle();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Содержание урока'));
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
