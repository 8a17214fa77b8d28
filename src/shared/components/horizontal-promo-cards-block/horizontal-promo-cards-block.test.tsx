/*
 * Drives the card strip through rendered output and events: when the link and the end button show,
 * what a pressed card reports, and which cards are drawn before and after the strip is used.
 * `draw` supplies three cards and a total of six, and each test overrides what it needs. The
 * nested group works with six cards, three more than are drawn at first, and reads both the drawn
 * titles and the width of the view that holds the room of the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  HorizontalPromoCardsBlock,
  ListEndButton,
  type THorizontalPromoCardsBlockProps,
} from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { CatalogCoursePromoCard } from '@/shared/ui-kit';

// The hook answers at once with the address it was given, so the cards' pictures need no cache.
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

/**
 * The ids start at 10 so that an id cannot pass for a place: `SQL` has id 12 and stands third.
 */
const cards = ['Python', 'Дизайн', 'SQL'].map((title, index) => ({ id: index + 10, title }));

const draw = (props: Partial<THorizontalPromoCardsBlockProps>) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <HorizontalPromoCardsBlock title="Популярное" cards={cards} totalAmount={6} {...props} />
    </ThemeProvider>,
  );

describe('HorizontalPromoCardsBlock', () => {
  // The default visible count is 6, so a total of 6 shows neither control even with the end button
  // asked for, while 7 shows the link. The end button needs both the larger total and its flag.
  it.each<[number, boolean | undefined, boolean, boolean]>([
    [6, true, false, false],
    [7, true, true, true],
    [7, false, true, false],
  ])(
    'with %d cards in all (end button %p) shows the link %p and the end button %p',
    (totalAmount, showEndListButton, link, end) => {
      const onShowAllPress = jest.fn();
      draw({ totalAmount, showEndListButton, onShowAllPress });
      // The pattern finds only the link: the end button's default title has its `все` in lower
      // case on a second line.
      expect(!!screen.queryByText(/^Все/)).toBe(link);
      expect(screen.UNSAFE_queryAllByType(ListEndButton)).toHaveLength(end ? 1 : 0);
      if (link) {
        fireEvent.press(screen.getByText(/^Все/));
        expect(onShowAllPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('reports the pressed card with its place, and draws the accessory in its slot', () => {
    const onCardPress = jest.fn();
    draw({ onCardPress, renderCardAccessory: (id) => <Text>{`♥${id}`}</Text> });
    fireEvent.press(screen.getByText('SQL'));
    expect(onCardPress).toHaveBeenCalledWith({ itemId: 12, title: 'SQL', cardPosition: 3 });
    expect(screen.getByText('♥11')).toBeOnTheScreen();
  });

  it('leaves the favourite slot empty without an accessory', () => {
    draw({});
    expect(screen.UNSAFE_getAllByType(CatalogCoursePromoCard).map((card) => card.props.favourite)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  describe('with more cards than its first places show', () => {
    const six = ['Python', 'Дизайн', 'SQL', 'Excel', 'Figma', 'Go'].map((title, index) => ({
      id: index + 1,
      title,
    }));
    const drawnTitles = () =>
      screen.UNSAFE_getAllByType(CatalogCoursePromoCard).map((card) => card.props.title);
    // Gives an empty list once all the cards are drawn, because the view that holds the room is
    // then gone.
    const gapWidths = () =>
      screen.queryAllByTestId('promoCards-room').map((room) => StyleSheet.flatten(room.props.style).width);
    const layout = (width: number) =>
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
      });

    it("draws the first three and holds the others' room", () => {
      draw({ cards: six });
      expect(drawnTitles()).toEqual(['Python', 'Дизайн', 'SQL']);
      // Three cards are not drawn yet, each 164 wide with a gap of 8 before it, which makes 516.
      expect(gapWidths()).toEqual([3 * (8 + 164)]);
    });

    const scroll = () => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: {} });
    // `rerender` keeps the mounted block and its state, so a strip that has been scrolled stays
    // scrolled when new cards arrive.
    const withCards = (cards: typeof six) =>
      screen.rerender(
        <ThemeProvider theme={orvellaLightTheme}>
          <HorizontalPromoCardsBlock title="Популярное" cards={cards} totalAmount={cards.length} />
        </ThemeProvider>,
      );

    // Each of the three events is enough alone. The layout row passes because 1280 is more than
    // the 20 of inset plus 3 × 172, which is 536.
    it.each([
      ['its first scroll', scroll],
      // A keyboard's way along the cards: the focus comes to a card before the next one is needed.
      ['the focus coming into it', () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'focus')],
      ['a layout wider than its first places', () => layout(1280)],
    ])('draws the others on %s, in their places', (_, act) => {
      const onCardPress = jest.fn();
      draw({ cards: six, onCardPress });
      act();
      expect(drawnTitles()).toEqual(six.map((card) => card.title));
      expect(gapWidths()).toEqual([]);
      fireEvent.press(screen.getByText('Figma'));
      // Cards drawn later keep counting from the strip's start, so the fifth card reports place 5.
      expect(onCardPress).toHaveBeenCalledWith({ itemId: 5, title: 'Figma', cardPosition: 5 });
    });

    it("keeps to its first places at a phone's width, and through new cards", () => {
      draw({ cards: six });
      // 390 is below the 536 that the first three places take up, so this layout draws nothing
      // more.
      layout(390);
      withCards([...six, { id: 7, title: 'Rust' }]);
      expect(drawnTitles()).toEqual(['Python', 'Дизайн', 'SQL']);
      // The seventh card only widens the room: 4 × 172 is 688.
      expect(gapWidths()).toEqual([4 * (8 + 164)]);
    });

    it('draws every card that comes after it has been scrolled with all its cards drawn', () => {
      draw({ cards: six.slice(0, 3) });
      // All three cards are already drawn, so this scroll changes nothing on screen. It still has
      // to be remembered, or the cards that come next would be held back.
      scroll();
      withCards(six);
      expect(drawnTitles()).toEqual(six.map((card) => card.title));
      expect(gapWidths()).toEqual([]);
    });
  });
});
