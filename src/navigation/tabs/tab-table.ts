import type { TTestIdProps } from '@/shared/components';
import { TestIdMap } from '@/shared/components';
import type { TIconName } from '@/shared/icons';

import { EMainTabNavigatorScreens as T } from '@/shared/routes';

type TTabEntry = {
  icon: TIconName;
  testId: TTestIdProps;
  /** The tab's name in screen views and tab taps. */
  screenViewName: string;
};

/** The tabs in their order of registration. */
export const TAB_ORDER: readonly T[] = [T.education, T.recommendations, T.catalogTab, T.chat, T.profile];

export const TAB_TABLE: Record<T, TTabEntry> = {
  [T.education]: { icon: 'Book', testId: TestIdMap.navigationTabs.homeTab, screenViewName: 'study' },
  [T.recommendations]: {
    icon: 'Star',
    testId: TestIdMap.navigationTabs.recommendationsTab,
    screenViewName: 'recommendations',
  },
  [T.catalogTab]: { icon: 'Catalog', testId: TestIdMap.navigationTabs.catalogTab, screenViewName: 'catalog' },
  [T.chat]: { icon: 'Chat', testId: TestIdMap.navigationTabs.chatTab, screenViewName: 'chat' },
  [T.profile]: { icon: 'Profile', testId: TestIdMap.navigationTabs.accountTab, screenViewName: 'profile' },
};

export type TTabFlags = {
  isRecommendationsAvailable: boolean;
  isCatalogAvailable: boolean;
  isChatAvailable: boolean;
};

/** The tabs that exist for the given flags; education and profile always do. */
export function visibleTabs({
  isRecommendationsAvailable,
  isCatalogAvailable,
  isChatAvailable,
}: TTabFlags): T[] {
  const shown: Record<T, boolean> = {
    [T.education]: true,
    [T.recommendations]: isRecommendationsAvailable,
    [T.catalogTab]: isCatalogAvailable,
    [T.chat]: isChatAvailable,
    [T.profile]: true,
  };
  return TAB_ORDER.filter((tab) => shown[tab]);
}

type TUnreadInputs = {
  isEducationMainAvailable: boolean;
  unreadNotificationsCount: number | undefined;
  chatHasUnread: boolean;
};

/** The chat tab shows its unread icon for unread support threads and, without the education home, unread notifications. */
export const getHasUnreadMessages = ({
  isEducationMainAvailable,
  unreadNotificationsCount,
  chatHasUnread,
}: TUnreadInputs): boolean =>
  isEducationMainAvailable ? chatHasUnread : Boolean(unreadNotificationsCount) || chatHasUnread;
