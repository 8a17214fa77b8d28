import { $remoteConfig } from '@/shared/remote-config';

import { IS_TABLET } from '../options';
import {
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens,
  navigate,
  navigationRef,
} from '@/shared/routes';
import { ESupportNavigatorScreens } from './nested-stack-routes';

type TSupportOptions = { supportRoomId?: string; openSupportStack?: boolean };

const toMainTab = (screen: EMainTabNavigatorScreens) => navigate(EProtectedNavigatorScreens.main, { screen });

/** Takes the user to support: the chat tab, the support web view, or the support stack's chats. */
export function navigateToSupportRef({ supportRoomId, openSupportStack }: TSupportOptions = {}): void {
  if (!navigationRef.isReady()) return;
  const config = $remoteConfig.getState();
  if (config.is_support_webview_available) {
    toMainTab(EMainTabNavigatorScreens.chat);
    return;
  }
  if (supportRoomId) {
    const screen =
      config.is_tablet_album_chat_view_available && IS_TABLET
        ? ESupportNavigatorScreens.supportTabletChats
        : ESupportNavigatorScreens.supportChats;
    navigate(EProtectedNavigatorScreens.supportNavigator, { screen, params: { supportRoomId } });
    return;
  }
  toMainTab(EMainTabNavigatorScreens.chat);
  if (openSupportStack && !config.is_education_main_available) {
    navigate(EProtectedNavigatorScreens.supportNavigator);
  }
}
