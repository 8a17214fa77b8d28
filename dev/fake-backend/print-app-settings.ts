import { appBuildSettingsFor, chatBuildSettingsFor, chatPortsFor, resolveOauthSettings } from './index';

/* Prints NAME=value lines of the app build settings that match the backend's own, for scripts/start.sh. */
const backendPort = Number(process.env.ORVELLA_BACKEND_PORT || 4010);
const settings = {
  ...appBuildSettingsFor(resolveOauthSettings()),
  ...chatBuildSettingsFor(chatPortsFor(backendPort)),
};
for (const [name, value] of Object.entries(settings)) {
  console.log(`${name}=${value}`);
}
