import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppWindow } from '@/shared/app-window';
import { $remoteConfig, useFeatureToggle } from '@/shared/remote-config';
import { getCurrentTheme, useTheme, type TPalette } from '@/shared/theme';

import { IS_TABLET } from './is-tablet';

export type TBackgroundKey = keyof TPalette['background'];

/**
 * The tablet album card: on a tablet with the album flag on, the screen's content is drawn on the
 * given background and, in landscape, narrowed to a portrait-wide column in the middle.
 */
export function useTabletAlbumCardStyleOptions() {
  const theme = useTheme();
  const [isAlbumAvailable] = useFeatureToggle(['is_tablet_album_modificators_available']);
  const { width, height } = useAppWindow();

  return useCallback(
    (backgroundKey?: TBackgroundKey): Pick<NativeStackNavigationOptions, 'contentStyle'> => {
      if (!IS_TABLET || !isAlbumAvailable) return {};
      return {
        contentStyle: {
          backgroundColor: theme.palette.background[backgroundKey ?? 'primary'],
          overflow: 'hidden',
          paddingHorizontal: width > height ? (width - height) / 2 : 0,
        },
      };
    },
    [theme, isAlbumAvailable, width, height],
  );
}

/**
 * What lies behind the cards of a stack on a tablet with the album flag on: the given background
 * (primary by default) under every screen. The flag is read at each call.
 */
export function tabletAlbumCardOverlayOptions(
  backgroundKey: TBackgroundKey = 'primary',
): Pick<NativeStackNavigationOptions, 'contentStyle'> {
  if (!IS_TABLET || !$remoteConfig.getState().is_tablet_album_modificators_available) return {};
  return { contentStyle: { backgroundColor: getCurrentTheme().palette.background[backgroundKey] } };
}
