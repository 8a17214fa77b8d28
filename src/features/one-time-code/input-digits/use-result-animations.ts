import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TCodeResultState } from './code-entry';

const SUCCESS_MS = 800;
const ERROR_MS = 600;
const KEY_POINTS = [0, 0.33, 0.66, 1];
const SUCCESS_SCALES = [1, 0.98, 1.05, 1];
const ERROR_SHIFTS = [0, -3, 3, 0];

type TResultAnimationsOptions = {
  success: boolean;
  error: boolean;
  /** Runs when the success pulse has ended. */
  onSuccessEnd: () => void;
  /** Runs when the shake has ended. */
  onErrorEnd: () => void;
};

/** The pulse of an accepted code and the shake of a refused one, with the result state they show. */
export function useResultAnimations({ success, error, onSuccessEnd, onErrorEnd }: TResultAnimationsOptions) {
  const [resultState, setResultState] = useState<TCodeResultState>(null);
  const successProgress = useSharedValue(0);
  const errorProgress = useSharedValue(0);
  const endSuccess = useEffectEvent(() => {
    successProgress.set(0);
    onSuccessEnd();
    setResultState(null);
  });
  const endError = useEffectEvent(() => {
    errorProgress.set(0);
    onErrorEnd();
    setResultState(null);
  });
  /* The flags as the last effects saw them: an animation starts only when its flag turns on. */
  const seen = useRef({ success: false, error: false });

  useEffect(() => {
    const turnedOn = success && !seen.current.success;
    seen.current.success = success;
    if (!turnedOn) return;
    const finish = () => endSuccess();
    setResultState('success');
    successProgress.set(
      withTiming(1, { duration: SUCCESS_MS, easing: Easing.elastic(1) }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finish);
      }),
    );
  }, [success, successProgress]);

  useEffect(() => {
    const turnedOn = error && !seen.current.error;
    seen.current.error = error;
    if (!turnedOn) return;
    const finish = () => endError();
    setResultState('error');
    errorProgress.set(
      withTiming(1, { duration: ERROR_MS, easing: Easing.elastic(8) }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finish);
      }),
    );
  }, [error, errorProgress]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(errorProgress.get(), KEY_POINTS, ERROR_SHIFTS, Extrapolation.CLAMP) },
      { scale: interpolate(successProgress.get(), KEY_POINTS, SUCCESS_SCALES, Extrapolation.CLAMP) },
    ],
  }));

  return { resultState, animatedStyle };
}
