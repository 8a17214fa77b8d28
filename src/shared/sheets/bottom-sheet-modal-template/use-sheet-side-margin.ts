import { useAppWindow } from '@/shared/app-window';
import { useAlbumOrientation } from '@/shared/hooks';
import { deviceInfo } from '@/shared/platform/device-info';
import { useFeatureToggle } from '@/shared/remote-config';

import { getSheetSideMargin } from './sheet-side-margin';

/** The tablet landscape margins, read from the current window so they follow a rotation. */
export function useSheetSideMargin(): number {
  const window = useAppWindow();
  const isAlbum = useAlbumOrientation();
  const [isAlbumLayoutEnabled = false] = useFeatureToggle(['is_tablet_album_modificators_available']);
  return getSheetSideMargin({
    isEnabled: Boolean(isAlbumLayoutEnabled),
    isTablet: deviceInfo.isTablet(),
    isAlbum,
    window,
  });
}
