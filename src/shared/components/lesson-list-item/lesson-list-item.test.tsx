import { fireEvent, render, screen } from '@testing-library/react-native';

import { FavoriteMarker, LessonListItem, type TFavoriteMarkerProps } from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Icon, Loader } from '@/shared/ui-kit';

const draw = (element: React.ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('LessonListItem', () => {
  it.each([
    [false, orvellaLightTheme.palette.content.primary, 1],
    [true, orvellaLightTheme.palette.content.secondary60, 0],
  ])('disabled %p draws its texts in %s and takes %d presses', (disabled, color, presses) => {
    const onPress = jest.fn();
    draw(
      <LessonListItem progress={0.4} title="Урок 1" subtitle="Видео" disabled={disabled} onPress={onPress} />,
    );
    expect(screen.getByText('Урок 1')).toHaveStyle({ color });
    expect(screen.getByText('Видео')).toHaveStyle({ color });
    fireEvent.press(screen.getByText('Урок 1'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('FavoriteMarker', () => {
  it('shows only the spinner while loading, in the same button, busy and taking no press', () => {
    const onPress = jest.fn();
    draw(<FavoriteMarker isFavorite isLoading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Loader).props).toMatchObject({ size: 24, color: 'white' });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    const heart = screen.getByRole('button', { name: 'Убрать из избранного', busy: true });
    fireEvent.press(heart);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a press once the choice is saved', () => {
    const onPress = jest.fn();
    draw(<FavoriteMarker isFavorite={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить в избранное', busy: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[Partial<TFavoriteMarkerProps>, string, string]>([
    [{}, 'LikeOff', 'primary'],
    [{ iconVariant: 'secondary' }, 'LikeOffStroke', 'secondary60'],
    [{ iconVariant: 'secondary', iconOffColor: 'white' }, 'LikeOffStroke', 'white'],
  ])('draws the not-favourite heart of %p as %s in %s', (props, name, color) => {
    draw(<FavoriteMarker isFavorite={false} {...props} />);
    const heart = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name);
    expect(heart?.props.color).toBe(color);
  });
});
