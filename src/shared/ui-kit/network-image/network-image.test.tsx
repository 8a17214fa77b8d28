/*
 * Checks which of its layers NetworkImage shows: the cached remote picture, the local copy, the
 * skeleton or the placeholder. The offline lookup and the image cache are mocked, so each test
 * decides what the lookup answers and fires the progress, load and error callbacks by hand. The
 * fit cases also send a layout event, since heights there follow from the container's width and
 * the picture's proportions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/shared/images';
import { useOfflineFile } from '@/shared/media-cache';
import type { TCachedImageProps } from '@/shared/platform/image-cache';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { NetworkImage, type TNetworkImageProps } from '.';

jest.mock('@/shared/media-cache', () => ({ useOfflineFile: jest.fn() }));
jest.mock('@/shared/platform/image-cache', () => ({
  CachedImage: (props: TCachedImageProps) => {
    // Required inside the factory because Jest lifts the mock above the imports.
    const { View: Host } = require('react-native');
    return <Host testID="cached" {...props} />;
  },
}));

const offlineFile = jest.mocked(useOfflineFile);
const REMOTE = 'https://cdn.orvella.ru/covers/course.png';
const LOCAL = 'file:///docs/media/18e426acf006c7c5cebd1a950c40f9d4.png';

beforeEach(() => {
  // After the reset drops the previous test's answer, the default hands the address back as
  // remote, with no local copy and nothing pending.
  offlineFile.mockReset().mockImplementation((uri) => ({
    uri: uri ?? undefined,
    isLocalFilePath: false,
    resolving: false,
  }));
});

/** Draws the image and lets its first fade settle. */
const draw = async (props: TNetworkImageProps) => {
  const drawn = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <NetworkImage {...props} />
    </ThemeProvider>,
  );
  // An empty async `act` lets pending promises and the updates they cause finish before the test
  // looks.
  await act(async () => undefined);
  return drawn;
};

/**
 * Reads the props anew on each call, so a test fires the callbacks of the latest render.
 */
const cached = () => screen.getByTestId('cached').props as TCachedImageProps;
/**
 * The placeholder is recognised by its "cover" mode. A picture drawn with "cover" through the same
 * Image component would be mistaken for it.
 */
const placeholder = () =>
  screen.UNSAFE_queryAllByType(Image).find((image) => image.props.resizeMode === 'cover');
const skeleton = () => screen.queryByLabelText('skeleton');
/**
 * Flattens the style first, so the values compared are those left after later styles override
 * earlier ones.
 */
const sizeOf = (element: { props: { style?: unknown } }) => {
  const { width, height, minHeight, minWidth } = StyleSheet.flatten(element.props.style as object) as Record<
    string,
    unknown
  >;
  return { width, height, minHeight, minWidth };
};

