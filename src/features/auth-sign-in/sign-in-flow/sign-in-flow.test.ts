import { AxiosError, AxiosHeaders } from 'axios';
import { createEvent, createStore } from 'effector';

import { appErrorHandlers, initDefaultErrorHandlers, type CurrentUserModel } from '@/shared/api';
import { Snack } from '@/shared/snack';

import { fixtureUser } from '../../../../dev/fake-backend/fixtures';
import { createConfirmationGate, type TOtpStatuses } from './confirmation-gate';
import { signInFailureHandler } from './grant-failure';

const requestError = (url: string, status?: number) => {
  const config = { url, headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', data: {}, headers: {}, config };
  return new AxiosError(
    'failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};

/** What the web build's loader rejects an `import()` with when the chunk could not be fetched. */
const codeLoadFailure = () => {
  const chunk = 'http://127.0.0.1:8081/_expo/static/js/web/software-statement-0a1b2c.js';
  const error = new Error(`Loading module ${chunk} failed.\n(error: ${chunk})`);
  error.name = 'AsyncRequireError';
  return Object.assign(error, { type: 'error', request: chunk });
};

const GRANT = 'https://api.example.test/oauth/token';
const REGISTRATION = 'https://api.example.test/oauth/register';

describe('signInFailureHandler', () => {
  beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));

  it.each<[string, unknown, 'wrong' | 'request' | string]>([
    ['a 400 of the grant', requestError(GRANT, 400), 'wrong'],
    ['a 401 of the grant', requestError(GRANT, 401), 'request'],
    ['a grant without an answer', requestError(GRANT), 'request'],
    ['a 400 of the client registration', requestError(REGISTRATION, 400), 'request'],
    ['a registration without an answer', requestError(REGISTRATION), 'request'],
    ["the registration's code that did not arrive", codeLoadFailure(), 'request'],
    ['a 500 of the grant', requestError(GRANT, 500), 'Произошла ошибка, повторите позже'],
    ['a 500 of the registration', requestError(REGISTRATION, 500), 'Произошла ошибка, повторите позже'],
    ['a token pair that was not kept', new Error('Token pair is not valid'), 'Неизвестная ошибка'],
  ])('routes %s', (_, error, expected) => {
    const snack = jest.spyOn(Snack, 'error').mockImplementation(() => '');
    const onWrongCredentials = jest.fn();
    const onRequestError = jest.fn();

    signInFailureHandler({ onWrongCredentials, onRequestError })(error);

    expect(onWrongCredentials).toHaveBeenCalledTimes(expected === 'wrong' ? 1 : 0);
    expect(onRequestError).toHaveBeenCalledTimes(expected === 'request' ? 1 : 0);
    const snacks = snack.mock.calls.map(([options]) => options.message);
    expect(snacks).toEqual(expected === 'wrong' || expected === 'request' ? [] : [expected]);
    snack.mockRestore();
  });

  it.each([
    ['a refused registration', requestError(REGISTRATION, 400)],
    ['a grant without an answer', requestError(GRANT)],
    ["the registration's code that did not arrive", codeLoadFailure()],
  ])('shows the unknown-error snack for %s when the screen has no error view', (_, error) => {
    const snack = jest.spyOn(Snack, 'error').mockImplementation(() => '');
    const onWrongCredentials = jest.fn();

    signInFailureHandler({ onWrongCredentials })(error);

    expect(onWrongCredentials).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Неизвестная ошибка', duration: 8000 }),
    );
    snack.mockRestore();
  });
});

describe('createConfirmationGate', () => {
  const unconfirmed: CurrentUserModel = { ...fixtureUser, is_confirmed_email: false };
  const confirmedUser: CurrentUserModel = { ...fixtureUser, is_confirmed_email: true };
  const EMAIL = ' student@example.test ';

  const setUp = ({ required = true, statuses = {} as TOtpStatuses } = {}) => {
    const confirm = createEvent<string>();
    const $statuses = createStore<TOtpStatuses>(statuses).on(confirm, (state, email) => ({
      ...state,
      [email]: true,
    }));
    const calls: string[] = [];
    const gate = createConfirmationGate({
      statuses: $statuses,
      isConfirmationRequired: () => required,
      email: () => EMAIL,
      openCodeScreen: (email) => calls.push(`code screen ${email}`),
      onConfirmed: () => calls.push('confirmed'),
    });
    const passed = (user: CurrentUserModel) => {
      let done = false;
      void gate.gate(user).then(() => {
        done = true;
        calls.push('passed');
      });
      return () => done;
    };
    return { gate, confirm, calls, passed };
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a confirmed e-mail', confirmedUser, true],
    ['the confirmation switched off', unconfirmed, false],
  ])('lets a user through at once with %s', async (_, user, required) => {
    const { calls, passed } = setUp({ required });
    const isPassed = passed(user);
    await settle();
    expect(isPassed()).toBe(true);
    expect(calls).toEqual(['passed']);
  });

  it('holds an unconfirmed user behind the code screen until that very e-mail is confirmed', async () => {
    const { calls, confirm, passed } = setUp();
    const isPassed = passed(unconfirmed);

    confirm('student@example.test');
    await settle();
    expect(isPassed()).toBe(false);
    expect(calls).toEqual([`code screen ${EMAIL}`]);

    confirm(EMAIL);
    await settle();
    expect(calls).toEqual([`code screen ${EMAIL}`, 'confirmed', 'passed']);
  });

  it('counts an e-mail confirmed before the wait began', async () => {
    const { calls, passed } = setUp({ statuses: { [EMAIL]: true } });
    passed(unconfirmed);
    await settle();
    expect(calls).toEqual([`code screen ${EMAIL}`, 'confirmed', 'passed']);
  });

  it('lets only the newest waiting user through', async () => {
    const { calls, confirm, passed } = setUp();
    const first = passed(unconfirmed);
    const second = passed(unconfirmed);
    confirm(EMAIL);
    await settle();
    expect([first(), second()]).toEqual([false, true]);
    expect(calls.filter((call) => call === 'confirmed')).toHaveLength(1);
  });

  it('never lets a user through once the wait is cancelled', async () => {
    const { gate, calls, confirm, passed } = setUp();
    const isPassed = passed(unconfirmed);
    gate.cancel();
    confirm(EMAIL);
    await settle();
    expect(isPassed()).toBe(false);
    expect(calls).toEqual([`code screen ${EMAIL}`]);
  });
});
