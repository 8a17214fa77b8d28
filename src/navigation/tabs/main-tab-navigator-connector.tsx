/*
 * Joins remote flags, reader mode and unread state into the props of the tab navigator.
 * Recommendations need both their flag and reader mode's consent, and the unread count and the
 * chat's own state are merged into one boolean for the chat icon.
 */
import { useChatHasUnread } from '@/entities/chat';
import { useGetUnreadNotificationsCount } from '@/entities/notifications';
import { useFeatureToggle, useReaderModeAvailability } from '@/shared/remote-config';

import { MainTabNavigator } from './main-tab-navigator';
import { getHasUnreadMessages } from './tab-table';

const UNREAD_POLL_MS = 30_000;

/** The main tabs by their flags, with the chat tab's unread state. */
export function MainTabNavigatorConnector() {
  const [isRecommendationsFlag, isCatalogAvailable, isChatAvailable, isEducationMainAvailable] =
    useFeatureToggle([
      'is_recommendations_available',
      'is_catalog_available',
      'is_chat_tab_available',
      'is_education_main_available',
    ]);
  const { recommendations } = useReaderModeAvailability();
  // Polls only without the education home, as notifications do not count towards the chat tab with
  // it. With no cache time, a new mount starts without a count, not with an old one.
  const { data } = useGetUnreadNotificationsCount({
    refetchInterval: UNREAD_POLL_MS,
    staleTime: 0,
    gcTime: 0,
    enabled: !isEducationMainAvailable,
  });
  const chatHasUnread = useChatHasUnread();

  return (
    <MainTabNavigator
      isRecommendationsAvailable={isRecommendationsFlag && recommendations}
      isCatalogAvailable={isCatalogAvailable}
      isChatAvailable={isChatAvailable}
      hasUnreadMessages={getHasUnreadMessages({
        isEducationMainAvailable,
        unreadNotificationsCount: data?.unread_notifications_count,
        chatHasUnread,
      })}
    />
  );
}
