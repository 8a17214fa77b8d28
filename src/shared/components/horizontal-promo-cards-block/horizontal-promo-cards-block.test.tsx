import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HorizontalPromoCardsBlock,
  ListEndButton,
  type THorizontalPromoCardsBlockProps,
} from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { CatalogCoursePromoCard } from '@/shared/ui-kit';

jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

const cards = ['Python', 'Дизайн', 'SQL'].map((title, index) => ({ id: index + 10, title }));

const draw = (props: Partial<THorizontalPromoCardsBlockProps>) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <HorizontalPromoCardsBlock title="Популярное" cards={cards} totalAmount={6} {...props} />
    </ThemeProvider>,
  );

describe('HorizontalPromoCardsBlock', () => {
  it.each<[number, boolean | undefined, boolean, boolean]>([
    [6, true, false, false],
    [7, true, true, true],
    [7, false, true, false],
  ])(
    'with %d cards in all (end button %p) shows the link %p and the end button %p',
    (totalAmount, showEndListButton, link, end) => {
      const onShowAllPress = jest.fn();
      draw({ totalAmount, showEndListButton, onShowAllPress });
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
});
