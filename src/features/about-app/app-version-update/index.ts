export { AppVersionUpdate } from './app-version-update';
export { AppVersionUpdateConnector } from './app-version-update-connector';
