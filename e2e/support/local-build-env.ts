import { appBuildSettingsFor, chatBuildSettingsFor, resolveOauthSettings } from '../../dev/fake-backend';

/**
 * The build-time settings of a web build that talks only to the local backend at `backendOrigin` and to
 * its chat stand-ins on `chatPorts`: services, sign-in credentials and the chat hosts.
 */
export function localBuildEnv(
  backendOrigin: string,
  chatPorts: { chat: number; dispatcher: number },
): Record<string, string> {
  return {
    EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backendOrigin,
    EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN: backendOrigin,
    EXPO_PUBLIC_PUSH_STAND_IN_ORIGIN: backendOrigin,
    EXPO_PUBLIC_KINESCOPE_HOST: `${backendOrigin}/stand-in/video-host/`,
    EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: `${backendOrigin}/stand-in/youtube`,
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@orvella.test',
    EXPO_PUBLIC_SHOWCASE: '1',
    ...appBuildSettingsFor(resolveOauthSettings()),
    ...chatBuildSettingsFor(chatPorts),
  };
}
