import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { lazyScreen } from '@/shared/lazy-screen';
import { browserHistory } from '@/shared/platform/browser-history';
import { handOffPrerenderedScreen } from '@/shared/platform/prerendered-screen';
import { useTheme } from '@/shared/theme';

import { useLaunchState } from '../deep-links';
import { appLinking } from '../deep-links/browser-history';
import { screenLandmark, tabletAlbumCardOverlayOptions, useDefaultStackScreenOptions } from '../options';
import { LessonModalScreen } from '../stacks/lesson';
import {
  LessonItemsOfflineScreen,
  LessonsOfflineScreen,
  NetworkDownModalScreen,
  OfflineModulesFilterScreen,
} from '../stacks/offline';
import { EAppModalState, EAppState, ERootRoute, navigationRef, titleOf } from '@/shared/routes';
import { useLogViewByRoute } from '../screen-views';
import { NetworkDownMonitor } from '../snack-bar-connector';
import { updateFirstScreen } from './first-screen-update';
import { RootWrapper } from './root-wrapper';
import { useAppStateToStackMapper, type TRootScreen } from './use-app-state-to-stack-mapper';

const RootStack = createNativeStackNavigator();

const BadDeepLinkScreen = lazyScreen(() => import('../deep-links/bad-deep-link-screen'), 'BadDeepLinkScreen');
const WebViewScreen = lazyScreen(() => import('../web-view'), 'WebViewScreen');
const LessonItemsScreen = lazyScreen(() => import('@/features/my-education'), 'LessonItemsScreen');

/**
 * True once the code of the first root screen to be drawn has arrived, or failed to (the screen then
 * draws its own retry). Until then the start screen stays: a loader shown even for a moment would
 * hold the screen back for React's reveal delay once its code is there.
 */
function useFirstScreenCode(screen: TRootScreen | undefined): boolean {
  const [ready, setReady] = useState(false);
  const waiting = screen !== undefined && !ready;
  const preload = screen?.preload;
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    Promise.resolve(preload?.())
      .catch(() => undefined)
      .finally(() => {
        if (current) updateFirstScreen(() => setReady(true));
      });
    return () => {
      current = false;
    };
  }, [waiting, preload]);
  return ready;
}

const DOCUMENT_TITLE = { enabled: false };
const hidden = { headerShown: false } as const;

type TAppNavigationContainerProps = {
  /** The root shows the guest stack at first. */
  guestStackFirst: boolean;
  dark: boolean;
  /** Called when the navigation is ready and after every change of its state. */
  onNavigation: () => void;
  children: ReactNode;
};

/** The app's navigation container; it opens on the guest screen the launch address names, if it names one. */
function AppNavigationContainer({
  guestStackFirst,
  dark,
  onNavigation,
  children,
}: TAppNavigationContainerProps) {
  const initialState = useLaunchState(guestStackFirst);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      initialState={initialState}
      theme={dark ? DarkTheme : DefaultTheme}
      onReady={onNavigation}
      onStateChange={onNavigation}
      // In a browser the page keeps the app's own title rather than a route name.
      documentTitle={DOCUMENT_TITLE}
    >
      {children}
    </NavigationContainer>
  );
}

/** The navigation container with the root stack: the state's one screen, and the modal routes beside it. */
export function RootNavigator({ appState }: { appState: EAppState }) {
  const theme = useTheme();
  const defaultOptions = useDefaultStackScreenOptions();
  const logView = useLogViewByRoute();
  const rootScreen = useAppStateToStackMapper(appState);
  const isKnown = appState !== EAppState.unknown;
  const firstCodeArrived = useFirstScreenCode(isKnown ? rootScreen : undefined);
  // The navigation goes whenever the state is unknown again (the token pair is read anew after a reset).
  const isShown = isKnown && firstCodeArrived;
  // Before the container writes the state's first address: the history keeps the states apart.
  useLayoutEffect(() => browserHistory.markAppState(appState), [appState]);
  // A page that opened on the first screen written at build time hands it over to the app's own.
  useEffect(() => {
    if (isShown) handOffPrerenderedScreen({ sameScreen: appState === EAppState.welcome });
  }, [appState, isShown]);

  return (
    <RootWrapper visible={isShown}>
      {isShown && (
        <AppNavigationContainer
          guestStackFirst={rootScreen.name === ERootRoute.auth}
          dark={theme.name === 'orvellaDark'}
          onNavigation={logView}
        >
          <NetworkDownMonitor />
          <RootStack.Navigator
            screenLayout={screenLandmark}
            screenOptions={({ navigation, route }) =>
              defaultOptions({ navigation, route, options: tabletAlbumCardOverlayOptions() })
            }
          >
            <RootStack.Group screenOptions={hidden}>
              <RootStack.Screen
                name={rootScreen.name}
                component={rootScreen.component}
                options={rootScreen.options}
              />
            </RootStack.Group>
            <RootStack.Group>
              <RootStack.Screen
                name={EAppModalState.networkDown}
                component={NetworkDownModalScreen}
                options={{ ...hidden, gestureEnabled: false }}
              />
              <RootStack.Screen
                name={EAppModalState.offlineMaterials}
                component={LessonsOfflineScreen}
                options={titleOf(EAppModalState.offlineMaterials)}
              />
              <RootStack.Screen
                name={EAppModalState.offlineModulesFilter}
                component={OfflineModulesFilterScreen}
                options={titleOf(EAppModalState.offlineModulesFilter)}
              />
              <RootStack.Screen name={EAppModalState.badLink} component={BadDeepLinkScreen} />
              <RootStack.Screen
                name={EAppModalState.offlineMaterialsItems}
                component={LessonItemsOfflineScreen}
              />
              <RootStack.Screen name={EAppModalState.lesson} component={LessonModalScreen} options={hidden} />
              <RootStack.Screen name={EAppModalState.lessonItems} component={LessonItemsScreen} />
              <RootStack.Screen name={EAppModalState.webView} component={WebViewScreen} />
            </RootStack.Group>
          </RootStack.Navigator>
        </AppNavigationContainer>
      )}
    </RootWrapper>
  );
}
