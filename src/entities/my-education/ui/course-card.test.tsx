/*
 * Renders the card with a pressable bookmark in its slot and checks that the two presses stay
 * independent, both in the tree and in the handlers called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CourseCard } from './course-card';

describe('the picker card', () => {
  it('keeps the bookmark outside the card button: a bookmark press does not select the programme', () => {
    const onCardPress = jest.fn();
    const onBookmarkPress = jest.fn();
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <CourseCard
          id={5}
          title="Управление проектами"
          subtitle="2 месяца"
          isProfession={false}
          contentType="course"
          category="b2b"
          withFavourite
          isActive
          onCardPress={onCardPress}
          bookmark={
            <Pressable testID="bookmark" onPress={onBookmarkPress}>
              <Text>★</Text>
            </Pressable>
          }
        />
      </ThemeProvider>,
    );
    // The name is matched by a pattern because the button also contains the subtitle text.
    const card = screen.getByRole('button', { name: /Управление проектами/ });
    expect(card).toBeSelected();
    // The bookmark has its own handler, which would take the press even if nested, so the press
    // checks below could not reveal a wrong place in the tree.
    expect(within(card).queryByTestId('bookmark')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark'));
    expect(onCardPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(onBookmarkPress).toHaveBeenCalledTimes(1);
  });
});
