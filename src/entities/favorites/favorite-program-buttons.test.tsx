/*
 * Draws the company bookmark twice with one press mock, first while saving and then saved. The
 * first press must not reach the mock and the second must, so the final count of one covers both
 * states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import { FavoriteProgramB2b } from './favorite-program-buttons';

describe('the company bookmark', () => {
  it('shows the spinner in the same button while the choice is saved, busy and taking no press; named by what it does', () => {
    const onPress = jest.fn();
    const draw = (isFavourite: boolean, isUpdating: boolean) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <FavoriteProgramB2b isFavourite={isFavourite} isUpdating={isUpdating} onPress={onPress} />
      </ThemeProvider>
    );
    const view = render(draw(false, true));
    expect(screen.UNSAFE_getByType(Loader).props).toMatchObject({ size: 24, color: 'secondary50' });
    // The button is found by role, label and busy state together, so the query itself fails when
    // the label names the wrong action.
    fireEvent.press(screen.getByRole('button', { name: 'Добавить в закладки', busy: true }));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(draw(true, false));
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Убрать из закладок', busy: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
