/*
 * Checks the order and the stopping points of `signInWithNewPassword`, with fakes given for its
 * two steps. The default error handlers are the real ones, so a failed grant is followed up to the
 * text of the snack, while the snack, the log and the analytics call only record.
 */
import { AxiosError } from 'axios';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { appErrorHandlers, initDefaultErrorHandlers } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

import { signInWithNewPassword } from './sign-in-with-new-password';

const credentials = { email: 'student@example.com', password: 'Secret#123' };

jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

const logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
const snackError = jest.spyOn(Snack, 'error').mockImplementation(() => undefined as never);
const unlocked = jest.fn();
// Subscribed once for all the tests; clearing `unlocked` between them is enough.
appModel.unlockApp.watch(unlocked);

beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));
// Calls are forgotten but implementations stay, so the silenced log and snack remain silent.
beforeEach(() => jest.clearAllMocks());

describe('signing the guest in after the new password is set', () => {
  it('signs in with the new password, loads the user, then unlocks the app and counts the sign-in', async () => {
    // The three fakes push into one array, so the check fixes their order and not only that each
    // ran.
    const order: string[] = [];
    const login = jest.fn(async () => order.push('login'));
    const loadUser = jest.fn(async () => order.push('user'));
    unlocked.mockImplementation(() => order.push('unlock'));

    await signInWithNewPassword({ login, loadUser }, credentials);

    expect(login).toHaveBeenCalledWith(credentials);
    expect(order).toEqual(['login', 'user', 'unlock']);
    expect(logEvent).toHaveBeenCalledWith({ name: EAnalyticsEventName.login, params: { channel: 'email' } });
  });

  // `apiErrorGuard({})` is given no handlers by the caller, so these texts come from the defaults:
  // status 500 has its own, while status 400 and a plain `Error` share one.
  it.each([
    [
      'a refused grant',
      new AxiosError('bad', 'ERR', undefined, null, { status: 400 } as never),
      'Неизвестная ошибка',
    ],
    [
      'a server failure',
      new AxiosError('down', 'ERR', undefined, null, { status: 500 } as never),
      'Произошла ошибка, повторите позже',
    ],
    ['a failed client registration', new Error('register failed'), 'Неизвестная ошибка'],
  ])('after %s shows the app-wide snack and goes no further', async (_case, failure, message) => {
    const loadUser = jest.fn();

    // Has to resolve although `login` rejects; a rethrown failure would end the test here.
    await signInWithNewPassword({ login: () => Promise.reject(failure), loadUser }, credentials);

    expect(snackError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(loadUser).not.toHaveBeenCalled();
    expect(unlocked).not.toHaveBeenCalled();
  });

  it('logs a failed user load and leaves the app locked', async () => {
    await signInWithNewPassword(
      { login: async () => undefined, loadUser: () => Promise.reject(new Error('offline')) },
      credentials,
    );

    expect(logError).toHaveBeenCalledWith(
      'ChangePassOneTimeCodeWithLoginConnector fetchCurrentUser error Error: offline',
    );
    // The unlock and the analytics event follow `loadUser` in the same `try`, so its rejection
    // skips both, even though the grant succeeded.
    expect(unlocked).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
