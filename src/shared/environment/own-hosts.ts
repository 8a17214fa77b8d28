import { config, ENVIRONMENTS } from './environments';
import { SITE_ORIGIN } from './settings';

/** The service's own web hosts: its site and the backend of every environment. */
export const OWN_HOSTS: readonly string[] = [
  SITE_ORIGIN,
  ...ENVIRONMENTS.map((environment) => config[environment].apiUrl),
];
