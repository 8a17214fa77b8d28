/*
 * Picks one of four contents for the chat tab and draws it. On each render the screen reads three
 * remote flags and the kind of device, hands them to a pure function and switches on its answer,
 * so the order of precedence stays in one place and can be tested without drawing. The web page
 * and the support stack are drawn inside the tab, while presses in the chat groups navigate to
 * other navigators.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useEnvironment } from '@/shared/environment';
import { deviceInfo } from '@/shared/helpers';
import { lazyScreen } from '@/shared/lazy-screen';
import { useFeatureToggle } from '@/shared/remote-config';
import {
  ENotificationsNavigatorScreens,
  EProtectedNavigatorScreens,
  ESupportNavigatorScreens,
} from '@/shared/routes';

import { SupportNavigatorConnector } from '../stacks/support';
import { CommonWebviewConnector } from '../web-view';

const ChatGroupsConnector = lazyScreen(() => import('@/features/support'), 'ChatGroupsConnector');

type TChatContent = 'webview' | 'groups' | 'tabletStack' | 'stack';

/** What the chat tab shows, first match wins. */
export function chooseChatContent(flags: {
  isSupportWebviewAvailable: boolean;
  isEducationMainAvailable: boolean;
  isTabletAlbumChatAvailable: boolean;
  isTablet: boolean;
}): TChatContent {
  if (flags.isSupportWebviewAvailable) return 'webview';
  // Comes before the tablet check, so a tablet without the education home gets the groups even
  // with the album flag on.
  if (!flags.isEducationMainAvailable) return 'groups';
  if (flags.isTabletAlbumChatAvailable && flags.isTablet) return 'tabletStack';
  return 'stack';
}

/** The chat tab: the support web page, the chat groups or the support stack, by the flags and the device. */
export function ChatScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supportUrl } = useEnvironment();
  // The values are taken by position, so the flag names must stay in the order of the variables.
  const [isSupportWebviewAvailable, isEducationMainAvailable, isTabletAlbumChatAvailable] = useFeatureToggle([
    'is_support_webview_available',
    'is_education_main_available',
    'is_tablet_album_chat_view_available',
  ]);
  const content = chooseChatContent({
    isSupportWebviewAvailable,
    isEducationMainAvailable,
    isTabletAlbumChatAvailable,
    isTablet: deviceInfo.isTablet(),
  });
  // The support stack shows the student's own room, which the chat knows.
  const toSupport = (screen: ESupportNavigatorScreens) => () =>
    navigation.navigate(EProtectedNavigatorScreens.supportNavigator, { screen });
  // Returns the press handler instead of navigating at once, which would happen during the render;
  // the nested screen param names the screen to open inside that navigator.
  const toNotifications = (screen: ENotificationsNavigatorScreens) => () =>
    navigation.navigate(EProtectedNavigatorScreens.notificationsNavigator, { screen });

  switch (content) {
    case 'webview':
      return <CommonWebviewConnector link={supportUrl} refetchOnFocus />;
    case 'groups':
      return (
        <ChatGroupsConnector
          onSupportPress={toSupport(ESupportNavigatorScreens.supportChats)}
          onTabletSupportPress={toSupport(ESupportNavigatorScreens.supportTabletChats)}
          onNotificationPress={toNotifications(ENotificationsNavigatorScreens.notifications)}
          onTabletNotificationPress={toNotifications(ENotificationsNavigatorScreens.notificationsTablet)}
          onNewsPress={() => undefined}
        />
      );
    case 'tabletStack':
      return <SupportNavigatorConnector initialScreen={ESupportNavigatorScreens.supportTabletChats} />;
    // Takes 'stack', and would also take any content added to the type without a case of its own.
    default:
      return <SupportNavigatorConnector />;
  }
}
