/*
 * Drives the digit field through its invisible input and checks the cells and the callbacks.
 * Typing goes through text changes, while a result arrives by rerendering with `success` or
 * `error` turned on. The result tests then wait for the animation's end, since the closing
 * callbacks run only after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { InputDigits, type TInputDigitsProps } from '.';

/**
 * Only `onError` and `onReset` write to `calls`, which lets a test compare their order across two
 * separate mocks.
 */
const draw = (props: Partial<TInputDigitsProps> = {}) => {
  const calls: string[] = [];
  const handlers = {
    onChangeCode: jest.fn(),
    onSubmit: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(() => calls.push('error')),
    onReset: jest.fn(() => calls.push('reset')),
  };
  const element = (extra: Partial<TInputDigitsProps>) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <InputDigits {...handlers} {...props} {...extra} />
    </ThemeProvider>
  );
  const view = render(element({}));
  return {
    ...handlers,
    calls,
    // Updates the mounted component with the same mocks, so typed digits survive. `extra` is laid
    // over the props given to `draw`, not over those of an earlier rerender.
    rerender: (extra: Partial<TInputDigitsProps>) => view.rerender(element(extra)),
  };
};

/** Animation ends reach the JS side in a microtask. */
const endAnimations = () => act(async () => undefined);

const field = () => screen.getByTestId('inputDigits-input');
const cellText = (index: number) => screen.getByTestId(`inputDigits-cell-${index}`);

describe('InputDigits', () => {
  it('fills every cell from six pasted digits and submits them at once', () => {
    const { onSubmit, onChangeCode } = draw();
    fireEvent.changeText(field(), 'код 123456');

    expect(onChangeCode).toHaveBeenCalledWith('123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(cellText(5)).toHaveTextContent('6');
  });

  it('drops a paste of seven digits and calls nothing', () => {
    const { onSubmit, onChangeCode } = draw();
    fireEvent.changeText(field(), '1234567');

    expect(onChangeCode).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // The dropped change returns before the code is set, so the controlled field keeps its old
    // value.
    expect(field()).toHaveProp('value', '');
  });

  it('deletes the last digit without submitting again', () => {
    const { onSubmit, onChangeCode } = draw();
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), '1');

    expect(onChangeCode).toHaveBeenLastCalledWith('1');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(cellText(1)).toHaveTextContent('');
  });

  it('clears the cells after a refused code, reporting the end before the reset', async () => {
    const { calls, onChangeCode, rerender } = draw();
    fireEvent.changeText(field(), '123456');
    // Typing has already reported '123456'; without this the last check would count that call.
    onChangeCode.mockClear();
    rerender({ error: true });
    await endAnimations();

    expect(calls).toEqual(['error', 'reset']);
    expect(field()).toHaveProp('value', '');
    // The reset sets the code directly instead of going through the text handler. A report here
    // would make `useCodeConfirmation` empty its errors, and the refusal message would vanish with
    // the digits.
    expect(onChangeCode).not.toHaveBeenCalled();
  });

  it('keeps the digits after an accepted code', async () => {
    const { onSuccess, rerender } = draw();
    fireEvent.changeText(field(), '123456');
    rerender({ success: true });
    await endAnimations();

    // `success` stays on after the pulse, but only its turning on starts an animation, so the end
    // is reported once.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('value', '123456');
  });
});
