/*
 * Exercises both reset-letter screens through the real form and connector, with navigation, event
 * logging, the snack and the mutation replaced. Pressing the button only records a call to mutate;
 * the test then plays the backend by invoking the recorded onSuccess or onError itself. This
 * covers the path from typed text through validation and the request to the visible message, snack
 * or navigation call.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EProtectedNavigatorScreens } from '@/shared/routes';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CreatePasswordScreen, RecoverPasswordScreen } from './create-password-screens';
import { useCreatePasswordMutation } from './use-create-password-mutation';

/**
 * Jest hoists the jest.mock calls above this line and lets their factories use an outer variable
 * like this one only if its name starts with mock. The replaced useNavigation reads it when
 * called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The rest of the module stays real, so the event names compared below are the ones the connector
// logs.
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));
jest.mock('./use-create-password-mutation', () => ({ useCreatePasswordMutation: jest.fn() }));

type TCallbacks = { onSuccess: () => void; onError: (error: unknown) => void };
const mutate = jest.fn<void, [{ email: string }, TCallbacks]>();
// Set once for the whole suite: clearAllMocks forgets recorded calls but keeps return values.
(useCreatePasswordMutation as jest.Mock).mockReturnValue({ mutate, isPending: false });
const infoSecondary = jest.spyOn(Snack, 'infoSecondary').mockImplementation(() => undefined as never);

/**
 * Builds a failure shaped as axios reports it; the 422 status is what routes it to the connector's
 * setError.
 */
const refusal = (data: unknown) => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('Unprocessable', 'ERR', config, null, {
    status: 422,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

const show = (Screen: () => React.JSX.Element) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Screen />
    </ThemeProvider>,
  );

const send = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('createPasswordScreen-passwordInput'), email);
  // Validation in react-hook-form is asynchronous, so the press is wrapped in an async act;
  // without it the assertions could run before mutate is called or the message appears.
  await act(async () => fireEvent.press(screen.getByTestId('createPasswordScreen-sendButton')));
};

/**
 * The second argument of mutate's latest call; reading it throws if nothing has been sent yet.
 */
const lastCallbacks = () => mutate.mock.lastCall![1];

beforeEach(() => jest.clearAllMocks());

describe('the reset letter', () => {
  it.each([
    ['nothing', '', 'Укажите свою почту'],
    ['a malformed address', 'student@example', 'Почта введена некорректно'],
  ])('is not requested for %s', async (_case, email, message) => {
    show(CreatePasswordScreen);

    await send(email);

    expect(screen.getByText(message)).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('guest: sends the trimmed address, shows the snack and goes back', async () => {
    show(CreatePasswordScreen);

    await send('  student@example.com ');
    act(() => lastCallbacks().onSuccess());

    expect(mutate.mock.lastCall![0]).toEqual({ email: 'student@example.com' });
    expect(infoSecondary).toHaveBeenCalledWith({
      message: 'Мы отправили письмо с инструкцией на указанную почту',
      duration: 8000,
      hideAfterInteraction: true,
    });
    expect(logEvent).toHaveBeenCalledWith({ name: EAnalyticsEventName.changePasswordSendSuccess });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('signed in: shows no snack and opens the success page', async () => {
    show(RecoverPasswordScreen);

    await send('student@example.com');
    act(() => lastCallbacks().onSuccess());

    expect(infoSecondary).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith({ name: EAnalyticsEventName.changePasswordSendSuccess });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EProtectedNavigatorScreens.recoverPasswordSuccess);
  });

  it('shows the same refusal again after a second submit, and hides it at the next edit', async () => {
    show(CreatePasswordScreen);
    const refused = refusal({ errors: { email: ['не найдена'] } });

    await send('student@example.com');
    act(() => lastCallbacks().onError(refused));
    expect(screen.getByText('не найдена')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('createPasswordScreen-passwordInput'), 'student@example.co');
    expect(screen.queryByText('не найдена')).toBeNull();

    // Submitting again clears the connector's error first, which is why the identical text can
    // appear a second time.
    await send('student@example.com');
    act(() => lastCallbacks().onError(refused));
    expect(screen.getByText('не найдена')).toBeTruthy();
  });
});
