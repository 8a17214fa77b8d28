import { logoutSteps } from '@/shared/app-content';

/**
 * Has the sign-out sequence revoke the session's token as the install's client. Called by the start of
 * every run, as a run that signs out need not have loaded anything else of the sign-in; the revocation's
 * own code (with the API client's) comes when a sign-out asks for it, not with the start.
 */
export function bindTokenRevocation(): void {
  logoutSteps.revokeTokenFx.use(async () => {
    const { currentRevokeVariables, revokeAccessToken } = await import('./revoke-access-token');
    await revokeAccessToken(currentRevokeVariables());
  });
}
