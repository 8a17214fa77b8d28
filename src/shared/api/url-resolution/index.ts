export { initEnvironmentInterceptor } from './init-environment-interceptor';
export { startsWithOrigin } from './replace-origin';
