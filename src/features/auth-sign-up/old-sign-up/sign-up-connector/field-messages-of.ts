import { isRequestErrorGuard } from '@/shared/api';

import { wrapAuthDataErrorWithAttributes } from '../../sign-up-request';
import type { TSignUpFieldMessages } from '../sign-up';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The old form's messages from the `errors` of a 422 answer: the e-mail's under the e-mail field,
 * every other one (or a bare text) under the password field.
 */
export function fieldMessagesOf(errors: unknown): TSignUpFieldMessages {
  const entries = isRecord(errors) ? Object.entries(errors) : [['password', errors] as const];
  const messages: TSignUpFieldMessages = {};
  for (const [field, message] of entries) {
    const target = field === 'email' ? 'email' : 'password';
    const texts = wrapAuthDataErrorWithAttributes({ [field]: message });
    if (texts.length) messages[target] = [...(messages[target] ?? []), ...texts];
  }
  return messages;
}

/** The messages of a failed request's 422 answer; nothing when it has no body. */
export function fieldMessagesOfFailure(error: unknown): TSignUpFieldMessages | undefined {
  const body: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  return fieldMessagesOf(body.errors);
}
