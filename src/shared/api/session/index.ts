export { clientAuthorization } from './client-authorization';
export { initSessionInterceptor } from './init-session-interceptor';
export { revokeAccessToken } from './revoke-on-logout';
