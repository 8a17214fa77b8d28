import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { Snack } from '@/shared/snack';

import { apiErrorGuard, initDefaultErrorHandlers } from './api-error-guard';
import { appErrorHandlers } from './app-error-handlers';
import { errorHandler } from './error-handler';
import { isCodeLoadFailure, isNetworkError, isRequestErrorGuard, isServerError } from './error-guards';
import { RequestOptions, type SnackOptions } from './request-options';

const snackError = jest.spyOn(Snack, 'error');

beforeEach(() => {
  snackError.mockClear();
  (Sentry.captureException as jest.Mock).mockClear();
  initDefaultErrorHandlers(appErrorHandlers);
});

function requestError(status?: number, extra: Partial<InternalAxiosRequestConfig> = {}) {
  const config = {
    headers: new AxiosHeaders(),
    url: 'https://api.test/x',
    ...extra,
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: { errors: {} } };
  return new AxiosError('Request failed', 'ERR', config, null, response);
}

/** The web build's loader rejects an `import()` so when the chunk could not be fetched. */
function codeLoadFailure() {
  const error = new Error('Loading module /_expo/static/js/web/part-0a1b.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

const snackMessages = () => snackError.mock.calls.map(([options]) => options.message);

describe('apiErrorGuard', () => {
  it.each([
    [
      'a 500 without a "500" handler',
      { 422: 'own 422' },
      requestError(500),
      [],
      'Произошла ошибка, повторите позже',
    ],
    ['a 404 without a status handler', { 422: 'own 422' }, requestError(404), [], 'Неизвестная ошибка'],
    ['a network failure', { 422: 'own 422' }, requestError(), [], 'Неизвестная ошибка'],
    [
      'a 403 with a "403" handler',
      { 403: 'own 403', requestError: 'own request' },
      requestError(403),
      ['own 403'],
      undefined,
    ],
    [
      'a 404 with a requestError handler',
      { 403: 'own 403', requestError: 'own request' },
      requestError(404),
      ['own request'],
      undefined,
    ],
    [
      'a network failure with a requestError handler',
      { requestError: 'own request' },
      requestError(),
      ['own request'],
      undefined,
    ],
    [
      'a 500 with a requestError handler',
      { requestError: 'own request' },
      requestError(500),
      [],
      'Произошла ошибка, повторите позже',
    ],
    [
      'a 500 with its own "500"',
      { 500: 'own 500', requestError: 'own request' },
      requestError(500),
      ['own 500'],
      undefined,
    ],
    [
      'an error that is no request failure',
      { requestError: 'own request' },
      new Error('thrown'),
      [],
      'Неизвестная ошибка',
    ],
    ['a value that is no error at all', { requestError: 'own request' }, 'text', [], 'Неизвестная ошибка'],
    [
      'a failure with the caller’s unknown',
      { unknown: 'own unknown' },
      new Error('x'),
      ['own unknown'],
      undefined,
    ],
    [
      'an empty caller handler, which counts as absent',
      { 500: undefined },
      requestError(500),
      [],
      'Произошла ошибка, повторите позже',
    ],
  ] as const)('routes %s', (_, names, error, calledHandlers, appSnack) => {
    const called: string[] = [];
    const handlers = Object.fromEntries(
      Object.entries(names).map(([key, name]) => [
        key,
        name && ((failure: unknown) => called.push(name) && failure),
      ]),
    );

    apiErrorGuard(handlers)(error);

    expect(called).toEqual(calledHandlers);
    expect(snackMessages()).toEqual(appSnack === undefined ? [] : [appSnack]);
  });

  it('returns what the status handler returns, and nothing from unknown', () => {
    expect(apiErrorGuard({ 422: () => 'shown' })(requestError(422))).toBe('shown');
    expect(apiErrorGuard({ unknown: () => 'ignored' })(new Error('x'))).toBeUndefined();
  });

  it('shows the app-wide snacks with their options', () => {
    apiErrorGuard({})(requestError(500));
    apiErrorGuard({})(requestError(404));
    expect(snackError.mock.calls.map(([options]) => options)).toEqual([
      { message: 'Произошла ошибка, повторите позже' },
      { message: 'Неизвестная ошибка', hideAfterInteraction: true, duration: 8000 },
    ]);
  });
});

describe('error guards', () => {
  it.each([
    ['no answer', requestError(), true, false, true, false],
    ['status 0', requestError(0), true, false, true, false],
    ['a 499', requestError(499), false, false, true, false],
    ['a 500', requestError(500), false, true, true, false],
    ['a 503', requestError(503), false, true, true, false],
    ['a plain error', new Error('x'), true, false, false, false],
    ['a chunk that did not arrive', codeLoadFailure(), true, false, false, true],
    ['nothing', undefined, true, false, false, false],
  ])('classifies %s', (_, value, network, server, request, code) => {
    expect(isNetworkError(value)).toBe(network);
    expect(isServerError(value)).toBe(server);
    expect(isRequestErrorGuard(value)).toBe(request);
    expect(isCodeLoadFailure(value)).toBe(code);
  });
});

describe('the snack of a failed request', () => {
  const DEFAULT = {
    message: 'Произошла ошибка, попробуйте позже.',
    duration: 8000,
    hideAfterInteraction: true,
  };
  const failedWith = (build: (options: RequestOptions) => RequestOptions) =>
    requestError(500, build(new RequestOptions()).build());

  it.each([
    ['withSnack without options', (o: RequestOptions) => o.withSnack(), DEFAULT],
    [
      'a message and a duration',
      (o: RequestOptions) => o.withSnack({ message: 'Своё', duration: 3000 }),
      { ...DEFAULT, message: 'Своё', duration: 3000 },
    ],
    [
      'closable and an offset',
      (o: RequestOptions) => o.withSnack({ closable: true, offset: 12 }),
      { ...DEFAULT, closable: true, offset: 12 },
    ],
    [
      'hideAfterInteraction switched off',
      (o: RequestOptions) => o.withSnack({ hideAfterInteraction: false } as SnackOptions),
      DEFAULT,
    ],
    [
      'a later withSnack',
      (o: RequestOptions) => o.withSnack({ message: 'first' }).withSnack({ message: 'second' }),
      { ...DEFAULT, message: 'second' },
    ],
  ])('with %s is shown with the defaults under it', (_, build, shown) => {
    errorHandler({ error: failedWith(build) });
    expect(snackError.mock.calls).toEqual([[shown]]);
  });

  it.each([
    ['asks for none', requestError(500)],
    ['says ignore', failedWith((o) => o.withSnack({ ignore: true }))],
    ['carries no request configuration', new Error('Retry fetch refresh token error')],
  ])('is not shown when the request %s, but the failure is logged', (_, error) => {
    errorHandler({ error });
    expect(snackError).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of the request and logs it without its secrets', () => {
    const secrets = ['access-secret', 'Y2xpZW50OnNlY3JldA==', 'hunter2', 'refresh-secret'];
    const error = requestError(400, {
      ...new RequestOptions().withSnack({ message: 'Не вышло' }).build(),
      headers: new AxiosHeaders({
        Authorization: 'Basic Y2xpZW50OnNlY3JldA==',
        'X-Other': 'Bearer access-secret',
      }),
      data: JSON.stringify({ username: 'a@b.ru', password: 'hunter2', refresh_token: 'refresh-secret' }),
    });

    errorHandler({ error });

    expect(snackError.mock.calls).toEqual([[{ ...DEFAULT, message: 'Не вышло' }]]);
    const reported = JSON.stringify((Sentry.captureException as jest.Mock).mock.calls);
    expect(reported).toContain('a@b.ru');
    secrets.forEach((secret) => expect(reported).not.toContain(secret));
  });
});
