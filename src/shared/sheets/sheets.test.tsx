/*
 * Checks when the sheet template calls the kit's present and dismiss, and when it tells its owner
 * of an opening or a closing. The owner is played by rerendering with another isVisible, the kit
 * by calling the modal's onChange by hand, and the Android back button by calling the handler
 * caught from the mocked hook. The tests thus set the order of these events themselves, including
 * a close asked for before the sheet has risen. The last block covers the hint button built on the
 * template.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { BottomSheetModalTemplate, TipModalButton, type TBottomSheetModalTemplateProps } from '.';

/**
 * Jest lifts the mock factories above the imports and lets them use an outside variable only when
 * its name starts with "mock", so the prefix has to stay.
 */
let mockBackHandler: (() => boolean) | undefined;
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));
// The other hooks stay real, as the hint button takes useBooleanValue from this module.
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
  useAndroidBackButtonEffect: (handler: () => boolean) => {
    mockBackHandler = handler;
  },
}));

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('BottomSheetModalTemplate', () => {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const onOpen = jest.fn();
  const onClose = jest.fn();

  beforeEach(() => {
    // Resets the call counts but leaves the spies in place, so every test counts from zero.
    jest.clearAllMocks();
    mockBackHandler = undefined;
  });

  const sheet = (props: Partial<TBottomSheetModalTemplateProps>) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <BottomSheetModalTemplate isVisible={false} onOpen={onOpen} onClose={onClose} {...props}>
        <Text>Содержимое</Text>
      </BottomSheetModalTemplate>
    </ThemeProvider>
  );
  // Plays the kit's report of a new position: 0 and above is a snap point the sheet has reached,
  // -1 is closed.
  const kitChange = (index: number) =>
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));
  // The kit draws the backdrop it is given and closes the sheet itself after the press.
  const pressBackdrop = () => {
    // backdropComponent is called as a plain function, so its element is only built, not drawn,
    // and the press goes straight through that element's props.
    const { backdropComponent } = screen.UNSAFE_getByType(BottomSheetModal).props;
    const backdrop = backdropComponent({}) as ReactElement<{ onPress: () => void }>;
    act(() => backdrop.props.onPress());
  };

  it('follows the owner: never closes a sheet it has not shown, presents, then closes', () => {
    const { rerender } = render(sheet({}));
    expect(dismiss).not.toHaveBeenCalled();
    rerender(sheet({ isVisible: true }));
    expect(present).toHaveBeenCalledTimes(1);
    kitChange(0);
    rerender(sheet({ isVisible: false }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet asked to close while it still rises once it has risen', () => {
    const { rerender } = render(sheet({ isVisible: true }));
    // The owner withdraws before any onChange has come, so dismiss has to wait for the report of
    // index 0.
    rerender(sheet({ isVisible: false }));
    expect(dismiss).not.toHaveBeenCalled();
    kitChange(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    kitChange(-1);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes a sheet put away by the back button while it rises once it has risen, telling it once', () => {
    render(sheet({ isVisible: true }));
    mockBackHandler?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The owner heard of the closing at the press, so neither the late 0 nor the -1 reaches it:
    // zero openings, one closing.
    kitChange(0);
    kitChange(-1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });

  it('leaves a sheet that closed itself (a drag, the backdrop) alone, and presents it at the next ask', () => {
    const { rerender } = render(sheet({ isVisible: true }));
    kitChange(0);
    kitChange(-1);
    rerender(sheet({ isVisible: false }));
    expect(dismiss).not.toHaveBeenCalled();
    rerender(sheet({ isVisible: true }));
    // Counts run on within a test: one present at the first render and one at the new ask.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('tells a closing by the backdrop at once, though the kit reports neither that nor the opening', () => {
    const { rerender } = render(sheet({ isVisible: true }));
    // No index 0 has come yet when the backdrop is pressed, and the -1 that follows must not tell
    // the owner a second time.
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    kitChange(-1);
    rerender(sheet({ isVisible: false }));
    expect(dismiss).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(sheet({ isVisible: true }));
    expect(present).toHaveBeenCalledTimes(2);
    kitChange(0);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet put away by the back button only once', () => {
    const { rerender } = render(sheet({ isVisible: true }));
    kitChange(0);
    mockBackHandler?.();
    rerender(sheet({ isVisible: false }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports an opening and a closing once each', () => {
    render(sheet({ isVisible: true }));
    kitChange(0);
    // A move from snap point 0 to 1 is not a second opening.
    kitChange(1);
    kitChange(-1);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes once on the Android back button, and leaves the button alone while hidden', () => {
    const { rerender } = render(sheet({ isVisible: true }));
    kitChange(0);
    // As with React Native's BackHandler, true means the press was used up; false, expected below
    // once the sheet is hidden, passes it on.
    expect(mockBackHandler?.()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(sheet({ isVisible: false }));
    kitChange(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockBackHandler?.()).toBe(false);
  });

  it('draws the header and what render gives, whose open presents the sheet', () => {
    render(
      sheet({
        title: { title: 'Оформление' },
        render: (open) => <Text onPress={open}>Открыть</Text>,
        enableHandlePanningGesture: false,
      }),
    );
    expect(screen.getByText('Оформление')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.handleComponent).toBeNull();
    // isVisible stays false here: open reaches present without the owner.
    fireEvent.press(screen.getByText('Открыть'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('TipModalButton', () => {
  // An undefined title falls back to the component's default, which the first row expects as the
  // heading.
  it.each([
    [undefined, 'Подсказка'],
    ['Как решать', 'Как решать'],
  ])('with title %p heads the hint with %p', async (title, heading) => {
    draw(<TipModalButton title={title} content="Вспомните *формулу*" buttonTitle="Показать подсказку" />);
    expect(screen.getByText('Показать подсказку')).toBeOnTheScreen();
    expect(screen.getByText(heading)).toHaveStyle({ fontSize: 20 });
    // The asterisks are gone from the text looked for, which shows that the content went through
    // Markdown; findByText waits for it to appear.
    expect(await screen.findByText('формулу')).toBeOnTheScreen();
  });
});
