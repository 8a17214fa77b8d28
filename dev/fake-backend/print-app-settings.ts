import { appBuildSettingsFor, resolveOauthSettings } from './index';

/* Prints NAME=value lines of the app build settings that match the backend's own, for scripts/start.sh. */
for (const [name, value] of Object.entries(appBuildSettingsFor(resolveOauthSettings()))) {
  console.log(`${name}=${value}`);
}
