import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { SHEET_INPUT } from './sheet-input.web';

describe('the sheet field in a browser', () => {
  it('puts the caret after the text on the focus it opens with, and leaves later ones alone', () => {
    const SheetInput = SHEET_INPUT!;
    const onFocus = jest.fn();
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SheetInput value="Про токены" onFocus={onFocus} />
      </ThemeProvider>,
    );
    // The browser's own field, as react-native-web draws it.
    const input = () => screen.UNSAFE_root.findByType('input' as never);
    const field = { value: 'Про токены', setSelectionRange: jest.fn() };

    fireEvent(input(), 'focus', { target: field, nativeEvent: {} });
    expect(field.setSelectionRange.mock.calls).toEqual([[10, 10]]);
    fireEvent(input(), 'focus', { target: field, nativeEvent: {} });
    expect(field.setSelectionRange).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
