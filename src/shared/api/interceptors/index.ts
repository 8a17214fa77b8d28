export { environmentInterceptor } from './environment-interceptor';
export { errorInterceptor } from './error-interceptor';
export { sessionInterceptor } from './session-interceptor';
export type { RefreshRefusedToken, SessionLogout } from './session-interceptor';
