export { clientAuthorization } from './client-authorization';
export { initSessionInterceptor } from './init-session-interceptor';
