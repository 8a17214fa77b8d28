/*
 * Renders the button inside the theme provider, since its circle takes its fill from the palette,
 * finds it by role and label together, and expects one press to call the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { RoundButton } from './round-button';

describe('RoundButton', () => {
  it('is a button named by its label, which screen readers can press', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <RoundButton icon="Pencil" accessibilityLabel="Изменить фото" onPress={onPress} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Изменить фото' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
