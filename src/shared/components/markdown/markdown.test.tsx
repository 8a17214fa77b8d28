import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Markdown, type TMarkdownProps } from './markdown';
import { openLink } from '@/shared/helpers';
import { PhotoViewer } from '@/shared/platform/photo-viewer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Blockquote, TouchableOpacity } from '@/shared/ui-kit';

const mockOpen = jest.fn(async () => undefined);
jest.mock('@/shared/in-app-browser', () => ({ useInAppBrowser: () => ({ open: mockOpen }) }));
jest.mock('@/shared/helpers', () => ({ ...jest.requireActual('@/shared/helpers'), openLink: jest.fn() }));
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

beforeEach(() => jest.clearAllMocks());

const draw = (source: string, props: Partial<TMarkdownProps> = {}) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Markdown {...props}>{source}</Markdown>
    </ThemeProvider>,
  );

const viewer = () => screen.UNSAFE_getByType(PhotoViewer).props;
const pictures = (...names: string[]) =>
  names.map((name) => `![${name}](https://cdn.orvella.ru/${name}.png)`);

describe('Markdown', () => {
  it('draws headings, lists and prose with the app typography', () => {
    draw('# Введение\n\n### Шаг\n\n- первый\n- второй\n\n1. раз\n\nТекст "в кавычках"');
    expect(screen.getByText('Введение')).toHaveStyle({ fontSize: 38, lineHeight: 44 });
    expect(screen.getByText('Шаг')).toHaveStyle({ fontSize: 28, lineHeight: 32 });
    expect(screen.getByText('первый')).toBeOnTheScreen();
    expect(screen.getByText('второй')).toBeOnTheScreen();
    expect(screen.getByText('раз')).toBeOnTheScreen();
    expect(screen.getByText('Текст “в кавычках”')).toHaveStyle({ fontSize: 16 });
  });

  it.each([
    ['a written link', '[Программа](https://orvella.ru/program)', 'Программа', 'https://orvella.ru/program'],
    [
      'a bare address',
      'Читайте https://orvella.ru/blog внимательно',
      'https://orvella.ru/blog',
      'https://orvella.ru/blog',
    ],
  ])('opens %s in the in-app browser', (_, source, text, address) => {
    draw(source);
    fireEvent.press(screen.getByText(text));
    expect(mockOpen).toHaveBeenCalledWith(address, { dismissButtonStyle: 'close' });
    expect(openLink).not.toHaveBeenCalled();
  });

  it('draws a link without an address and does nothing on its press', () => {
    draw('[Пусто]()');
    fireEvent.press(screen.getByText('Пусто'));
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it.each<[TMarkdownProps['variant']]>([['chat'], ['selectorGranule']])(
    'opens a %s link through the link helper',
    (variant) => {
      draw('[Чат](https://orvella.ru/chat)', { variant });
      fireEvent.press(screen.getByText('Чат'));
      expect(openLink).toHaveBeenCalledWith({ link: 'https://orvella.ru/chat' });
      expect(mockOpen).not.toHaveBeenCalled();
    },
  );

  it.each<[TMarkdownProps['variant'], string]>([
    ['material', 'default'],
    ['chat', 'accentThin'],
  ])('quotes in %s with the %s bar', (variant, bar) => {
    draw('> Цитата', { variant });
    expect(screen.UNSAFE_getByType(Blockquote).props.variant ?? 'default').toBe(bar);
  });

  it.each<[TMarkdownProps['variant'], number]>([
    ['material', 0],
    ['selectorGranule', 8],
  ])('rounds %s pictures by %d', (variant, radius) => {
    draw(pictures('a').join('\n\n'), { variant });
    const [frame] = screen
      .UNSAFE_getByType(TouchableOpacity)
      .findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.overflow === 'hidden');
    expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it('has an empty, closed gallery without pictures', () => {
    draw('Только текст');
    expect(viewer()).toMatchObject({ images: [], visible: false });
  });

  it('opens one gallery of all pictures in text order at the tapped one', () => {
    draw(['Начало', ...pictures('one', 'two', 'three')].join('\n\n'));
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableOpacity)[2]!);
    expect(viewer()).toMatchObject({
      visible: true,
      initial: 2,
      hideShareButton: true,
      images: ['one', 'two', 'three'].map((name) => ({
        source: { uri: `https://cdn.orvella.ru/${name}.png` },
      })),
    });
    fireEvent(screen.UNSAFE_getByType(PhotoViewer), 'dismiss');
    expect(viewer()).toMatchObject({ visible: false, initial: 2 });
  });
});
