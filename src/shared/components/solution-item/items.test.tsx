/*
 * Renders comment rows, solution rows and statistic cards under the light theme and checks what
 * reaches the tree. `draw` supplies the theme that their styled parts read. Several lookups go by
 * component type or by parent, so they depend on the structure of the components as well as on
 * their output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  CommentItem,
  Markdown,
  NetworkImageCircle,
  preloadMarkdown,
  SolutionItem,
  StatisticCard,
  type TSolutionItemProps,
} from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Icon, Loader } from '@/shared/ui-kit';

// Jest hoists this above the imports, so the components load with the replacement. It hands each
// uri straight back as already resolved, which keeps file caching out of these tests.
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

const draw = (element: React.ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('CommentItem', () => {
  // The comment's reader is its own chunk: it is in before the rows are drawn, however slow its first load.
  beforeAll(() => preloadMarkdown());

  // The bottom corner on the avatar's side is square, and the opposite one keeps its radius of 4.
  it.each([
    ['right', ['bubble', 'avatar'], { borderBottomRightRadius: 0, borderBottomLeftRadius: 4 }],
    ['left', ['avatar', 'bubble'], { borderBottomLeftRadius: 0, borderBottomRightRadius: 4 }],
  ] as const)('with the avatar on the %s side', async (direction, order, corners) => {
    draw(<CommentItem direction={direction} title="Эксперт" comment="**Хорошо**, но _перепроверьте_" />);
    // Climbs two levels from the avatar to the row, so a wrapper added between them breaks this
    // lookup.
    const row = screen.UNSAFE_getByType(NetworkImageCircle).parent!.parent!;
    const rowStyle = StyleSheet.flatten(row.props.style);
    // Order is judged by `flexDirection` alone: `row` stands for bubble first, which holds only
    // while the bubble precedes the avatar among the row's children.
    expect(rowStyle.flexDirection).toBe(order[0] === 'bubble' ? 'row' : 'row-reverse');
    const bubble = screen.UNSAFE_getByType(Markdown).parent!;
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject(corners);
    // `findByText` waits for the formatted text to appear, after which the second word can be
    // looked up at once. Both are matched without their Markdown marks.
    expect(await screen.findByText('Хорошо')).toBeOnTheScreen();
    expect(screen.getByText('перепроверьте')).toBeOnTheScreen();
  });
});

describe('SolutionItem', () => {
  // Names come in tree order, so the leading icon is first and the button's icon second.
  const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);

  it.each<[Partial<TSolutionItemProps>, string[]]>([
    [{ solutionType: 'link' }, ['Link', 'Copy']],
    [{ solutionType: 'file' }, ['Attachment', 'Download']],
    [{ solutionType: 'link', editable: true }, ['Link', 'KebabMenu']],
    [{ solutionType: 'file', editable: true }, ['Attachment', 'KebabMenu']],
  ])('%p shows %p', (props, names) => {
    // The row's props are spread last, so they override the `link` type given here.
    draw(
      <SolutionItem solutionType="link" title="report.pdf" subtitle="2 МБ" onPress={jest.fn()} {...props} />,
    );
    expect(icons()).toEqual(names);
  });

  it('shows a spinner in place of the button while loading, and keeps a long title on one line', () => {
    const onPress = jest.fn();
    draw(
      <SolutionItem
        solutionType="file"
        title="очень-длинное-имя.pdf"
        subtitle="2 МБ"
        loading
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Loader).props.variant).toBe('monochrome');
    // One name is left, which shows that the action icon went away together with its button.
    expect(icons()).toEqual(['Attachment']);
    expect(screen.getByText('очень-длинное-имя.pdf').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });
});

describe('StatisticCard', () => {
  it('shows only the figure row without subtitles and takes no press without onPress', () => {
    draw(<StatisticCard title="87%" />);
    expect(screen.getByText('87%')).toHaveStyle({ fontSize: 20 });
    // The disabled state sits on a view inside the touchable, so every `View` is searched for it.
    expect(screen.UNSAFE_getAllByType(View).some((view) => view.props.accessibilityState?.disabled)).toBe(
      true,
    );
  });

  it('shows both subtitles', () => {
    draw(<StatisticCard title="12" topSubtitle="Уроков" bottomSubtitle="пройдено" onPress={jest.fn()} />);
    expect(screen.getByText('Уроков')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('пройдено')).toHaveStyle({ fontSize: 12 });
  });
});
