export { environmentInterceptor } from './environment-interceptor';
export { errorInterceptor } from './error-interceptor';
export { replyCheckInterceptor } from './reply-check-interceptor';
export { sessionInterceptor } from './session-interceptor';
export type { RefreshRefusedToken, SessionLogout } from './session-interceptor';
