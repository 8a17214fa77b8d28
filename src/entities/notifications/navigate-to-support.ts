import { deviceInfo } from '@/shared/helpers';
import { $remoteConfig } from '@/shared/remote-config';
import {
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens,
  ESupportNavigatorScreens,
  navigationRef,
} from '@/shared/routes';

export type TSupportOptions = { supportRoomId?: string; openSupportStack?: boolean };

/** What can navigate: a screen's navigation or the global reference. */
export type TSupportNavigator = { navigate: (name: string, params?: object) => void };

/**
 * The one decision of where support leads: the chat tab while support is a web page, the support
 * chats list once the student's room is known (the list takes the room from the chat, so its address
 * carries none), otherwise the chat tab and, when asked and the education home is off, the support
 * stack above it.
 */
export function navigateToSupport(
  navigator: TSupportNavigator,
  { supportRoomId, openSupportStack }: TSupportOptions = {},
): void {
  const config = $remoteConfig.getState();
  const toChatTab = () =>
    navigator.navigate(EProtectedNavigatorScreens.main, { screen: EMainTabNavigatorScreens.chat });
  if (config.is_support_webview_available) {
    toChatTab();
    return;
  }
  if (supportRoomId) {
    const screen =
      config.is_tablet_album_chat_view_available && deviceInfo.isTablet()
        ? ESupportNavigatorScreens.supportTabletChats
        : ESupportNavigatorScreens.supportChats;
    navigator.navigate(EProtectedNavigatorScreens.supportNavigator, { screen });
    return;
  }
  toChatTab();
  if (openSupportStack && !config.is_education_main_available) {
    navigator.navigate(EProtectedNavigatorScreens.supportNavigator);
  }
}

/** The same from outside a screen; before the navigation container is ready it does nothing. */
export function navigateToSupportRef(options?: TSupportOptions): void {
  if (!navigationRef.isReady()) return;
  navigateToSupport({ navigate: (name, params) => navigationRef.navigate(name, params) }, options);
}
