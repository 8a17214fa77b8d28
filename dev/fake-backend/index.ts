export { fixtureTokens, fixtureUser, type CurrentUserModel } from './fixtures';
export { startFakeBackend, type BackendOptions, type RunningBackend } from './server';
