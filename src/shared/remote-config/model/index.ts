export { $remoteConfig, fetchRemoteConfig, updateRemoteConfig } from './remote-config-model';
export { extractRemoteConfigValue } from './extract-remote-config-value';
