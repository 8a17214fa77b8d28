/*
 * Checks the e-mail confirmation page: sending a code, the steps after it is accepted, and the
 * look of each kind of failure. The server calls are mocks that succeed by default and fail once
 * where a test needs it, while the events and error handlers are real, so unlocks and snacks can
 * be observed. An accepted code leads through the status event and the user's refetch to the
 * unlock. A refused code gives a hint, a 500 a snack, and the other failures tested the error
 * view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { otpModel } from '@/entities/auth';
import { logEvent, mindboxEvents } from '@/shared/analytics';
import { appErrorHandlers, initDefaultErrorHandlers } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthSignOneTimeCodeConnector } from '.';

const mockSendOtp = jest.fn();
const mockConfirm = jest.fn();
const mockRefetch = jest.fn();

// jest.mock is hoisted above the imports, so createEvent is taken inside the factory; a real event
// is needed because its watch is used below.
jest.mock('@/entities/auth', () => {
  const { createEvent } = jest.requireActual<typeof import('effector')>('effector');
  return {
    otpModel: { updateOtpStatus: createEvent() },
    // The mock functions are reached only when a hook is called, by which time the constants above
    // are set.
    useSendOtp: () => ({ mutateAsync: mockSendOtp }),
    useConfirmEmailWithOtp: () => ({ mutateAsync: mockConfirm }),
  };
});
jest.mock('@/shared/user', () => ({ useGetCurrentUser: () => ({ refetch: mockRefetch }) }));
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logEvent: jest.fn(),
  mindboxEvents: { registerCustomer: jest.fn(() => Promise.resolve()) },
}));

const EMAIL = 'student@orvella.ru';
const USER = { id: 42, email: EMAIL };

/**
 * Without a status the error has no response, which stands for a request that got no answer.
 */
const httpError = (status?: number, data?: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    status === undefined ? undefined : ({ status, data } as AxiosResponse),
  );

const unlocks = jest.fn();
const otpStatuses = jest.fn();
// Watched once for the whole file; clearAllMocks empties the recorded calls between tests and
// leaves the watchers attached.
appModel.unlockApp.watch(unlocks);
otpModel.updateOtpStatus.watch(otpStatuses);
// Installs the app-wide handlers, which the snack expected after a 500 relies on.
initDefaultErrorHandlers(appErrorHandlers);
const snackError = jest.spyOn(Snack, 'error');

/**
 * Entering the whole code is enough to send it, with no button pressed; the empty async act lets
 * the settled mocks and their updates run.
 */
const typeCode = async (code = '123456') => {
  fireEvent.changeText(screen.getByTestId('inputDigits-input'), code);
  await act(async () => undefined);
};

const hint = () => screen.queryByTestId('codeConfirmation-hint');

beforeEach(() => {
  jest.clearAllMocks();
  mockConfirm.mockResolvedValue({ status: 204 });
  mockSendOtp.mockResolvedValue({ status: 204 });
  mockRefetch.mockResolvedValue({ isError: false, data: USER });
});

const show = () =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AuthSignOneTimeCodeConnector email={EMAIL} />
    </ThemeProvider>,
  );

