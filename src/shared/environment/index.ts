export { config, ENVIRONMENTS, toEnvironment, TEnvironment } from './environments';
export type { EnvironmentRecord } from './environments';
export {
  $environment,
  $environmentRecord,
  $environmentStore,
  environmentModel,
  getEnvironmentRecord,
  switchEnvironmentFx,
  updateEnvironment,
} from './environment-model';
export { OWN_HOSTS } from './own-hosts';
export { DEV_ORIGIN, SITE_ORIGIN } from './settings';
export { environmentHooks, useEnvironment } from './use-environment';
