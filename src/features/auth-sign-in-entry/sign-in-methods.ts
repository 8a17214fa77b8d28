/** What the first step offers: the e-mail alone, the e-mail and then Vudu ID, or Vudu ID first. */
export type TSignInMethods = 'email' | 'emailThenVuduId' | 'vuduIdFirst';

export function signInMethodsOf(isVuduIdAuthAvailable: boolean, showOnlyVuduId: boolean): TSignInMethods {
  if (!isVuduIdAuthAvailable) return 'email';
  return showOnlyVuduId ? 'vuduIdFirst' : 'emailThenVuduId';
}
