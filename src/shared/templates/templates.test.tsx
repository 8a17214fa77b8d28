import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import {
  GranuleTemplate,
  SeparatedElements,
  ShowMoreListTemplate,
  WithCommonLoader,
  type TGranuleTemplateProps,
} from '.';

// The components index brings libraries that ship ES modules only (the Markdown parser, uuid).
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));
jest.mock('uuid', () => ({ v4: () => 'id' }));

// Only the orientation hook is fixed to false; the other hooks stay real, so `useNavigationFocus`
// still runs against the navigation mock below.
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The array is touched only once `addListener` is called, after
 * it has been initialised.
 */
const mockFocusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    // The event name is ignored and unsubscribing removes nothing, so listeners from earlier
    // renders stay in the array.
    addListener: (_: string, listener: () => void) => {
      mockFocusListeners.push(listener);
      return () => undefined;
    },
  }),
}));

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);
const Gap = () => <View testID="gap" />;
describe('SeparatedElements', () => {
  // Lists the test IDs of the root node's direct children in drawing order; a child without an ID
  // appears as `group`.
  const order = () =>
    ((screen.toJSON() as ReactTestRendererJSON).children ?? []).map(
      (child) => (child as ReactTestRendererJSON).props.testID ?? 'group',
    );

  // Null, false, undefined, the empty string and 0 get no separator, and the nested array is
  // unpacked, which leaves a, b and c. The index given to `renderSeparator` counts only those
  // drawn children, hence `sep-1` and `sep-2`.
  it.each<[string, Partial<Parameters<typeof SeparatedElements>[0]>, string[]]>([
    ['separatorComponent', { separatorComponent: Gap }, ['a', 'gap', 'b', 'gap', 'c']],
    [
      'renderSeparator by the child position',
      { renderSeparator: (index) => <Text testID={`sep-${index}`}>|</Text> },
      ['a', 'sep-1', 'b', 'sep-2', 'c'],
    ],
    [
      'renderSeparator over separatorComponent',
      { separatorComponent: Gap, renderSeparator: () => null },
      ['a', 'b', 'c'],
    ],
  ])('separates only the children that draw something, with %s', (_, props, expected) => {
    draw(
      <SeparatedElements {...props}>
        <Text testID="a">a</Text>
        {null}
        {false}
        {''}
        {0}
        {[
          <Text key="b" testID="b">
            b
          </Text>,
        ]}
        {undefined}
        <Text testID="c">c</Text>
      </SeparatedElements>,
    );
    expect(order()).toEqual(expected);
  });

  // A fragment is not unpacked the way an array is: b1 and b2 count as one child, so no gap falls
  // between them.
  it('keeps a group of elements one child', () => {
    draw(
      <SeparatedElements separatorComponent={Gap}>
        <Text testID="a">a</Text>
        <>
          <Text testID="b1">b1</Text>
          <Text testID="b2">b2</Text>
        </>
      </SeparatedElements>,
    );
    expect(order()).toEqual(['a', 'gap', 'b1', 'b2']);
  });
});

describe('WithCommonLoader', () => {
  it.each([
    ['loaded: the content', { isLoading: false }, true, false],
    ['loading: the spinner alone', { isLoading: true }, false, true],
    [
      'loading a web view: the content stays under the spinner',
      { isLoading: true, forceRenderChildren: true },
      true,
      true,
    ],
  ])('%s', (_, props, content, spinner) => {
    draw(
      <WithCommonLoader {...props}>
        <Text>Страница</Text>
      </WithCommonLoader>,
    );
    expect(screen.queryByText('Страница') !== null).toBe(content);
    expect(screen.queryByTestId('common-loader') !== null).toBe(spinner);
  });
});

describe('GranuleTemplate', () => {
  // The done button is passed in every case, yet it shows only beside at least one status, because
  // it is drawn inside the status row.
  it.each<[string, Partial<TGranuleTemplateProps>, string[]]>([
    ['loading: no content and no footer', { isLoading: true, statuses: [{ title: 'Новый' }] }, []],
    ['no statuses: no status row, no done button', { statuses: [] }, ['Текст урока', 'Начать']],
    [
      'statuses: the row with the done button',
      { statuses: [{ title: 'Новый' }] },
      ['Новый', 'Готово', 'Текст урока', 'Начать'],
    ],
  ])('%s', (_, props, shown) => {
    draw(
      <GranuleTemplate {...props} setDoneButton={<Text>Готово</Text>} footer={<Text>Начать</Text>}>
        <Text>Текст урока</Text>
      </GranuleTemplate>,
    );
    // Each text is checked both ways, so an element that appears when it should not also fails the
    // case.
    for (const text of ['Новый', 'Готово', 'Текст урока', 'Начать'])
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
  });

  it.each([
    // A standing page gives its content the room under the header, not the content's own height.
    [true, { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 }],
    [false, { flexGrow: 1 }],
  ])('scroll disabled %s: the content box takes %j', (scrollDisabled, sizing) => {
    draw(
      <GranuleTemplate scrollDisabled={scrollDisabled}>
        <Text>Текст урока</Text>
      </GranuleTemplate>,
    );
    // Climbs two levels from the text to reach the content box; another wrapper around the
    // children would make this read a different node.
    const box = StyleSheet.flatten(screen.getByText('Текст урока').parent?.parent?.props.style);
    expect(box).toMatchObject(sizing);
    // `toMatchObject` ignores extra properties, so the absence of shrinking in a scrolling page
    // needs its own check.
    if (!scrollDisabled) expect(box.flexShrink).toBeUndefined();
  });
});

describe('ShowMoreListTemplate', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
  const renderItem = ({ item }: { item: { id: number } }) => <Text>{`Урок ${item.id}`}</Text>;
  const shownItems = () => screen.queryAllByText(/^Урок/).length;

  it('shows more on a press and the short list again when the screen is returned to', () => {
    draw(<ShowMoreListTemplate data={items(5)} renderItem={renderItem} />);
    expect(shownItems()).toBe(3);
    fireEvent.press(screen.getByText('Показать ещё'));
    // The press raises the count from 3 to 6 and the slice stops at the 5 held items. As 5 > 6 is
    // false and the server has no more, the button disappears.
    expect(shownItems()).toBe(5);
    expect(screen.queryByText('Показать ещё')).toBeNull();
    // The listeners run twice because the list subscribes with `skip: 1`: the first round stands
    // for the screen's initial focus, the second for the return that resets the count to 3.
    act(() => mockFocusListeners.forEach((listener) => listener()));
    act(() => mockFocusListeners.forEach((listener) => listener()));
    expect(shownItems()).toBe(3);
  });

  it('asks for the next page once', () => {
    const onLoadMore = jest.fn();
    const { rerender } = draw(
      <ShowMoreListTemplate data={items(2)} renderItem={renderItem} hasMoreData onLoadMore={onLoadMore} />,
    );
    // With 2 items held and 3 already allowed, nothing is left to reveal, so this press goes
    // straight to `onLoadMore`.
    fireEvent.press(screen.getByText('Показать ещё'));
    // Rerendering keeps the list mounted with its count, now 6, while the parent reports that the
    // page is loading.
    rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <ShowMoreListTemplate
          data={items(2)}
          renderItem={renderItem}
          hasMoreData
          isMoreLoading
          onLoadMore={onLoadMore}
        />
      </ThemeProvider>,
    );
    // The button is still offered because `hasMoreData` holds, but a press during loading must not
    // request the page again.
    fireEvent.press(screen.getByText('Показать ещё'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
