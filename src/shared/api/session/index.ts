export { clientAuthorization } from './client-authorization';
export { initSessionInterceptor } from './init-session-interceptor';
export { updateTokenPair } from './update-token-pair';
