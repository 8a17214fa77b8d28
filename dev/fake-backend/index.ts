export { fixtureClient, fixtureTokens, fixtureUser, type CurrentUserModel } from './fixtures';
export { startFakeBackend, type BackendOptions, type RunningBackend } from './server';
export { TEST_ROUTES_PREFIX } from './routes';
