/*
 * Builds one record for each backend environment out of the build-time settings, and turns any
 * value into an environment. The table is filled once, when the module loads, by joining an
 * environment's hosts with a set of credentials. A name that passes through `toEnvironment` is a
 * key of that table, so looking up its record cannot miss.
 */
import { settings, SITE_ORIGIN } from './settings';

export enum TEnvironment {
  DEV = 'dev',
  STAGE = 'stage',
  PROD = 'prod',
}

/**
 * `toEnvironment` searches this list and `OWN_HOSTS` is built from it: an environment left out
 * here would read as prod, and its backend would not count as an own host.
 */
export const ENVIRONMENTS: readonly TEnvironment[] = [
  TEnvironment.DEV,
  TEnvironment.STAGE,
  TEnvironment.PROD,
];

export type EnvironmentRecord = {
  /** Backend and web origin, without a trailing "/". */
  apiUrl: string;
  rocketChatHost: string;
  rocketChatDispatcherHost: string;
  materialsInWebViewHeaders: Record<string, string>;
  utmQueryParams: string;
  softwareId: string;
  /**
   * 0 when the build sets no number.
   */
  vkAppId: number;
  yaClientId: string;
  yaRedirectUrl: string;
  vkRedirectUrl: string;
  /** Bearer token of the OAuth client registration. */
  initialToken: string;
  /** Signing key of the OAuth software statement. */
  secretBase: string;
  proftestUrl: string;
  subscriptionPaymentUrl: string;
  supportUrl: string;
  vanTrelRecommendationTermsUrl: string;
};

type Hosts = { origin: string; chatHost: string; chatDispatcherHost: string };
/**
 * Named after the testing set, but the production set is passed under this type too, so both need
 * the same fields.
 */
type Credentials = (typeof settings)['testing'];

const record = (hosts: Hosts, credentials: Credentials, softwareId: string): EnvironmentRecord => ({
  apiUrl: hosts.origin,
  rocketChatHost: hosts.chatHost,
  rocketChatDispatcherHost: hosts.chatDispatcherHost,
  materialsInWebViewHeaders: {},
  utmQueryParams: 'utm_source=orvellaMobileApp',
  softwareId,
  vkAppId: credentials.vkAppId,
  yaClientId: credentials.yaClientId,
  yaRedirectUrl: `${hosts.origin}/users/auth/yandex/callback`,
  vkRedirectUrl: settings.vkRedirectUrl,
  initialToken: credentials.initialToken,
  secretBase: credentials.secretBase,
  proftestUrl: `${hosts.origin}/proftest`,
  subscriptionPaymentUrl: `${hosts.origin}/profile/paywall`,
  supportUrl: `${hosts.origin}/support`,
  vanTrelRecommendationTermsUrl: `${SITE_ORIGIN}/legal/441`,
});

/** The record of each backend environment. */
export const config: Record<TEnvironment, EnvironmentRecord> = {
  [TEnvironment.DEV]: record(settings.dev, settings.testing, 'ru.orvella'),
  [TEnvironment.STAGE]: record(settings.stage, settings.testing, 'ru.orvella.internal'),
  [TEnvironment.PROD]: record(settings.prod, settings.production, 'ru.orvella'),
};

/** Any value that names no environment selects prod. */
export const toEnvironment = (value: unknown): TEnvironment =>
  ENVIRONMENTS.find((environment) => environment === value) ?? TEnvironment.PROD;
