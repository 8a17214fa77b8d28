export { remoteConfigService } from './remote-config';
export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';
