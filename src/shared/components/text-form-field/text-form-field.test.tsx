/*
 * Draws the field inside the light theme and checks what it hands down to the input and the helper
 * texts. Each test renders its own field, finds the input by its test id and, where focus matters,
 * fires focus and blur events on it. The assertions read the resulting props and styles, so they
 * cover the state rules and the wiring of the field together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextFormField, type TTextFormFieldProps } from '@/shared/components';
import { HelperText } from '@/shared/layouts';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

const { content } = orvellaLightTheme.palette;

describe('TextFormField', () => {
  const draw = (props: Partial<TTextFormFieldProps> = {}) =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <TextFormField testID="field" {...props} />
      </ThemeProvider>,
    );
  const input = () => screen.getByTestId('field');

  it('counts past its maximum in the error state while the hint keeps the field state', () => {
    // 201 letters are one past 200, so only the counter turns to error. The hint comes first in
    // the row and keeps `default`, as the field itself has no error.
    draw({ counter: 200, value: 'а'.repeat(201), helperText: 'Не больше 200 символов' });
    const states = screen.UNSAFE_getAllByType(HelperText).map((helper) => helper.props.state);
    expect(states).toEqual(['default', 'error']);
    expect(screen.getByText('201/200')).toBeTruthy();
  });

  it('shows the focus placeholder only while focused', () => {
    draw({ placeholderOnFocus: 'ДД/ММ/ГГГГ' });
    expect(input().props.placeholder).toBeUndefined();
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(input()).toHaveProp('placeholder', 'ДД/ММ/ГГГГ');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(input().props.placeholder).toBeUndefined();
  });

  it.each<[string, Partial<TTextFormFieldProps>, string]>([
    ['at rest', {}, content.primary],
    ['with an error', { hasError: true }, content.attention],
    ['not editable, even with an error', { editable: false, hasError: true }, content.secondary60],
  ])('draws its text %s in the right colour', (_, props, color) => {
    draw(props);
    expect(input()).toHaveStyle({ color });
  });

  it('calls the handlers after it has taken the focus state, and keeps them its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur, blurOnSubmit: false });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The field sets `blurOnSubmit` to true by default, so false here shows that a caller's prop
    // wins, while the untouched `autoCapitalize` keeps its default.
    expect(input()).toHaveProp('blurOnSubmit', false);
    expect(input()).toHaveProp('autoCapitalize', 'none');
  });
});
