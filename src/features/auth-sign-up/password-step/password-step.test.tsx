/*
 * Renders the password step with its form inside the light theme and drives it by typing, the
 * return key and the button. `show` mounts the view and gives back the submit mock and a redraw;
 * the small helpers find the field and the button by test id. No request is made here: a running
 * request and the server's messages are played by new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestIdMap } from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthSignUpPassword, type TAuthSignUpPasswordProps } from './auth-sign-up-password';

const ids = { password: TestIdMap.signUp.passwordInput.testID, submit: TestIdMap.signUp.submitButton.testID };
const VALID = 'Secret#123';

/**
 * `props` is spread last and may replace `onSubmit`; the returned mock is then no longer the one
 * the view calls.
 */
function show(props: Partial<TAuthSignUpPasswordProps> = {}) {
  const onSubmit = jest.fn();
  const all: TAuthSignUpPasswordProps = {
    email: ' anna@school.ru',
    onSubmit,
    onPressPolicy: jest.fn(),
    onPressUserAgreement: jest.fn(),
    onPressLogin: jest.fn(),
    errors: [],
    fetching: false,
    ...props,
  };
  const view = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AuthSignUpPassword {...all} />
    </ThemeProvider>,
  );
  // Rerenders the same tree, so the typed text and the form's state survive. `next` is laid over
  // the first props, not over those of an earlier redraw.
  const redraw = (next: Partial<TAuthSignUpPasswordProps>) =>
    view.rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <AuthSignUpPassword {...all} {...next} />
      </ThemeProvider>,
    );
  return { onSubmit, redraw };
}

/**
 * react-hook-form validates asynchronously; the async `act` lets that work and its state updates
 * settle before the next assertion.
 */
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(ids.password), text));
const pressReturn = async () => act(async () => fireEvent(screen.getByTestId(ids.password), 'submitEditing'));
const pressSubmit = async () => act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
const isDisabled = () => screen.getByTestId(ids.submit).props.accessibilityState?.disabled === true;

describe('the sign-up password step', () => {
  it('shows the e-mail exactly as it came', () => {
    show();
    // Two spaces before the address: one from the subtitle's own text, one from the start of the
    // e-mail.
    expect(screen.getByText('Придумайте пароль для аккаунта  anna@school.ru')).toBeTruthy();
  });

  it('refuses a password that breaks a rule and keeps the button off until it is valid', async () => {
    const { onSubmit } = show();
    await type('Secret 123#');
    await pressSubmit();
    expect(screen.getByText('Пароль не может содержать пробел')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await type(VALID);
    expect(isDisabled()).toBe(false);
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ password: VALID });
  });

  it('asks for a password when the return key is pressed on an empty field, and sends nothing', async () => {
    const { onSubmit } = show();
    expect(isDisabled()).toBe(true);
    await pressReturn();
    expect(screen.getByText('Введите пароль')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends nothing from the return key while a request runs', async () => {
    const { onSubmit, redraw } = show();
    await type(VALID);
    // The text is already valid, so neither the blank check nor a password rule can stop the send;
    // only the form's `disabled` is left to do it.
    redraw({ fetching: true });
    await pressReturn();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the first server message until the next edit', async () => {
    const { redraw } = show();
    await type(VALID);
    redraw({ errors: ['Почта уже используется', 'Пароль слишком простой'] });
    expect(screen.getByText('Почта уже используется')).toBeTruthy();
    expect(screen.queryByText('Пароль слишком простой')).toBeNull();

    // The `errors` prop still holds both messages at this point. The text disappears because the
    // edit dismisses it inside the form, not because new props came.
    await type(`${VALID}!`);
    expect(screen.queryByText('Почта уже используется')).toBeNull();
  });
});