describe('NetworkImage', () => {
  const size = { width: 164, height: 140 };

  it.each<[string, Partial<TNetworkImageProps>, unknown]>([
    ['the accent spinner picture', {}, Images.accent],
    ['the given dummy', { dummy: Images.placeholderDefault }, Images.placeholderDefault],
  ])('without a picture shows %s with its text, and no skeleton', async (_, props, dummy) => {
    await draw({ size, placeholderText: 'Не удалось загрузить документ', ...props });
    expect(placeholder()?.props.source).toBe(dummy);
    expect(sizeOf(placeholder()!)).toMatchObject(size);
    expect(screen.getByText('Не удалось загрузить документ')).toHaveStyle({ color: '#6C6E73' });
    expect(skeleton()).toBeNull();
    expect(screen.queryByTestId('cached')).toBeNull();
  });

  it('draws a remote picture through the image cache at the fixed size, "contain" by default', async () => {
    await draw({ uri: REMOTE, size });
    expect(cached()).toMatchObject({ uri: REMOTE, resizeMode: 'contain' });
    expect(sizeOf(screen.getByTestId('cached'))).toMatchObject(size);
    expect(placeholder()).toBeUndefined();
  });

  it('shows the skeleton while a picture with a known size downloads, and hides it after', async () => {
    await draw({ uri: REMOTE, size });
    // A total of 0 means the length is not known, and such progress does not bring up the
    // skeleton; 10 of 100 does.
    act(() => cached().onProgress?.({ loaded: 10, total: 0 }));
    expect(skeleton()).toBeNull();
    act(() => cached().onProgress?.({ loaded: 10, total: 100 }));
    expect(skeleton()).toBeOnTheScreen();
    await act(async () => cached().onLoad?.({ width: 328, height: 280 }));
    // Waits because the skeleton need not be gone at the moment the picture loads.
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(placeholder()).toBeUndefined();
  });

  it('shows the caller skeleton in place of its own', async () => {
    await draw({ uri: REMOTE, size, skeleton: <Text>Загрузка</Text> });
    act(() => cached().onProgress?.({ loaded: 1, total: 2 }));
    expect(screen.getByText('Загрузка')).toBeOnTheScreen();
    expect(skeleton()).toBeNull();
  });

  it('shows the placeholder over a picture that fails, until a new address is given', async () => {
    const { rerender } = await draw({ uri: REMOTE, size });
    act(() => cached().onError?.());
    expect(placeholder()).toBeDefined();
    // The failed picture stays mounted along with the placeholder, so it can still report a later
    // load.
    expect(screen.getByTestId('cached')).toBeOnTheScreen();

    rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <NetworkImage uri="https://cdn.orvella.ru/covers/other.png" size={size} />
      </ThemeProvider>,
    );
    expect(placeholder()).toBeUndefined();
  });

  it.each([
    ['draws the downloaded copy from the local file', true, { local: true, asked: REMOTE }],
    ['always loads the remote picture when offline files are off', false, { local: false, asked: undefined }],
  ])('%s', async (_, shouldUseOfflineFile, expected) => {
    // Answers with a local file for any address, so the second case passes only if the component
    // asks with none.
    offlineFile.mockImplementation((uri) =>
      uri
        ? { uri: LOCAL, isLocalFilePath: true, resolving: false }
        : { isLocalFilePath: false, resolving: false },
    );
    await draw({ uri: REMOTE, size, shouldUseOfflineFile });
    // With offline files off the hook is still called, but with undefined.
    expect(offlineFile).toHaveBeenLastCalledWith(expected.asked);
    const local = screen.UNSAFE_queryAllByType(Image).find((image) => image.props.source?.uri === LOCAL);
    expect(!!local).toBe(expected.local);
    expect(screen.queryByTestId('cached') !== null).toBe(!expected.local);
  });

  // The answer already holds the remote address, yet nothing is drawn while `resolving` is true:
  // neither the picture nor the placeholder.
  it('starts no picture while the device is asked for a downloaded copy', async () => {
    offlineFile.mockReturnValue({ uri: REMOTE, isLocalFilePath: false, resolving: true });
    await draw({ uri: REMOTE, size });
    expect(screen.queryByTestId('cached')).toBeNull();
    expect(placeholder()).toBeUndefined();
  });

  describe('fit mode', () => {
    // The container is the first view that listens for layout; it must be measured before a fitted
    // height can be worked out.
    const container = () => screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout)!;
    const layOut = (width: number) =>
      fireEvent(container(), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });

    it('draws a 1200 by 800 picture 300 by 200 in a 300-point container', async () => {
      await draw({ uri: REMOTE, size: 'fit' });
      layOut(300);
      // The height follows the picture's proportions: 300 × 800 / 1200 = 200.
      act(() => cached().onLoad?.({ width: 1200, height: 800 }));
      expect(sizeOf(screen.getByTestId('cached'))).toMatchObject({ width: 300, height: 200 });
      expect(sizeOf(container())).toMatchObject({ minWidth: '100%', minHeight: 200 });
    });

    it('keeps at least 100 points while the picture downloads and its size is unknown', async () => {
      await draw({ uri: REMOTE, size: 'fit' });
      layOut(300);
      // Before any progress no height is reserved; the first progress report raises it to 100.
      expect(sizeOf(container()).minHeight).toBe(0);
      await act(async () => cached().onProgress?.({ loaded: 1, total: 10 }));
      expect(sizeOf(container()).minHeight).toBe(100);
    });

    it('draws its skeleton in the 100 points it keeps while downloading', async () => {
      await draw({ uri: REMOTE, size: 'fit' });
      layOut(300);
      await act(async () => cached().onProgress?.({ loaded: 1, total: 10 }));
      expect(sizeOf(skeleton()!)).toMatchObject({ width: 300, height: 100 });
    });

    // The last item brings the picture to its final state. Without an address there is nothing to
    // wait for, so it does nothing.
    it.each<[string, Partial<TNetworkImageProps>, () => void]>([
      ['that fails to load', { uri: REMOTE }, () => act(() => cached().onError?.())],
      ['without an address', { uri: null }, () => undefined],
    ])('shows its placeholder in 100 points for a picture %s', async (_, props, settle) => {
      await draw({ ...props, size: 'fit' });
      layOut(300);
      settle();
      expect(sizeOf(container()).minHeight).toBe(100);
      expect(sizeOf(placeholder()!)).toMatchObject({ width: 300, height: 100 });
    });

    it('gives up the placeholder box once a picture that failed loads with its size', async () => {
      await draw({ uri: REMOTE, size: 'fit' });
      layOut(300);
      act(() => cached().onError?.());
      // A load after an error clears the failure, and the real height of 200 replaces the
      // placeholder's 100.
      act(() => cached().onLoad?.({ width: 1200, height: 800 }));
      expect(placeholder()).toBeUndefined();
      expect(sizeOf(container()).minHeight).toBe(200);
    });

    it('asks the device for the pixel size of a local copy', async () => {
      offlineFile.mockReturnValue({ uri: LOCAL, isLocalFilePath: true, resolving: false });
      const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.MockedFunction<
        (uri: string, ok?: (width: number, height: number) => void) => void
      >;
      // Answers at once with 600 by 900, which in a 200-point container gives 200 × 900 / 600 =
      // 300.
      getSize.mockImplementation((_uri, ok) => ok?.(600, 900));
      await draw({ uri: REMOTE, size: 'fit' });
      layOut(200);
      await act(async () => undefined);
      expect(getSize).toHaveBeenCalledWith(LOCAL, expect.any(Function), expect.any(Function));
      expect(sizeOf(container()).minHeight).toBe(300);
    });

    it.each([
      ['a phone, which tells the natural size', { source: { uri: LOCAL, width: 600, height: 900 } }, 300],
      ['a browser, whose load event tells no size (the size comes from the file instead)', {}, 0],
    ])('loads a local copy on %s', async (_, nativeEvent, minHeight) => {
      offlineFile.mockReturnValue({ uri: LOCAL, isLocalFilePath: true, resolving: false });
      // The size lookup never answers here, so any height must come from the load event itself.
      // With the natural size in the event it is 300; with an empty event it stays 0, and the
      // handler must cope with the absent source.
      jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
      await draw({ uri: REMOTE, size: 'fit' });
      layOut(200);
      const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === LOCAL)!;
      act(() => picture.props.onLoad({ nativeEvent }));
      expect(sizeOf(container()).minHeight).toBe(minHeight);
    });
  });
});
