/*
 * Fills in the e-mail form and presses its button, with the send-code request mocked. The form
 * decides whether an address gets as far as the request; the request's callbacks then decide
 * between the next step and an error snack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthOauthConfirmEmailConnector } from '.';

const mockSendCode = jest.fn();

jest.mock('@/entities/auth', () => ({
  ...jest.requireActual('@/entities/auth'),
  // The mock offers mutate, not mutateAsync: the outcome is reported through the callbacks in its
  // second argument, which the tests call themselves.
  usePostOauthOnboardingEmailConfirmation: () => ({ mutate: mockSendCode }),
}));

const onNextPress = jest.fn();
const snackError = jest.spyOn(Snack, 'error');

const field = () => screen.getByTestId('loginScreen-loginInput');
const button = () => screen.getByTestId('oauthSecondStep-nextButton');
const press = async () => {
  fireEvent.press(button());
  await act(async () => undefined);
};

// Each test starts from a freshly rendered, empty field.
beforeEach(() => {
  jest.clearAllMocks();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AuthOauthConfirmEmailConnector onNextPress={onNextPress} />
    </ThemeProvider>,
  );
});

describe('the e-mail step', () => {
  it('keeps its button disabled while the field is empty', async () => {
    await press();
    expect(button()).toBeDisabled();
    expect(mockSendCode).not.toHaveBeenCalled();
  });

  it('refuses an address with blanks around it until it is corrected', async () => {
    fireEvent.changeText(field(), ' student@orvella.ru ');
    await press();

    expect(screen.getByText('Почта введена некорректно')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(mockSendCode).not.toHaveBeenCalled();

    // Correcting the text is enough to enable the button again; no further press is needed.
    fireEvent.changeText(field(), 'student@orvella.ru');
    await act(async () => undefined);
    expect(button()).toBeEnabled();
  });

  it('opens the code step once the code is sent, and shows a snack when it is not', async () => {
    mockSendCode.mockImplementationOnce((_vars, { onSuccess }) => onSuccess());
    fireEvent.changeText(field(), 'student@orvella.ru');
    await press();

    expect(mockSendCode).toHaveBeenCalledWith({ email: 'student@orvella.ru' }, expect.anything());
    expect(onNextPress).toHaveBeenCalledWith('student@orvella.ru');

    // Second send of the same address: the single snack belongs to this failure, and onNextPress
    // still stands at the one call from the success before.
    mockSendCode.mockImplementationOnce((_vars, { onError }) => onError(new Error('404')));
    await press();
    expect(snackError).toHaveBeenCalledTimes(1);
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});
