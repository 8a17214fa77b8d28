/*
 * Checks the card title, the card subtitle and the catalogue promo card by rendering them under a
 * real theme and reading the resulting styles, props and tree. Each case goes through `draw`,
 * which supplies the theme the styled components read, while the media modules are mocked so that
 * no picture is loaded. Expected colours and heights are literal values, so a change to the
 * palette or to the line heights shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { clickEvent } from '@/shared/analytics';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CardSubtitle } from '../card-subtitle';
import { CardTitle } from '../card-title';
import { NetworkImage } from '../network-image';
import { Overlay } from '../overlay';
import { CatalogCoursePromoCard, type TCatalogCoursePromoCardProps } from '.';

// Hands the address straight back with `resolving` false, so rendering has no file lookup to wait
// for.
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));
jest.mock('@/shared/platform/image-cache', () => ({ CachedImage: () => null }));

const draw = (element: ReactElement, theme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

describe('card texts', () => {
  // Heights come from the `title1` line height of 22: one line gives 22 and `isDoubleLine` gives 2
  // × 22 = 44, whatever the text length. The margin of 4 is half a spacing unit.
  it.each<[string, () => ReactElement, object]>([
    [
      'a title keeps one line of height',
      () => <CardTitle>Курс</CardTitle>,
      { minHeight: 22, color: '#101010', fontSize: 16 },
    ],
    [
      'a double-line title keeps two',
      () => <CardTitle isDoubleLine>Курс</CardTitle>,
      { minHeight: 44, marginBottom: 4 },
    ],
    ['a disabled title is greyed', () => <CardTitle disabled>Курс</CardTitle>, { color: '#B0B5BF' }],
    [
      'a caller style wins',
      () => <CardTitle style={{ marginBottom: 0 }}>Курс</CardTitle>,
      { marginBottom: 0 },
    ],
    [
      'a subtitle is one caption1 line',
      () => <CardSubtitle>Курс</CardSubtitle>,
      { fontSize: 14, color: '#6C6E73' },
    ],
  ])('%s', (_, element, style) => {
    draw(element());
    expect(screen.getByText('Курс')).toHaveStyle(style);
  });

  it('cuts a title at two lines and a subtitle at one', () => {
    draw(
      <>
        <CardTitle>Длинный</CardTitle>
        <CardSubtitle>Короткий</CardSubtitle>
      </>,
    );
    expect(screen.getByText('Длинный').props.numberOfLines).toBe(2);
    expect(screen.getByText('Короткий').props.numberOfLines).toBe(1);
  });
});

describe('CatalogCoursePromoCard', () => {
  const card = (props: Partial<TCatalogCoursePromoCardProps> = {}, theme = orvellaLightTheme) =>
    draw(
      <CatalogCoursePromoCard
        title="Python-разработчик"
        imageUri="https://cdn.orvella.ru/c.png"
        {...props}
      />,
      theme,
    );

  it.each([
    ['"набор ещё идет"', 'набор ещё идет', true],
    ['the spelling with "е"', 'набор еще идет', false],
  ])('shows the enrolment badge for %s', (_, title, shown) => {
    // The card compares each status title with `ENROLMENT_OPEN` by strict equality, so one
    // matching entry anywhere in the list is enough, but "е" in place of "ё" fails. Status titles
    // themselves aren't drawn; the badge prints the constant, which is why the query is the same
    // in both cases.
    card({ statuses: [{ title: 'Скидка' }, { title }] });
    expect(screen.queryByText('набор ещё идет') !== null).toBe(shown);
  });

  it.each([
    // Dark theme: primary text is white, inverse text dark grey.
    ['the default layout', {}, { height: 140, lines: 3, color: '#FFFFFF', overlay: false }],
    [
      'the full-picture layout',
      { variant: 'fullImage' as const },
      { height: 180, lines: 4, color: '#232323', overlay: true },
    ],
  ])('draws %s', (_, props, expected) => {
    card(props, orvellaDarkTheme);
    const image = screen.UNSAFE_getByType(NetworkImage);
    expect(image.props.size).toEqual({ width: 164, height: expected.height });
    const title = screen.getByText('Python-разработчик');
    expect(title.props.numberOfLines).toBe(expected.lines);
    // The title reserves 20 per permitted line even when the text is short: 3 × 20 = 60 by
    // default, 4 × 20 = 80 over the full picture.
    expect(title).toHaveStyle({ color: expected.color, minHeight: expected.lines * 20 });
    expect(screen.UNSAFE_queryAllByType(Overlay).length > 0).toBe(expected.overlay);
  });

  it('draws its texts, corners and takes presses without a click id', () => {
    const onPress = jest.fn();
    const clicks = jest.fn();
    const subscription = clickEvent.watch(clicks);
    card({
      subtitle: '6 месяцев',
      duration: '120 часов',
      startsAt: '1 марта',
      chipsTitle: 'Новинка',
      favourite: <Text>♥</Text>,
      onPress,
    });
    // The card adds the "старт" prefix to `startsAt` itself.
    for (const text of ['6 месяцев', '120 часов', 'старт 1 марта', 'Новинка', '♥']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The press fired on the title text climbs to the nearest ancestor that handles it, the card's
    // press area.
    fireEvent.press(screen.getByText('Python-разработчик'));
    // Unsubscribing before the assertions keeps a failed expectation from leaving the watcher
    // attached for later tests.
    subscription.unsubscribe();
    expect(clicks).toHaveBeenCalledWith({ id: 'unknown', event: undefined });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills the card with the background of its variant', () => {
    card({ variant: 'secondary' });
    let frame = screen.getByRole('button').parent;
    // The fill sits on the outer card, not on the press area, so the loop climbs to the first
    // ancestor with a background. Styles may be nested arrays, hence the flattening.
    while (frame && !StyleSheet.flatten(frame.props.style)?.backgroundColor) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: 164, backgroundColor: '#F3F4F7' });
  });

  it("keeps the favourite button beside the card's press area, not inside it", () => {
    const onFavourite = jest.fn();
    const onPress = jest.fn();
    card({
      onPress,
      favourite: (
        <Text accessibilityRole="button" onPress={onFavourite}>
          ♥
        </Text>
      ),
    });
    // Buttons come in tree order, and the card renders its press area before the favourite corner.
    const [press, heart] = screen.getAllByRole('button');
    expect(press).toBeDefined();
    // Without this check a missing heart would leave `inside` undefined and let the last
    // expectation pass.
    expect(heart).toBeDefined();
    expect(screen.getByRole('button', { name: '♥' })).not.toBeNull();
    let inside = heart?.parent;
    // The climb stops at the press area if the heart is nested in it; otherwise it runs past the
    // root and ends empty.
    while (inside && inside !== press) inside = inside.parent;
    expect(inside).toBeFalsy();
  });
});
