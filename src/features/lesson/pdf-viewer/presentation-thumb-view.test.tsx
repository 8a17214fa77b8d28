import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Images } from '@/shared/images';
import { networkSignalStore } from '@/shared/network-signal';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { networkState } from '../../../../jest/network-state';

import { PresentationThumbView } from './presentation-thumb-view';

type TMockRenderer = {
  onLoadComplete?: (pages: number, path: string, size: object) => void;
  onError?: (error: unknown) => void;
  source: { uri: string };
};

/** Whether the files can be fetched: not while the line is down. */
const mockLine = { isUp: true };

/* A renderer that loads three pages, or fails for a broken file or while the line is down. */
jest.mock('@/shared/platform/pdf-view', () => ({
  PdfView: function MockPdf({ source, onLoadComplete, onError }: TMockRenderer) {
    require('react').useEffect(() => {
      if (source.uri.includes('broken') || !mockLine.isUp) onError?.(new Error('broken'));
      else onLoadComplete?.(3, '/cache/a.pdf', { width: 640, height: 400 });
    }, [source.uri, onLoadComplete, onError]);
    return null;
  },
}));

function renderThumb(uri: string, syncPage = 1) {
  const updatePage = jest.fn();
  const onPressFullscreen = jest.fn();
  const props = {
    source: { uri },
    isDownloading: false,
    frameHeight: 240,
    onPressLink: jest.fn(),
    onPressFullscreen,
    onPageChanged: jest.fn(),
    updatePage,
  };
  const view = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <PresentationThumbView {...props} syncPage={syncPage} />
    </ThemeProvider>,
  );
  fireEvent(screen.getByTestId('presentation-thumb'), 'layout', {
    nativeEvent: { layout: { width: 343, height: 196 } },
  });
  const rerender = (page: number) =>
    view.rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <PresentationThumbView {...props} syncPage={page} />
      </ThemeProvider>,
    );
  return { updatePage, onPressFullscreen, rerender };
}

describe('the inline presentation', () => {
  it('says a broken file could not be loaded and shows no controls', async () => {
    renderThumb('https://files/broken.pdf');
    expect(await screen.findByText('Не удалось загрузить файл')).toBeOnTheScreen();
    expect(screen.queryByTestId('presentation-controls')).toBeNull();
  });

  it('follows the saved page, pages within the document and opens fullscreen on its own page', async () => {
    const { updatePage, onPressFullscreen, rerender } = renderThumb('https://files/a.pdf');
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
    expect(screen.getByTestId('presentation-prev')).toBeDisabled();

    act(() => rerender(3));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByTestId('presentation-next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('presentation-prev'));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('presentation-fullscreen'));
    expect(updatePage).toHaveBeenCalledWith(2);
    expect(onPressFullscreen).toHaveBeenCalledTimes(1);
  });
});

const setLine = (isUp: boolean) => {
  mockLine.isUp = isUp;
  act(() => networkSignalStore.setNetworkState(networkState(isUp)));
};

const ancestors = (node: ReactTestInstance) => {
  const chain: ReactTestInstance[] = [];
  for (let box: ReactTestInstance | null = node; box; box = box.parent) chain.push(box);
  return chain;
};

/** The boxes placed on top of what they stand in, between a node and the box it shares with another. */
function placedOnTopBetween(node: ReactTestInstance, other: ReactTestInstance) {
  const shared = new Set(ancestors(other));
  const path = ancestors(node);
  return path
    .slice(
      0,
      path.findIndex((box) => shared.has(box)),
    )
    .filter((box) => StyleSheet.flatten(box.props.style)?.position === 'absolute');
}

describe('the inline presentation whose file could not be fetched while the line was down', () => {
  beforeEach(() => networkSignalStore.reset());
  afterEach(() => setLine(true));

  it('writes its caption under its picture, not across it, and offers a retry', async () => {
    setLine(false);
    renderThumb('https://files/a.pdf');

    const caption = await screen.findByText('Не удалось загрузить файл');
    const [picture] = screen.UNSAFE_queryAllByProps({ source: Images.presentationError });
    expect(picture).toBeDefined();
    expect(placedOnTopBetween(caption, picture!)).toEqual([]);
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
  });

  it.each<[string, (isUp: boolean) => void, () => void]>([
    [
      'by a press on its retry, when the file fails on a line the phone still sees up',
      (isUp) => (mockLine.isUp = isUp),
      () => fireEvent.press(screen.getByText('Попробовать снова')),
    ],
    ['by itself once the line is back', setLine, () => undefined],
  ])('loads %s', async (_, setFileLine, comeBack) => {
    setFileLine(false);
    renderThumb('https://files/a.pdf');
    expect(await screen.findByText('Не удалось загрузить файл')).toBeOnTheScreen();

    setFileLine(true);
    comeBack();
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить файл')).toBeNull();
  });
});
