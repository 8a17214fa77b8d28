import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { notesController } from '@/entities/notes';
import { useOrvoPlayerFullscreenEvents, useOrvoPlayerFullscreenStore } from '@/entities/video-player';
import { logEvent, EAnalyticsEventName } from '@/shared/analytics';
import { useDetectAndroidOrientationLocked, useOrientation } from '@/shared/hooks';
import { deviceInfo } from '@/shared/helpers';
import { useFeatureToggle } from '@/shared/remote-config';

import { orientationClass, rotate } from '../lib/auto-fullscreen';

const IS_TABLET = deviceInfo.isTablet();

/** Turns fullscreen on when the phone turns to landscape, and off again when it turns back. */
export function useAutoFullscreenFeature() {
  const { fullscreenMode, changeOrientationBlocked } = useOrvoPlayerFullscreenStore();
  const { setFullscreenState } = useOrvoPlayerFullscreenEvents();
  const [isAutoLandscape, isTabletAlbum] = useFeatureToggle([
    'is_auto_video_landscape_available',
    'is_tablet_album_video_available',
  ]);
  const { androidOrientationLocked } = useDetectAndroidOrientationLocked();
  const orientation = useOrientation();
  // A note being written or its menu open: turning the phone to type or to read must not take the video away.
  const { addNoteVisibility, optionsItem } = useUnit(notesController.$notesControllerStore);
  const [state] = useState(() => ({ lastClass: orientationClass(orientation), autoEntered: false }));
  const rotation = useRef(state);

  const off =
    !isAutoLandscape ||
    changeOrientationBlocked ||
    (Platform.OS === 'android' && androidOrientationLocked) ||
    addNoteVisibility !== undefined ||
    optionsItem !== undefined ||
    (isTabletAlbum && IS_TABLET);

  useEffect(() => {
    if (off) return;
    const result = rotate(rotation.current, orientationClass(orientation), fullscreenMode);
    if (!result.changed) return;
    logEvent({ name: EAnalyticsEventName.videoPlayerAutoFullscreenOnRotate });
    rotation.current = result.state;
    if (result.fullscreen !== undefined) setFullscreenState(result.fullscreen);
  }, [off, orientation, fullscreenMode, setFullscreenState]);
}
