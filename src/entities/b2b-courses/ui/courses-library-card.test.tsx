/*
 * Renders the library card inside the theme and checks its press areas and its choice of picture.
 * The first test presses the bookmark and the card in turn and watches which callback fires. The
 * second rerenders the same card with different addresses, so the failure remembered in its state
 * carries over from step to step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { Images } from '@/shared/images';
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
    // Searching inside the card's button proves the structure: a bookmark nested there would be
    // part of the button.
    expect(within(card).queryByTestId('bookmark')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark'));
    expect(onBookmarkPress).toHaveBeenCalledTimes(1);
    // Checked before the card itself is pressed, since that press raises the count to 1.
    expect(onCardPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it("shows the app's placeholder picture without an address and once the picture fails, and tries a new address", () => {
    const card = (imageUri?: string) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <CoursesLibraryCard title="Excel" duration="1 неделя" imageUri={imageUri} onCardPress={jest.fn()} />
      </ThemeProvider>
    );
    const view = render(card());
    // A function, because the tree has to be queried afresh after each rerender.
    const placeholder = () => screen.queryByTestId('library-card-picture-placeholder');
    expect(placeholder()?.props.source).toBe(Images.circlePlaceholder);
    view.rerender(card('https://cdn.example/excel.png'));
    expect(placeholder()).toBeNull();
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // No real download happens in the test, so the load failure is raised by hand on the rendered
    // image.
    if (picture) fireEvent(picture, 'error');
    expect(placeholder()).toBeOnTheScreen();
    // Only the address that failed is remembered, so a different one is tried without remounting
    // the card.
    view.rerender(card('https://cdn.example/excel-2.png'));
    expect(placeholder()).toBeNull();
  });
});
