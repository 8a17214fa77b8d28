/*
 * Renders the field frame and the stub under the light theme and checks what reaches the screen:
 * the helper line's presence and colour, and the stub's texts, title size and close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { FormFieldTemplate, StubTemplate } from '.';

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('FormFieldTemplate', () => {
  it.each([
    ['   ', 'default', null],
    ['Обязательное поле', 'default', orvellaLightTheme.palette.content.secondary60],
    ['Обязательное поле', 'focus', orvellaLightTheme.palette.content.secondary60],
    ['Обязательное поле', 'error', orvellaLightTheme.palette.content.attention],
  ] as const)('helper %j in state %s', (helperText, state, color) => {
    draw(
      <FormFieldTemplate helperText={helperText} state={state} label="">
        <Text>поле</Text>
      </FormFieldTemplate>,
    );
    // The id joins the helper text and the state, so a blank helper is looked up under the id it
    // would have had and must be missing.
    const id = `form-helperText-${helperText}-${state}`;
    if (color) expect(screen.getByTestId(id)).toHaveStyle({ color });
    else expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('StubTemplate', () => {
  it('draws only what it is given, and the cross only with a back action', () => {
    const onBackPress = jest.fn();
    const { rerender } = draw(<StubTemplate title="" subtitle="Ничего не нашлось" />);
    expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
    // An empty title must leave no text node behind, not even one that holds an empty string.
    expect(screen.queryByText('')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'Close' })).toHaveLength(0);

    // A rerender replaces the whole tree, so the theme provider has to be given again.
    rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <StubTemplate size="small" title="Заголовок" onBackPress={onBackPress} />
      </ThemeProvider>,
    );
    // The small preset draws its title in the title1 variant, 16 in this theme.
    expect(screen.getByText('Заголовок')).toHaveStyle({ fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
