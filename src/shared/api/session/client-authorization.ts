type AuthorizationSource = () => string | undefined;

let source: AuthorizationSource = () => undefined;

/**
 * The install's OAuth client authorisation ("Basic …"), which the refresh grant and the revocation
 * send. The client registration binds its store here when it loads; until then there is none.
 */
export const clientAuthorization = {
  read: (): string | undefined => source() || undefined,
  bind: (next: AuthorizationSource): void => {
    source = next;
  },
};
