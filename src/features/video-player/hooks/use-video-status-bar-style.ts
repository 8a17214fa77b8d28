import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useOrvoPlayerFullscreenStore, useOrvoPlayerShowControls } from '@/entities/video-player';
import { useAlbumOrientation } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';

/** What the status bar does around the player; none means it is left as it is. */
export function statusBarFor(fullscreen: boolean, controlsShown: boolean, landscape: boolean, dark: boolean) {
  if (!fullscreen) return { style: dark ? 'light-content' : 'dark-content', hidden: false } as const;
  if (controlsShown) return { style: 'light-content' } as const;
  if (landscape) return { hidden: true } as const;
  return undefined;
}

export function useVideoStatusBarStyle() {
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { isControlsShown } = useOrvoPlayerShowControls();
  const landscape = useAlbumOrientation();
  const { isDark: dark } = useTheme();
  useEffect(() => {
    const bar = statusBarFor(fullscreenMode, isControlsShown, landscape, dark);
    if (bar && 'style' in bar && bar.style) StatusBar.setBarStyle(bar.style);
    if (bar && 'hidden' in bar && bar.hidden !== undefined) StatusBar.setHidden(bar.hidden);
  }, [fullscreenMode, isControlsShown, landscape, dark]);
}
