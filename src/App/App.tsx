import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentConnector } from '@/devtools';
import { ApiCacheProvider, initEnvironmentInterceptor } from '@/shared/api';
import { OrientationLocker, PORTRAIT, UNLOCK } from '@/shared/hooks';
import { useInitNetworkSignalWatching } from '@/shared/network-signal';
import { deviceInfo } from '@/shared/platform/device-info';
import { RemoteConfigConnector } from '@/shared/remote-config';
import { SnackBarConnector } from '@/shared/snack';
import { ThemeStatusBar, useTheme } from '@/shared/theme';

import { HomePlaceholder } from './home-placeholder';

initEnvironmentInterceptor();

/** The application: app-wide request handling, the providers, and the root navigator inside them. */
export function App() {
  const theme = useTheme();
  useInitNetworkSignalWatching();

  return (
    <>
      <ThemeStatusBar />
      <ApiCacheProvider>
        <EnvironmentConnector>
          <SafeAreaProvider>
            <GestureHandlerRootView
              style={[styles.fill, { backgroundColor: theme.palette.background.quaternary }]}
            >
              <BottomSheetModalProvider>
                <SnackBarConnector>
                  <HomePlaceholder />
                  <OrientationLocker orientation={deviceInfo.isTablet() ? UNLOCK : PORTRAIT} />
                </SnackBarConnector>
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </SafeAreaProvider>
          <RemoteConfigConnector />
        </EnvironmentConnector>
      </ApiCacheProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
