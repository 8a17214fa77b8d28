/*
 * Runs the HTML view with the real `react-native-render-html`; only the in-app browser and the
 * offline file hook are mocked. Content appears only after a layout has given a width, so `draw`
 * renders and then lays out at 320 points, while the first test does both by hand to see the state
 * in between. Links are then followed to the browser mock, and pictures to the props of the
 * `PhotoViewer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Html } from './html';
import { useOfflineFile } from '@/shared/media-cache';
import { PhotoViewer } from '@/shared/platform/photo-viewer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { NetworkImage, TouchableOpacity } from '@/shared/ui-kit';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the name begins with `mock`. It is read when the hook is called, after this
 * line has run.
 */
const mockOpen = jest.fn(async () => undefined);
jest.mock('@/shared/in-app-browser', () => ({ useInAppBrowser: () => ({ open: mockOpen }) }));
jest.mock('@/shared/media-cache', () => ({ useOfflineFile: jest.fn() }));

const DOWNLOADED = 'file:///docs/media/second.png';

beforeEach(() => {
  jest.clearAllMocks();
  // Only `second.png` has a downloaded copy; other addresses come back unchanged, and a null one
  // as undefined.
  jest.mocked(useOfflineFile).mockImplementation((uri) => ({
    uri: uri?.endsWith('second.png') ? DOWNLOADED : (uri ?? undefined),
    isLocalFilePath: false,
    resolving: false,
  }));
});

/**
 * The tree is searched from the outside in, so the first `View` with an `onLayout` is taken for
 * the root that measures the width.
 */
const root = () => screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout)!;
const layOut = (width: number) =>
  act(() => fireEvent(root(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } }));

const draw = (html: string) => {
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Html>{html}</Html>
    </ThemeProvider>,
  );
  layOut(320);
};

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Html', () => {
  it('draws nothing before its first layout, then the content at the measured width', () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Html>{'<p>Абзац</p>'}</Html>
      </ThemeProvider>,
    );
    expect(screen.queryByText('Абзац')).toBeNull();
    layOut(320);
    expect(screen.UNSAFE_getByType(RenderHtml).props.contentWidth).toBe(320);
    // A second layout has to replace the first width, as happens when the window changes its size.
    layOut(480);
    expect(screen.UNSAFE_getByType(RenderHtml).props.contentWidth).toBe(480);
  });

  // The metrics show which theme font a tag gets: `h3` has 28/32 from the theme's `h1`, and `h6`
  // and `strong` both have 16/22 from `title1`.
  it.each([
    ['<h1>Заголовок</h1>', 'Заголовок', { fontSize: 38, lineHeight: 44 }],
    ['<h3>Раздел</h3>', 'Раздел', { fontSize: 28, lineHeight: 32 }],
    ['<h6>Мелкий</h6>', 'Мелкий', { fontSize: 16, lineHeight: 22 }],
    ['<p><strong>Жирный</strong></p>', 'Жирный', { fontSize: 16, lineHeight: 22 }],
    ['<ul><li>Пункт</li></ul>', 'Пункт', { fontSize: 16, lineHeight: 24 }],
  ])('draws %s with the app typography', (html, text, metrics) => {
    draw(html);
    expect(textStyle(text)).toMatchObject(metrics);
  });

  it('draws an output element exactly like a paragraph', () => {
    draw('<p>Абзац</p><output>Вывод</output>');
    // The whole flattened styles are compared, so a difference in any property fails the test, not
    // just one in size.
    expect(textStyle('Вывод')).toEqual(textStyle('Абзац'));
  });

  it.each([
    ['an address', '<p><a href="https://orvella.ru/faq">Вопросы</a></p>', 1],
    ['no address', '<p><a>Вопросы</a></p>', 0],
  ])('opens a link with %s in the in-app browser', (_, html, opened) => {
    draw(html);
    fireEvent.press(screen.getByText('Вопросы'));
    // A link without an address still draws its text, but pressing it must leave the browser
    // unopened.
    expect(mockOpen).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(mockOpen).toHaveBeenCalledWith('https://orvella.ru/faq', { dismissButtonStyle: 'close' });
  });

  it('opens one gallery of its pictures at the tapped one, the downloaded copy included', () => {
    draw(
      ['first', 'second', 'third'].map((name) => `<img src="https://cdn.orvella.ru/${name}.png" />`).join(''),
    );
    // The index counts from 0, so this taps the second picture, and the gallery is expected to
    // start at 1.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableOpacity)[1]!);
    // `UNSAFE_getByType` throws when it finds more than one match, so this also checks that the
    // three pictures share a single viewer.
    expect(screen.UNSAFE_getByType(PhotoViewer).props).toMatchObject({
      visible: true,
      initial: 1,
      images: [
        { source: { uri: 'https://cdn.orvella.ru/first.png' } },
        { source: { uri: DOWNLOADED } },
        { source: { uri: 'https://cdn.orvella.ru/third.png' } },
      ],
    });
  });

  it('shows the placeholder for a picture without an address', () => {
    draw('<img />');
    expect(screen.UNSAFE_getByType(NetworkImage).props.uri).toBe('');
    // A picture without an address still takes its place in the gallery's list.
    expect(screen.UNSAFE_getByType(PhotoViewer).props.images).toEqual([{ source: { uri: '' } }]);
  });
});