describe('the e-mail confirmation by code', () => {
  beforeEach(show);

  it('marks the address confirmed, loads the user and unlocks the app after an accepted code', async () => {
    await typeCode();

    await waitFor(() => expect(unlocks).toHaveBeenCalledTimes(1));
    expect(mockConfirm).toHaveBeenCalledWith({ email: EMAIL, code: '123456' });
    expect(otpStatuses).toHaveBeenCalledWith({ email: EMAIL, success: true });
    expect(logEvent).toHaveBeenCalledWith({ name: 'registrationSuccess', params: { channel: 'email' } });
    expect(mindboxEvents.registerCustomer).toHaveBeenCalledWith(EMAIL, 42);
  });

  it('keeps the app locked and offers a retry when the user cannot be loaded', async () => {
    // Fails once; the retry then gets the default answer set in beforeEach.
    mockRefetch.mockResolvedValueOnce({ isError: true, error: httpError(503), data: undefined });
    await typeCode();

    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(unlocks).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => expect(unlocks).toHaveBeenCalledTimes(1));
    // The retry does not send the accepted code again, but it does repeat the status event, hence
    // two of those.
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(otpStatuses).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string]>([
    ['no message', {}, 'Неверный код'],
    ['a list of messages', { errors: ['Код устарел'] }, 'Код устарел'],
    ['messages by field', { errors: { code: ['Код не подходит'] } }, 'Код не подходит'],
  ])('shows the hint of a refused code with %s until the next digit', async (_case, data, message) => {
    mockConfirm.mockRejectedValueOnce(httpError(422, data));
    await typeCode();

    expect(hint()).toHaveTextContent(message);
    expect(screen.getByTestId('inputDigits-input')).toHaveProp('value', '');
    // A single new digit already clears the hint.
    fireEvent.changeText(screen.getByTestId('inputDigits-input'), '1');
    expect(hint()).toBeNull();
    expect(unlocks).not.toHaveBeenCalled();
  });

  it('leaves a server error to the app-wide snack and keeps the page', async () => {
    mockConfirm.mockRejectedValueOnce(httpError(500));
    await typeCode();

    expect(snackError).toHaveBeenCalledWith({ message: 'Произошла ошибка, повторите позже' });
    // The code stays in the field here, unlike after a refused code, which empties it.
    expect(screen.getByTestId('inputDigits-input')).toHaveProp('value', '123456');
  });

  it.each([
    ['another HTTP status', httpError(403)],
    ['no answer', httpError()],
  ])('shows the error view after %s, whose retry sends the remembered code', async (_case, error) => {
    mockConfirm.mockRejectedValueOnce(error);
    await typeCode('654321');

    fireEvent.press(await screen.findByText('Попробовать снова'));
    await waitFor(() => expect(unlocks).toHaveBeenCalledTimes(1));
    // Nothing is typed a second time, so the code in the second call comes from the first attempt.
    expect(mockConfirm).toHaveBeenNthCalledWith(2, { email: EMAIL, code: '654321' });
  });

  it('returns to an empty page when the error view is closed', async () => {
    mockConfirm.mockRejectedValueOnce(httpError(404));
    await typeCode();

    fireEvent.press(await screen.findByText('Закрыть'));
    expect(screen.getByTestId('inputDigits-input')).toHaveProp('value', '');
  });
});

describe('the resend of a code', () => {
  beforeEach(() => {
    // Set before the page is drawn, so its timers run on the fake clock; advanceTimers lets that
    // clock also move with real time, which keeps waitFor and findBy from stalling.
    jest.useFakeTimers({ advanceTimers: true });
    show();
  });

  const resend = async () => {
    // Two minutes go by on the fake clock before the resend is pressed.
    act(() => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByText('Отправить повторно'));
    await act(async () => undefined);
  };

  it.each<[string, unknown, string]>([
    ['a text', { errors: 'Слишком часто' }, 'Слишком часто'],
    ['messages by field', { errors: { email: ['Почта не найдена'] } }, 'Почта не найдена'],
  ])('shows the first message of a refused resend given as %s', async (_case, data, message) => {
    mockSendOtp.mockRejectedValueOnce(httpError(422, data));
    await resend();

    expect(mockSendOtp).toHaveBeenCalledWith({ email: EMAIL });
    expect(hint()).toHaveTextContent(message);
  });

  it('shows the error view when the resend fails otherwise, and its retry resends', async () => {
    mockSendOtp.mockRejectedValueOnce(httpError(404));
    await resend();

    fireEvent.press(await screen.findByText('Попробовать снова'));
    await waitFor(() => expect(mockSendOtp).toHaveBeenCalledTimes(2));
    // The digits field is back once the repeated resend succeeds.
    expect(await screen.findByTestId('inputDigits-input')).toBeOnTheScreen();
  });
});
