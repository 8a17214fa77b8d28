/*
 * Composes the running app: start-up hooks first, then nested providers with the root navigator at
 * the centre. The theme is read from the provider that Root puts around this component, and it
 * colours the gesture root. The outside SDKs are kept out of the first render by a dynamic import
 * that runs from an effect.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentConnector } from '@/devtools';
import { useAutoCleanTempDirectory } from '@/entities/offline-files';
import { PushNotificationService } from '@/entities/push';
import { RootNavigatorConnector, SnackBarConnector, useLinkingServices } from '@/navigation';
import { mindboxHooks, useClickDetectionFeature } from '@/shared/analytics';
import { config } from '@/shared/config';
import { Log } from '@/shared/helpers';
import { OrientationLocker, PORTRAIT, UNLOCK, useEffectOnce } from '@/shared/hooks';
import { useInitNetworkSignalWatching } from '@/shared/network-signal';
import { deviceInfo } from '@/shared/platform/device-info';
import { RemoteConfigConnector } from '@/shared/remote-config';
import { ThemeStatusBar, useTheme } from '@/shared/theme';

import { GestureRoot } from './gesture-root';

/* The outside SDKs start after the first screen; their code loads with them. */
const startSdks = () => {
  // The catch covers both a failed load of the module and a throw from initSdks, so neither
  // becomes an unhandled rejection.
  import('./init-sdks').then(({ initSdks }) => initSdks()).catch(Log.error);
};

/** The application: the providers, and the root navigator inside them. */
export function App() {
  const theme = useTheme();

  useLinkingServices();
  useAutoCleanTempDirectory();
  useClickDetectionFeature();
  useInitNetworkSignalWatching();
  mindboxHooks.useInitMindbox();
  // Effects run after the first commit, so the import cannot hold up the first draw.
  useEffectOnce(startSdks);

  // The snack bar wraps the navigator, so it can serve every screen. Tablets may rotate freely,
  // while other devices are held in portrait.
  return (
    <>
      <ThemeStatusBar />
      <PushNotificationService
        channelId={config.pushNotifications.channelId}
        channelName={config.pushNotifications.channelName}
      >
        <EnvironmentConnector>
          <SafeAreaProvider>
            <GestureRoot
              style={[styles.fill, { backgroundColor: theme.palette.background.quaternary }]}
              testID="root"
            >
              <SnackBarConnector>
                <RootNavigatorConnector />
                <OrientationLocker orientation={deviceInfo.isTablet() ? UNLOCK : PORTRAIT} />
              </SnackBarConnector>
            </GestureRoot>
          </SafeAreaProvider>
          <RemoteConfigConnector />
        </EnvironmentConnector>
      </PushNotificationService>
    </>
  );
}

/**
 * Without flex the root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
