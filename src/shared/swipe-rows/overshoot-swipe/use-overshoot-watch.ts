import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { overshootCrossing } from './shift';

/** Reports each crossing of the threshold by the open progress, once per crossing. */
export function useOvershootWatch(
  progress: SharedValue<number>,
  threshold: number,
  onOvershootSwipe: (isPast: boolean) => void,
) {
  useAnimatedReaction(
    () => progress.value > threshold,
    (isPast, wasPast) => {
      const crossing = overshootCrossing(isPast, wasPast);
      if (crossing !== null) scheduleOnRN(onOvershootSwipe, crossing);
    },
    [progress, threshold, onOvershootSwipe],
  );
}
