export {
  fixtureAccounts,
  fixtureClient,
  fixtureOauthSettings,
  fixtureOneTimeCode,
  fixtureTokens,
  fixtureUnconfirmedUser,
  fixtureUser,
  fixtureVuduId,
  fixturePushUser,
  type CurrentUserModel,
} from './fixtures';
export { chatBuildSettingsFor, chatPortsFor } from './chat/chat-servers';
export { startFakeBackend, type BackendOptions, type RunningBackend } from './server';
export {
  appBuildSettingsFor,
  OAUTH_SETTINGS_ENV,
  resolveOauthSettings,
  type OauthSettings,
} from './settings';
export { signSoftwareStatement } from './software-statement';
export {
  MESSAGING_STAND_IN_PATH,
  REMOTE_CONFIG_STAND_IN_PATH,
  TEST_ROUTES_PREFIX,
  VUDU_ID_STAND_IN_PATH,
} from './routes';
