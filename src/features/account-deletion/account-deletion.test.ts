/*
 * Checks where a refused deletion ends up: under the password field, in a snack, or with the
 * app-wide handlers. Axios errors are built by hand and passed straight to the handler, with no
 * request sent. The same errors serve to check that the password stays out of crash reports, and a
 * last group covers the phrase comparison after trimming.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { initDefaultErrorHandlers } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { crashReports } from '@/shared/platform/crash-reports';
import { Snack } from '@/shared/snack';

import { preSubmitTrimValues } from '@/entities/auth';

import { isPhraseCorrect } from './delete-account-texts';
import { GENERAL_DELETION_ERROR, handleDeletionError } from './deletion-errors';

const PASSWORD = 'Student#2024';

/**
 * An undefined status builds an error without a response, as a lost connection does. The request
 * body carries the password on purpose, so the crash report test has something to find if it
 * leaks.
 */
const refusal = (status: number | undefined, data?: unknown) => {
  const config = { headers: new AxiosHeaders(), data: JSON.stringify({ user: { password: PASSWORD } }) };
  return new AxiosError(
    'Request failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST',
    config,
    undefined,
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data },
  );
};

describe('a refused account deletion', () => {
  const serverError = jest.fn();
  const unknownError = jest.fn();
  // The app-wide handlers are replaced before each case, so a failure passed on to them can be
  // counted.
  beforeEach(() => {
    initDefaultErrorHandlers({ '500': serverError, unknown: unknownError });
    jest.spyOn(Snack, 'error').mockImplementation(() => 'snack');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      '403 with a password message',
      refusal(403, { errors: { password: 'Неверный пароль' } }),
      ['Неверный пароль'],
      false,
    ],
    [
      '403 with only a base message',
      refusal(403, { errors: { base: 'Только через поддержку' } }),
      undefined,
      true,
    ],
    ['403 with neither', refusal(403, {}), [GENERAL_DELETION_ERROR], false],
    ['another status', refusal(404, {}), [GENERAL_DELETION_ERROR], false],
    ['no answer at all', refusal(undefined), [GENERAL_DELETION_ERROR], false],
  ])('%s', (_, error, fieldMessages, snack) => {
    const underField = jest.fn();
    // The handler is called in two steps: first with the callback for the field, then with the
    // error.
    handleDeletionError(underField)(error);
    if (fieldMessages) expect(underField).toHaveBeenCalledWith(fieldMessages);
    else expect(underField).not.toHaveBeenCalled();
    expect(Snack.error).toHaveBeenCalledTimes(snack ? 1 : 0);
  });

  it('leaves HTTP 500 and failures that are no request errors to the app-wide handlers', () => {
    const underField = jest.fn();
    handleDeletionError(underField)(refusal(500, {}));
    handleDeletionError(underField)(new Error('boom'));
    expect(serverError).toHaveBeenCalledTimes(1);
    expect(unknownError).toHaveBeenCalledTimes(1);
    expect(underField).not.toHaveBeenCalled();
  });

  // The error's config still holds the serialized body with the password, so the whole captured
  // call is searched for it.
  it('reaches crash reports without the password', () => {
    const capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    Log.error(refusal(403, { errors: { password: 'Неверный пароль' } }));
    expect(JSON.stringify(capture.mock.calls)).not.toContain(PASSWORD);
  });
});

// Outer spaces are trimmed before the comparison, but letter case, a doubled inner space and a
// final full stop each make the phrase wrong.
describe('the deletion phrase', () => {
  it.each([
    ['Я хочу удалить свой аккаунт', true],
    ['  Я хочу удалить свой аккаунт  ', true],
    ['я хочу удалить свой аккаунт', false],
    ['Я хочу  удалить свой аккаунт', false],
    ['Я хочу удалить свой аккаунт.', false],
  ])('%p is accepted: %p', (typed, accepted) => {
    expect(isPhraseCorrect(preSubmitTrimValues({ phrase: typed }).phrase)).toBe(accepted);
  });
});
