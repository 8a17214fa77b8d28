import { fixtureOauthSettings } from './fixtures';

/** What the backend checks a client registration against. */
export type OauthSettings = {
  /** The bearer token that authorises POST /oauth/register. */
  initialToken: string;
  /** The secret whose Base64 text signs the software statement (HS256). */
  secretBase: string;
  /** The software id that a software statement must claim. */
  softwareId: string;
};

/** Environment variables that set the registration settings of a started backend. */
export const OAUTH_SETTINGS_ENV = {
  initialToken: 'ORVELLA_BACKEND_OAUTH_INITIAL_TOKEN',
  secretBase: 'ORVELLA_BACKEND_OAUTH_SECRET_BASE',
} as const;

const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

/** An option wins over the environment variable, which wins over the local test default; empty counts as unset. */
export function resolveOauthSettings(
  options: Partial<OauthSettings> = {},
  env: Readonly<Record<string, string | undefined>> = process.env,
): OauthSettings {
  const pick = (given: string | undefined, name: string | undefined, fallback: string) =>
    given || (name === undefined ? undefined : env[name]) || fallback;
  const settings = {
    initialToken: pick(
      options.initialToken,
      OAUTH_SETTINGS_ENV.initialToken,
      fixtureOauthSettings.initialToken,
    ),
    secretBase: pick(options.secretBase, OAUTH_SETTINGS_ENV.secretBase, fixtureOauthSettings.secretBase),
    softwareId: pick(options.softwareId, undefined, fixtureOauthSettings.softwareId),
  };
  if (!BEARER_TOKEN.test(settings.initialToken)) {
    throw new Error(`${OAUTH_SETTINGS_ENV.initialToken} must be a bearer token`);
  }
  return settings;
}

/**
 * The app's build settings that make it register with a backend of these settings. A local build sends
 * every environment (the app starts in prod) to the local backend, so both credential sets get them.
 */
export function appBuildSettingsFor(settings: OauthSettings): Record<string, string> {
  return {
    EXPO_PUBLIC_STAGE_OAUTH_INITIAL_TOKEN: settings.initialToken,
    EXPO_PUBLIC_STAGE_OAUTH_SECRET_BASE: settings.secretBase,
    EXPO_PUBLIC_PROD_OAUTH_INITIAL_TOKEN: settings.initialToken,
    EXPO_PUBLIC_PROD_OAUTH_SECRET_BASE: settings.secretBase,
  };
}
