import type { IncomingHttpHeaders } from 'node:http';

import { userWithPassword } from './accounts';
import { authenticate, unauthorized } from './auth';
import type { CurrentUserModel } from './fixtures';
import type { BackendState } from './state';

const BASIC = /^Basic ([A-Za-z0-9+/]+=*)$/i;

/**
 * The account a test route about one account's data speaks for: the holder of its access token, or
 * of its e-mail and password given as HTTP Basic (a test may ask after the app has signed out).
 */
export async function testAccountOf(
  headers: IncomingHttpHeaders,
  state: BackendState,
): Promise<CurrentUserModel> {
  const basic = BASIC.exec(headers.authorization?.trim() ?? '')?.[1];
  if (basic === undefined) return authenticate(headers, state);
  const text = Buffer.from(basic, 'base64').toString('utf8');
  const separator = text.indexOf(':');
  const user =
    separator < 0
      ? undefined
      : await userWithPassword(state, text.slice(0, separator), text.slice(separator + 1));
  if (!user) throw unauthorized('The e-mail or the password is wrong');
  return user;
}
