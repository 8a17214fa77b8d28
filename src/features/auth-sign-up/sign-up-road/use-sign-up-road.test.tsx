/*
 * Exercises the sign-up road through its hook: the account request, the storing of the token pair
 * and the code request. The two API calls and the error snack are replaced by spies and the rest
 * of the road runs as it is, so the cases show how a failure is sorted into form messages, an
 * error kind or a snack. Each case starts with no stored pair and with both requests succeeding,
 * then changes the answer it is about.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { api, appErrorHandlers, authOTPApi, initDefaultErrorHandlers, tokenPairService } from '@/shared/api';
import { Snack } from '@/shared/snack';

import { useSignUpRoad } from './use-sign-up-road';

/**
 * Without a status the error has no response, like a request that never got an answer. With one,
 * `data` is the body from which the 422 handler reads `errors`; a body left out is {}, which is
 * not the same as no body.
 */
const requestError = (status?: number, data: unknown = {}) => {
  const config = { url: '/backend/api/mobile/v1/users', headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR', config, {}, response);
};

/**
 * The cast lets an answer with only a status and data stand where the full response type is
 * expected.
 */
const created = (data: object) => ({ status: 201, data }) as never;
const PAIR = { access_token: 'new-access', refresh_token: 'new-refresh' };
/**
 * The spaces around both values show where the road trims: the account request gets them trimmed,
 * while the code request and `onCodeSent` get the e-mail as it was typed.
 */
const VALUES = { email: ' new@orvella.test ', password: ' Secret#123 ' };

let createNewUser: jest.SpyInstance;
let postUserOtpCodes: jest.SpyInstance;
let snackError: jest.SpyInstance;
let client: QueryClient;

// The road's own handler covers 422 and request errors; the snacks for a 500 and for a plain Error
// come from these app-wide handlers.
beforeAll(() => initDefaultErrorHandlers(appErrorHandlers));
beforeEach(async () => {
  // A pair stored by an earlier case would outlive it, and the case with a missing token expects
  // `accessToken` to be undefined.
  await tokenPairService.resetTokenPairFx();
  createNewUser = jest.spyOn(api, 'createNewUser').mockResolvedValue(created(PAIR));
  postUserOtpCodes = jest.spyOn(authOTPApi, 'postUserOtpCodes').mockResolvedValue({ status: 204 } as never);
  snackError = jest.spyOn(Snack, 'error').mockReturnValue('snack');
  // A new client for each case keeps the mutations apart, and without automatic retries the call
  // counts show only what the road itself sends.
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const drawRoad = () => {
  const onCodeSent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useSignUpRoad({ onCodeSent }), { wrapper });
  /* The cache tells its observers on a timer: let it run inside the same act. */
  const settle = async (run: () => void) =>
    act(async () => {
      // `run` only starts the road and is not awaited; the timer after it gives the mocked answers
      // time to pass through.
      run();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // `result.current` is read at the moment of the call, so `submit` and `retry` are those of the
  // latest render and see the state left by the step before.
  const submit = async (values = VALUES) => settle(() => result.current.submit(values));
  const retry = async () => settle(() => result.current.retry());
  return { result, onCodeSent, submit, retry };
};

/**
 * Collects the message of every snack call, so an empty list also proves that no snack was shown.
 */
const snackMessages = () => snackError.mock.calls.map(([options]) => options.message);

describe('useSignUpRoad', () => {
  it('creates the account without a bearer token, stores the pair, then mails the code', async () => {
    const { result, onCodeSent, submit } = drawRoad();
    await submit();

    expect(createNewUser).toHaveBeenCalledWith(
      { user: { email: 'new@orvella.test', password: 'Secret#123' } },
      { headers: { Authorization: null } },
    );
    expect(tokenPairService.getTokenPair()).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
    expect(postUserOtpCodes).toHaveBeenCalledWith({ email: VALUES.email });
    expect(onCodeSent).toHaveBeenCalledWith(VALUES.email);
    expect(result.current).toMatchObject({ errors: [], errorKind: null, fetching: false });
  });

  // Each failure is built by a function, so the error is made inside its own case. A 422 fills
  // `errors`, a 500 ends in a snack, and a 503 or a missing answer sets `errorKind`. A 422 whose
  // body is '' gives no messages to pass on, so all three stay empty.
  it.each<[string, () => unknown, { errors: string[]; errorKind: string | null; snack?: string }]>([
    [
      '422 with field errors',
      () => requestError(422, { errors: { email: 'уже используется', password: 'слишком простой' } }),
      { errors: ['Почта уже используется', 'Пароль слишком простой'], errorKind: null },
    ],
    [
      '422 whose message is a record',
      () => requestError(422, { errors: { email: { taken: 'Такая почта уже есть' } } }),
      { errors: ['Такая почта уже есть'], errorKind: null },
    ],
    ['422 without a body', () => requestError(422, ''), { errors: [], errorKind: null }],
    [
      '500',
      () => requestError(500),
      { errors: [], errorKind: null, snack: 'Произошла ошибка, повторите позже' },
    ],
    ['503', () => requestError(503), { errors: [], errorKind: 'createUser' }],
    ['no answer', () => requestError(), { errors: [], errorKind: 'createUser' }],
  ])('a sign-up answered with %s', async (_, failure, expected) => {
    createNewUser.mockRejectedValue(failure());
    const { result, onCodeSent, submit } = drawRoad();
    await submit();

    expect(result.current.errors).toEqual(expected.errors);
    expect(result.current.errorKind).toBe(expected.errorKind);
    expect(snackMessages()).toEqual(expected.snack ? [expected.snack] : []);
    // The code request comes after a created account, so no failure of the first request may reach
    // it.
    expect(postUserOtpCodes).not.toHaveBeenCalled();
    expect(onCodeSent).not.toHaveBeenCalled();
  });

  it('stores nothing and mails no code when the answer lacks a token', async () => {
    // The 201 status is not enough: without `refresh_token`, `createUser` throws before it saves
    // anything. That is a plain Error and not an HTTP failure, hence the snack and the null
    // `errorKind`.
    createNewUser.mockResolvedValue(created({ access_token: 'only-access' }));
    const { result, submit } = drawRoad();
    await submit();

    expect(snackMessages()).toEqual(['Неизвестная ошибка']);
    expect(tokenPairService.getTokenPair().accessToken).toBeUndefined();
    expect(postUserOtpCodes).not.toHaveBeenCalled();
    expect(result.current.errorKind).toBeNull();
  });

  // The text passes through as it is, while { email: 'не найдена' } does not name its field and
  // gets 'Почта' in front.
  it.each<[string, unknown, string[]]>([
    ['a text', 'Слишком много попыток', ['Слишком много попыток']],
    ['a record', { email: 'не найдена' }, ['Почта не найдена']],
  ])('shows a code request 422 whose errors is %s as one message', async (_, errors, expected) => {
    postUserOtpCodes.mockRejectedValue(requestError(422, { errors }));
    const { result, onCodeSent, submit } = drawRoad();
    await submit();

    expect(result.current.errors).toEqual(expected);
    expect(onCodeSent).not.toHaveBeenCalled();
  });

  it('retries only the code request when it failed after the account was created', async () => {
    // Fails one time only; the second call falls back to the 204 set in `beforeEach`, which lets
    // the retry succeed.
    postUserOtpCodes.mockRejectedValueOnce(requestError());
    const { result, onCodeSent, submit, retry } = drawRoad();
    await submit();
    expect(result.current.errorKind).toBe('sendOtp');

    await retry();
    // Still one after the retry: the account exists by now, and the road must resume at the code
    // request instead of creating it again.
    expect(createNewUser).toHaveBeenCalledTimes(1);
    expect(postUserOtpCodes).toHaveBeenCalledTimes(2);
    expect(onCodeSent).toHaveBeenCalledWith(VALUES.email);
    expect(result.current.errorKind).toBeNull();
  });

  it('retries the sign-up with the kept values when it failed', async () => {
    createNewUser.mockRejectedValueOnce(requestError(503));
    const { onCodeSent, submit, retry } = drawRoad();
    await submit();
    // `retry` takes no arguments, so the values in the second request can only be the ones the
    // road kept from `submit`.
    await retry();

    expect(createNewUser).toHaveBeenCalledTimes(2);
    expect(createNewUser).toHaveBeenLastCalledWith(
      { user: { email: 'new@orvella.test', password: 'Secret#123' } },
      expect.anything(),
    );
    expect(onCodeSent).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while a road runs or a value is blank', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending and holds the road in its first request. Its executor runs at
    // once, so `answer` is the real resolver well before it is called below.
    createNewUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onCodeSent, submit } = drawRoad();
    await submit();
    await submit({ email: 'other@orvella.test', password: 'Other#1234' });
    expect(createNewUser).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(created(PAIR));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One call shows that the second submit was dropped, not queued until the first road ended.
    expect(onCodeSent).toHaveBeenCalledTimes(1);

    // The road has ended, so only the blank value can stop this submit: ' ' is empty once trimmed,
    // though the password is filled.
    await submit({ email: ' ', password: 'Secret#123' });
    expect(createNewUser).toHaveBeenCalledTimes(1);
  });
});
