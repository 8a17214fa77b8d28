import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CoursesLibraryCard } from './courses-library-card';

describe('CoursesLibraryCard', () => {
  it('keeps the bookmark outside the card button: a bookmark press does not open the course', () => {
    const onCardPress = jest.fn();
    const onBookmarkPress = jest.fn();
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <CoursesLibraryCard
          title="Переговоры с поставщиками"
          duration="3 недели"
          onCardPress={onCardPress}
          favourite={
            <Pressable testID="bookmark" onPress={onBookmarkPress}>
              <Text>★</Text>
            </Pressable>
          }
        />
      </ThemeProvider>,
    );
    const card = screen.getByRole('button', { name: /Переговоры с поставщиками/ });
    expect(within(card).queryByTestId('bookmark')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark'));
    expect(onBookmarkPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
