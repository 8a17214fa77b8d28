import { useRef, useState } from 'react';

import { apiErrorGuard, isRequestErrorGuard } from '@/shared/api';

import type { TCodeResultState } from '../input-digits';
import { firstServerMessage } from './first-server-message';

/** The step whose failure the error view stands for. */
export type TCodeErrorKind = 'sendOtp' | 'confirmEmail' | 'fetchUser';

export type TCodeConfirmationSteps = {
  /** Asks the backend to mail a new code. */
  sendCode: () => Promise<unknown>;
  /** Confirms the e-mail with the code. */
  confirmCode: (code: string) => Promise<unknown>;
  /** What follows an accepted code; a failure shows the error view. */
  finish: () => Promise<unknown>;
  /** Called whenever the error view is shown. */
  onFailure?: () => void;
};

const WRONG_CODE = 'Неверный код';

/** The first message of a refused request's `errors`, if its answer has one. */
const messageOfAnswer = (error: unknown): string | undefined => {
  const data: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  return typeof data === 'object' && data !== null
    ? firstServerMessage((data as { errors?: unknown }).errors)
    : undefined;
};

/**
 * The state of a code screen: confirm a full code, resend, and what an accepted code leads to, each
 * with its failures mapped to the hint, the app-wide snacks or the error view with its retry.
 */
export function useCodeConfirmation({ sendCode, confirmCode, finish, onFailure }: TCodeConfirmationSteps) {
  const lastCode = useRef('');
  const [errors, setErrors] = useState<string[]>([]);
  const [errorKind, setErrorKind] = useState<TCodeErrorKind | null>(null);
  const [state, setState] = useState<TCodeResultState>(null);
  const [running, setRunning] = useState(0);

  const run = async (step: () => Promise<unknown>) => {
    setRunning((count) => count + 1);
    try {
      await step();
    } finally {
      setRunning((count) => count - 1);
    }
  };

  const fail = (kind: TCodeErrorKind) => {
    setErrorKind(kind);
    onFailure?.();
  };

  const resend = async () => {
    setErrorKind(null);
    try {
      await run(sendCode);
    } catch (error) {
      apiErrorGuard({
        422: (answer) => {
          const message = messageOfAnswer(answer);
          if (message) setErrors([message]);
        },
        requestError: () => fail('sendOtp'),
      })(error);
    }
  };

  const confirm = async (code: string) => {
    lastCode.current = code;
    setErrorKind(null);
    try {
      await run(() => confirmCode(code));
      setState('success');
    } catch (error) {
      apiErrorGuard({
        422: (answer) => {
          setState('error');
          setErrors([messageOfAnswer(answer) ?? WRONG_CODE]);
        },
        requestError: () => fail('confirmEmail'),
      })(error);
    }
  };

  const complete = async () => {
    setState(null);
    setErrorKind(null);
    try {
      await run(finish);
    } catch {
      fail('fetchUser');
    }
  };

  const retry = () => {
    if (errorKind === 'confirmEmail') void confirm(lastCode.current);
    else if (errorKind === 'sendOtp') void resend();
    else if (errorKind === 'fetchUser') void complete();
  };

  return {
    errors,
    errorKind,
    state,
    isLoading: running > 0,
    onCodeSubmit: (code: string) => void confirm(code),
    onResendPress: () => void resend(),
    onSuccess: () => void complete(),
    onError: () => setState(null),
    onChangeCode: () => setErrors((current) => (current.length ? [] : current)),
    retry,
    closeError: () => setErrorKind(null),
  };
}
