import { useCallback, useRef, useState } from 'react';

import { EAnalyticsEventName, logEvent, logScreenView } from '@/shared/analytics';
import type { TPalette } from '@/shared/theme';
import { getCurrentUser } from '@/shared/user';

import { parseRoute } from '../gates';
import { EMainTabNavigatorScreens } from '@/shared/routes';
import { EScreenClass } from '../screen-views';
import { TAB_ORDER, TAB_TABLE } from './tab-table';

type TBackgroundKey = keyof TPalette['background'];

/**
 * Reports a screen view when another tab comes into focus, and a tab tap when a tab other than the
 * one shown is pressed; the education tab lies on the quaternary background, the others on primary.
 */
export function useTrackMainScreen() {
  const lastTab = useRef<EMainTabNavigatorScreens | null>(null);
  const [sceneBackgroundColor, setSceneBackgroundColor] = useState<TBackgroundKey>('primary');

  const onFocus = useCallback((routeKey: string | undefined) => {
    const tab = parseRoute(routeKey, TAB_ORDER);
    if (!tab || tab === lastTab.current) return;
    setSceneBackgroundColor(tab === EMainTabNavigatorScreens.education ? 'quaternary' : 'primary');
    lastTab.current = tab;
    logScreenView({ screenClass: EScreenClass.main, screenName: TAB_TABLE[tab].screenViewName });
  }, []);

  const onTabPress = useCallback((routeKey: string | undefined) => {
    const tab = parseRoute(routeKey, TAB_ORDER);
    if (!tab || tab === lastTab.current) return;
    const name = TAB_TABLE[tab].screenViewName;
    const userId = getCurrentUser()?.id;
    logEvent({
      name: EAnalyticsEventName.tabBarNaviTap,
      params: {
        route: name,
        user_id: userId === undefined ? '' : String(userId),
        tab_name: name,
        destination_screen: name,
        description: 'Клик по табу нижнего меню',
      },
    });
  }, []);

  return { onFocus, onTabPress, sceneBackgroundColor };
}
