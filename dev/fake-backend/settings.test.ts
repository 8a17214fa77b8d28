/*
 * Pins the order in which resolveOauthSettings fills each registration setting: the option, then
 * the environment variable, then the fixture default. Each call hands in its own environment as
 * the second argument, so the variables of the process that runs the tests have no say.
 */
import { fixtureOauthSettings } from './fixtures';
import { resolveOauthSettings } from './settings';

const env = {
  ORVELLA_BACKEND_OAUTH_INITIAL_TOKEN: 'fromEnvironmentToken',
  ORVELLA_BACKEND_OAUTH_SECRET_BASE: 'fromEnvironmentSecret',
};

describe('resolveOauthSettings', () => {
  it.each([
    ['the local test defaults', {}, {}, fixtureOauthSettings],
    [
      'the environment over the defaults',
      {},
      env,
      { ...fixtureOauthSettings, initialToken: 'fromEnvironmentToken', secretBase: 'fromEnvironmentSecret' },
    ],
    [
      'options over the environment',
      { initialToken: 'fromOptions', softwareId: 'ru.orvella.internal' },
      env,
      { initialToken: 'fromOptions', secretBase: 'fromEnvironmentSecret', softwareId: 'ru.orvella.internal' },
    ],
    [
      'empty values as unset',
      { initialToken: '' },
      { ORVELLA_BACKEND_OAUTH_SECRET_BASE: '' },
      fixtureOauthSettings,
    ],
  ])('takes %s', (_, options, environment, expected) => {
    expect(resolveOauthSettings(options, environment)).toEqual(expected);
  });

  it('refuses an initial token that cannot be sent as a bearer token', () => {
    // The blank falls outside the bearer token pattern, so the call throws. Matching on the
    // variable's name checks that the message tells which setting to change.
    expect(() => resolveOauthSettings({}, { ORVELLA_BACKEND_OAUTH_INITIAL_TOKEN: 'has blanks' })).toThrow(
      'ORVELLA_BACKEND_OAUTH_INITIAL_TOKEN',
    );
  });
});
