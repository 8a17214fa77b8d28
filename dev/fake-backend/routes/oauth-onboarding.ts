/*
 * Takes a person who signed in through Vudu ID to a bound account: accept the agreement, have a
 * code mailed to an address, then confirm that code. Each request finds its person by the
 * onboarding token, and progress is kept on that person's record. Both email steps answer 403
 * until the agreement is accepted, and confirming needs the address left pending by the sending
 * step. The info route can be read at any stage to see what is done.
 */
import { createUser, findUserByEmail, isEmail } from '../accounts';
import { bearerTokenOf, unauthorized } from '../auth';
import { HttpError } from '../http-error';
import { jsonObjectOf, textField } from '../request-fields';
import type { BackendState } from '../state';
import type { BackendRequest, Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';
import type { VuduIdPerson } from '../vudu-id';
import { WRONG_CODE } from './one-time-codes';

const ONBOARDING = '/backend/api/mobile/v1/oauth_onboarding';

/** The person whose onboarding token the request carries; 401 for any other bearer, a user's included. */
function personOf({ headers }: BackendRequest, state: BackendState): VuduIdPerson {
  const bearer = bearerTokenOf(headers);
  if ('missing' in bearer) throw unauthorized(bearer.missing);
  // The lookup takes two steps, token to key and key to person; a gap in either gives the same
  // 401.
  const key = state.vuduId.onboardingTokens.get(bearer.token);
  const person = key === undefined ? undefined : state.vuduId.persons.get(key);
  if (person === undefined) throw unauthorized('Onboarding token is not valid');
  return person;
}

function afterAgreement(person: VuduIdPerson): void {
  if (person.agreementAcceptedAt === undefined) throw new HttpError(403, 'The agreement is not accepted yet');
}

/** What the onboarding still needs; a bound account's address, else the one Vudu ID reports. */
const info: Handler = (request, state) => {
  const person = personOf(request, state);
  // Stays undefined while no account is bound, and also when the bound user is no longer in the
  // state. In both cases the answer offers the reported address instead.
  const email = person.userId === undefined ? undefined : state.users.get(person.userId)?.email;
  return {
    status: 200,
    body: {
      email: email ?? null,
      agreement_accepted_at: person.agreementAcceptedAt ?? null,
      email_confirmed_at: person.emailConfirmedAt ?? null,
      flow_type: 'vudu_id',
      ...(email === undefined && {
        possible_email_data: {
          email: person.reportedEmail,
          email_registered: findUserByEmail(state, person.reportedEmail) !== undefined,
        },
      }),
    },
  };
};

const acceptAgreement: Handler = (request, state) => {
  const person = personOf(request, state);
  // Accepting again keeps the first time.
  person.agreementAcceptedAt ??= new Date().toISOString();
  return { status: 200 };
};

/** Mails a code to the address that the person wants the account bound to. */
const sendEmailCode: Handler = (request, state) => {
  const person = personOf(request, state);
  afterAgreement(person);
  const email = textField(jsonObjectOf(request.body), 'email');
  if (email === undefined || !isEmail(email))
    return unprocessable('No code was sent', 'Почта введена некорректно');
  // Only one address is pending at a time: asking for a code to a second address makes confirming
  // the first one a 404.
  person.pendingEmail = email;
  state.codes.send(email);
  return { status: 200 };
};

/** Confirms the address with its code and binds the person to its account, made now when there is none. */
const confirmEmailCode: Handler = (request, state) => {
  const person = personOf(request, state);
  afterAgreement(person);
  const fields = jsonObjectOf(request.body);
  const email = textField(fields, 'email');
  const code = textField(fields, 'code');
  if (email === undefined || code === undefined) throw new HttpError(400, 'code and email must be texts');
  // Letter case is ignored. This check precedes the redeeming, so a request for another address
  // never tries a code.
  if (person.pendingEmail?.toLowerCase() !== email.toLowerCase()) {
    throw new HttpError(404, 'No code was mailed to this address');
  }
  if (!state.codes.redeem(email, code)) return unprocessable('The code is wrong', [WRONG_CODE]);
  const user = findUserByEmail(state, email) ?? createUser(state, email, true);
  user.is_confirmed_email = true;
  person.userId = user.id;
  person.emailConfirmedAt = new Date().toISOString();
  // With the pending address gone, repeating the confirmation gives 404 until a new code is
  // requested.
  delete person.pendingEmail;
  return { status: 200 };
};

export const oauthOnboardingRoutes: Route[] = [
  { method: 'GET', pattern: `${ONBOARDING}/info`, handle: info },
  { method: 'POST', pattern: `${ONBOARDING}/agreement`, handle: acceptAgreement },
  { method: 'POST', pattern: `${ONBOARDING}/email_confirmation`, handle: sendEmailCode },
  { method: 'POST', pattern: `${ONBOARDING}/email_code_confirmation`, handle: confirmEmailCode },
];
