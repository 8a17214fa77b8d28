type AuthorizationSource = () => Promise<string | undefined> | string | undefined;

let source: AuthorizationSource = () => undefined;

/**
 * The install's OAuth client authorisation ("Basic …"), which the refresh grant and the revocation
 * send. The start binds the client registration here before it reads the token pair; a source may
 * answer once the stored registration has been read.
 */
export const clientAuthorization = {
  read: async (): Promise<string | undefined> => (await source()) || undefined,
  bind: (next: AuthorizationSource): void => {
    source = next;
  },
};
