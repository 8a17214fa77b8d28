import { randomBytes } from 'node:crypto';

import { isLoopbackOrigin } from './cors';
import { newToken } from './token-registry';

/** The app's own return address of a Vudu ID authorisation. */
export const APP_REDIRECT_URI = 'orvella://auth/vudu_id';

/** A person as Vudu ID knows them, and how far their onboarding at this backend has come. */
export type VuduIdPerson = {
  /** The address that Vudu ID reports for the person. */
  reportedEmail: string;
  /** The account the person is bound to, once an address is confirmed. */
  userId?: number;
  agreementAcceptedAt?: string;
  emailConfirmedAt?: string;
  /** The address that the last onboarding code was mailed to. */
  pendingEmail?: string;
};

/** An authorisation code that the stand-in page issued; spent by the assertion grant. */
export type VuduIdCode = { personKey: string; state: string; nonce: string; redirectUri: string };

export type VuduIdState = {
  /** The state of each POST /oauth/auth_info answer not yet used by a grant, with its nonce. */
  issuedStates: Map<string, string>;
  codes: Map<string, VuduIdCode>;
  /** People by the lower-case address they report. */
  persons: Map<string, VuduIdPerson>;
  /** Onboarding access tokens to the person they were issued for. */
  onboardingTokens: Map<string, string>;
};

export const createVuduIdState = (): VuduIdState => ({
  issuedStates: new Map(),
  codes: new Map(),
  persons: new Map(),
  onboardingTokens: new Map(),
});

const random = () => randomBytes(16).toString('base64url');

export const personKeyOf = (email: string) => email.trim().toLowerCase();

/** A fresh state and nonce for one authorisation, remembered until a grant uses them. */
export function issueAuthState(vuduId: VuduIdState): { state: string; nonce: string } {
  const issued = { state: random(), nonce: random() };
  vuduId.issuedStates.set(issued.state, issued.nonce);
  return issued;
}

/** The app's own link, or a page of a loopback origin (the app in a local browser). */
export function isAllowedRedirect(uri: string): boolean {
  if (uri === APP_REDIRECT_URI) return true;
  return URL.canParse(uri) && isLoopbackOrigin(new URL(uri).origin) && new URL(uri).hash === '';
}

/** Issues a code for the person who reports the address; the person is remembered on first sight. */
export function issueCode(
  vuduId: VuduIdState,
  request: { email: string; state: string; nonce: string; redirectUri: string },
): string {
  const personKey = personKeyOf(request.email);
  if (!vuduId.persons.has(personKey)) vuduId.persons.set(personKey, { reportedEmail: request.email.trim() });
  const code = random();
  vuduId.codes.set(code, {
    personKey,
    state: request.state,
    nonce: request.nonce,
    redirectUri: request.redirectUri,
  });
  return code;
}

/**
 * The person whose code this is, when it was issued for this state and redirect address and the state
 * came from this backend; the code and the state are spent either way, so a code works once.
 */
export function redeemCode(
  vuduId: VuduIdState,
  code: string,
  state: unknown,
  redirectUri: unknown,
): string | undefined {
  const issued = vuduId.codes.get(code);
  if (issued === undefined) return undefined;
  vuduId.codes.delete(code);
  const stateIsOurs = vuduId.issuedStates.delete(issued.state);
  if (!stateIsOurs || issued.state !== state || issued.redirectUri !== redirectUri) return undefined;
  return issued.personKey;
}

export function issueOnboardingToken(vuduId: VuduIdState, personKey: string): string {
  const token = newToken('onboarding');
  vuduId.onboardingTokens.set(token, personKey);
  return token;
}

/** Whether the person may have the app's token pair: the agreement is accepted and an account is bound. */
export const isOnboarded = (person: VuduIdPerson): person is VuduIdPerson & { userId: number } =>
  person.agreementAcceptedAt !== undefined && person.userId !== undefined;
