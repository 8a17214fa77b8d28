import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { deviceInfo } from '@/shared/helpers';
import { $remoteConfig } from '@/shared/remote-config';
import { EMainTabNavigatorScreens, EProtectedNavigatorScreens } from '@/shared/routes';

type TSupportOptions = { supportRoomId?: string; openSupportStack?: boolean };

/* The support stack's own routes, as its navigator names them. */
const SUPPORT_CHATS = 'supportChats';
const SUPPORT_TABLET_CHATS = 'supportTabletChats';

/** Takes the user to support from a screen: the chat tab, or the support stack on a room. */
export function navigateToSupport(
  navigation: NavigationProp<ParamListBase>,
  { supportRoomId, openSupportStack }: TSupportOptions = {},
): void {
  const config = $remoteConfig.getState();
  const toChatTab = () =>
    navigation.navigate(EProtectedNavigatorScreens.main, { screen: EMainTabNavigatorScreens.chat });
  if (config.is_support_webview_available) {
    toChatTab();
    return;
  }
  if (supportRoomId) {
    const screen =
      config.is_tablet_album_chat_view_available && deviceInfo.isTablet()
        ? SUPPORT_TABLET_CHATS
        : SUPPORT_CHATS;
    navigation.navigate(EProtectedNavigatorScreens.supportNavigator, { screen, params: { supportRoomId } });
    return;
  }
  toChatTab();
  if (openSupportStack && !config.is_education_main_available) {
    navigation.navigate(EProtectedNavigatorScreens.supportNavigator);
  }
}
