import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppWindow } from '@/shared/app-window';
import { useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { BackArrow } from './back-arrow';
import { headerLandmark } from './header-landmark';
import { headerSideInsets } from './header-side-insets';
import { screenOptions } from './screen-options';
import { useLogGoBackEvent } from './use-log-go-back-event';

/** The width of a header's side items. */
export const HEADER_ITEM_WIDTH = 48;
/** The title keeps clear of the two side items. */
const TITLE_INSET = 2 * HEADER_ITEM_WIDTH;

export type TStackScreenOptionsArgs = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  options?: NativeStackNavigationOptions;
};

/**
 * The screen options of every stack: an empty centred title in the title font, cut at the window
 * width less the side items; a back arrow whenever the stack can go back, which reports the route's
 * go-back event first. `options` win over all of it.
 */
export function useDefaultStackScreenOptions() {
  const theme = useTheme();
  const { width } = useAppWindow();
  const logGoBackEvent = useLogGoBackEvent();

  return useCallback(
    ({ navigation, route, options }: TStackScreenOptionsArgs): NativeStackNavigationOptions => {
      const goBack = () => {
        logGoBackEvent(route.name);
        navigation.goBack();
      };
      return {
        ...screenOptions,
        headerTitle: ({ children }) => (
          <Typography variant="title1" numberOfLines={1} style={{ maxWidth: width - TITLE_INSET }}>
            {children}
          </Typography>
        ),
        headerStyle: { backgroundColor: theme.palette.background.primary },
        ...headerSideInsets(theme.space(2)),
        ...headerLandmark,
        headerTitleAlign: 'center',
        headerBackVisible: false,
        headerLeft: navigation.canGoBack()
          ? () => <BackArrow onPress={goBack} width={HEADER_ITEM_WIDTH} />
          : undefined,
        ...options,
      };
    },
    [theme, width, logGoBackEvent],
  );
}
