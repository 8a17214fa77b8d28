/*
 * Renders the phone field inside the light theme, sends it edit, blur and focus events through its
 * test ID, then checks the text it shows, the pairs it reports and the message under it. The field
 * keeps its state between events, so their order within a test matters. One `onChangeText` mock
 * serves the tests and is emptied before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput, type TPhoneInputProps } from '@/shared/phone-input';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

const MESSAGE = 'Некорректый номер телефона';

describe('PhoneInput', () => {
  const onChangeText = jest.fn();
  beforeEach(() => onChangeText.mockClear());

  const draw = (props: Partial<TPhoneInputProps> = {}) =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <PhoneInput testID="phone" onChangeText={onChangeText} {...props} />
      </ThemeProvider>,
    );
  const input = () => screen.getByTestId('phone');

  it('reports the shown text and the international value of every edit', () => {
    draw();
    fireEvent.changeText(input(), '8');
    // Builds on the edit before it: the field shows `+8`, a 9 is added, and the leading 8 becomes
    // 7.
    fireEvent.changeText(input(), '+89');
    expect(onChangeText.mock.calls).toEqual([
      ['+8', '+8'],
      ['+79', '+79'],
    ]);
    expect(input()).toHaveProp('value', '+79');
  });

  it('lays out its first value once and ignores later ones', () => {
    const { rerender } = draw({ value: '79991234567' });
    expect(input()).toHaveProp('value', '+7 (999) 123 45 67');
    rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <PhoneInput testID="phone" value="+71112223344" />
      </ThemeProvider>,
    );
    // The value is read only when the state is first set up, so `+71112223344` has no effect on a
    // mounted field.
    expect(input()).toHaveProp('value', '+7 (999) 123 45 67');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty field', [] as string[], true],
    ['an incomplete number', ['7999'], true],
    ['a valid number', ['79991234567'], false],
  ])('after a blur on %s shows the message: %s', (_, edits, shows) => {
    draw();
    edits.forEach((text) => fireEvent.changeText(input(), text));
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.queryByText(MESSAGE) !== null).toBe(shows);
  });

  it('clears its message on focus, after the caller has heard of the focus', () => {
    // The check runs inside the caller's handler, while the message from the blur must still be on
    // screen.
    const onFocus = jest.fn(() => expect(screen.getByText(MESSAGE)).toBeTruthy());
    draw({ onFocus });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it("lets the caller's helper text win over its own message", () => {
    draw({ helperText: 'Для связи с вами' });
    // An empty field is invalid, so this blur does set the field's own message; the caller's text
    // just takes precedence.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Для связи с вами')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('always takes the phone keyboard and its own placeholder by default', () => {
    // The field sets its keyboard after spreading the caller's props, so `numeric` loses; the
    // placeholder is a default that a caller can replace.
    draw({ keyboardType: 'numeric' });
    expect(input()).toHaveProp('keyboardType', 'phone-pad');
    expect(input()).toHaveProp('placeholder', 'Введите номер');
  });
});
