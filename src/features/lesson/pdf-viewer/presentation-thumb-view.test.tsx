import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PresentationThumbView } from './presentation-thumb-view';

type TMockRenderer = {
  onLoadComplete?: (pages: number, path: string, size: object) => void;
  onError?: (error: unknown) => void;
  source: { uri: string };
};

/* A renderer that loads three pages, or fails for a broken file. */
jest.mock('@/shared/platform/pdf-view', () => ({
  PdfView: function MockPdf({ source, onLoadComplete, onError }: TMockRenderer) {
    require('react').useEffect(() => {
      if (source.uri.includes('broken')) onError?.(new Error('broken'));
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
