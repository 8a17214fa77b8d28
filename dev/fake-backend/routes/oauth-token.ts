/*
 * Answers the token endpoint by turning a grant into a bearer pair or an OAuth error. The client
 * is checked first, then `grant_type` picks a handler, and assertions branch once more on
 * `provider`. Each grant stops at its first problem, so an error names one thing. A new Vudu ID
 * person needs two calls: the first trades a code for an onboarding token, the second trades that
 * token for the pair once onboarding is finished. Tokens, codes and persons live in the
 * `BackendState` passed in.
 */
import { userWithPassword } from '../accounts';
import { authenticatedClient } from '../client-auth';
import { oauthError } from '../oauth-error';
import { fieldsOf } from '../request-fields';
import type { BackendState } from '../state';
import type { IssuedPair } from '../token-registry';
import type { BackendResponse, Route } from '../types';
import { isOnboarded, issueOnboardingToken, redeemCode } from '../vudu-id';

const ACCESS_TOKEN_SECONDS = 7200;
const ONBOARDING_TOKEN_SECONDS = 3600;

type GrantFields = Record<string, unknown>;

/**
 * `created_at` is in whole seconds, so a clock reading of 1700000000999 ms is sent as 1700000000.
 * The scope is fixed because each grant that ends here has already refused any other scope or
 * takes none.
 */
const pairAnswer = (pair: IssuedPair): BackendResponse => ({
  status: 200,
  body: {
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    scope: 'mobile',
    created_at: Math.floor(Date.now() / 1000),
  },
});

const missing = (name: string) => oauthError(400, 'invalid_request', `${name} is missing`);

/**
 * An empty string counts as absent, so `username=` gets the same "is missing" answer as no
 * username. Being a type guard, it also lets the grants use the value as a string afterwards.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

function refreshGrant({ refresh_token: refreshToken }: GrantFields, state: BackendState): BackendResponse {
  if (!text(refreshToken)) return missing('refresh_token');
  const pair = state.tokens.refresh(refreshToken);
  if (pair === undefined) return oauthError(400, 'invalid_grant', 'The refresh token is not valid');
  return pairAnswer(pair);
}

/** A user whose e-mail is not confirmed yet gets a code with the sign-in, for the code step that follows. */
async function passwordGrant(parameters: GrantFields, state: BackendState): Promise<BackendResponse> {
  const { username, password, scope } = parameters;
  if (!text(username)) return missing('username');
  if (!text(password)) return missing('password');
  // The scope may be left out here, unlike in the assertion grants, where it must be named.
  if (scope !== undefined && scope !== 'mobile')
    return oauthError(400, 'invalid_scope', 'Only "mobile" is granted');
  const user = await userWithPassword(state, username, password);
  if (user === undefined) return oauthError(400, 'invalid_grant', 'The e-mail or the password is wrong');
  // Reached only after the password matched, so a failed sign-in sends no code. The pair is issued
  // either way; an unconfirmed address does not block the sign-in.
  if (!user.is_confirmed_email) state.codes.send(user.email);
  return pairAnswer(state.tokens.issue(user.id));
}

/** A Vudu ID code: the onboarding token, or the pair itself for a person whose onboarding is done. */
function vuduIdGrant(parameters: GrantFields, state: BackendState): BackendResponse {
  const { assertion, state: authState, redirect_uri: redirectUri, scope } = parameters;
  if (!text(assertion)) return missing('assertion');
  if (scope !== 'oauth_onboarding' && scope !== 'mobile') {
    return oauthError(400, 'invalid_scope', 'scope must be "oauth_onboarding" or "mobile"');
  }
  const personKey = redeemCode(state.vuduId, assertion, authState, redirectUri);
  const person = personKey === undefined ? undefined : state.vuduId.persons.get(personKey);
  // `person` alone would decide the outcome at run time; testing `personKey` too narrows its type
  // for `issueOnboardingToken` below.
  if (personKey === undefined || person === undefined) {
    return oauthError(400, 'invalid_grant', 'The code is not valid for this state and redirect_uri');
  }
  if (scope === 'mobile') {
    // An unfinished person has to ask with the `oauth_onboarding` scope instead, which skips this
    // check.
    if (!isOnboarded(person)) return oauthError(400, 'invalid_grant', 'The onboarding is not finished');
    return pairAnswer(state.tokens.issue(person.userId));
  }
  return {
    status: 200,
    body: {
      access_token: issueOnboardingToken(state.vuduId, personKey),
      token_type: 'Bearer',
      expires_in: ONBOARDING_TOKEN_SECONDS,
      scope: 'oauth_onboarding',
    },
  };
}

/** The onboarding token for the app's pair, once the onboarding is done; the token is spent by it. */
function onboardingGrant({ assertion, scope }: GrantFields, state: BackendState): BackendResponse {
  if (!text(assertion)) return missing('assertion');
  if (scope !== 'mobile') return oauthError(400, 'invalid_scope', 'scope must be "mobile"');
  const personKey = state.vuduId.onboardingTokens.get(assertion);
  const person = personKey === undefined ? undefined : state.vuduId.persons.get(personKey);
  if (person === undefined) return oauthError(400, 'invalid_grant', 'The onboarding token is not valid');
  if (!isOnboarded(person)) return oauthError(400, 'invalid_grant', 'The onboarding is not finished');
  // Deleted only after every check has passed, so a call made before onboarding is finished leaves
  // the token usable for a later try. A second call after success finds no person and gets
  // `invalid_grant`.
  state.vuduId.onboardingTokens.delete(assertion);
  return pairAnswer(state.tokens.issue(person.userId));
}

function assertionGrant(parameters: GrantFields, state: BackendState): BackendResponse {
  if (parameters.provider === 'vudu_id') return vuduIdGrant(parameters, state);
  if (parameters.provider === 'oauth_onboarding') return onboardingGrant(parameters, state);
  return oauthError(400, 'invalid_request', 'provider must be "vudu_id" or "oauth_onboarding"');
}

/** The token endpoint: password, assertion and refresh-token grants, each for a client known by HTTP Basic. */
export const oauthToken: Route = {
  method: 'POST',
  pattern: '/oauth/token',
  handle: ({ headers, body }, state) => {
    // Comes before the body is read, so an unknown client gets 401 whatever grant it sends.
    if (authenticatedClient(headers, state) === undefined) {
      return oauthError(401, 'invalid_client', 'Unknown client');
    }
    const parameters = fieldsOf(body);
    switch (parameters.grant_type) {
      case 'refresh_token':
        return refreshGrant(parameters, state);
      case 'password':
        return passwordGrant(parameters, state);
      case 'assertion':
        return assertionGrant(parameters, state);
      // A request without `grant_type` lands here too and is told that grant type "undefined" is
      // not served.
      default:
        return oauthError(
          400,
          'unsupported_grant_type',
          `Grant type ${String(parameters.grant_type)} is not served here`,
        );
    }
  },
};
