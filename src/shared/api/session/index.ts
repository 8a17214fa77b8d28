export { clientAuthorization } from './client-authorization';
export { initSessionInterceptor } from './init-session-interceptor';
export { refusedFileHeaders } from './refused-file-headers';
export { updateTokenPair } from './update-token-pair';
