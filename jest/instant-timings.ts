import { Animated } from 'react-native';

/**
 * In the tests of the calling file, every `Animated.timing` jumps to its end value and reports it
 * finished at once, as it does with animations switched off, so a test's clock counts only the
 * component's own timers.
 */
export function instantTimings() {
  let timing: jest.SpyInstance | undefined;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, { toValue }) => {
      const jump = {
        start: (onEnd?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(toValue as number);
          onEnd?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      return jump as Animated.CompositeAnimation;
    });
  });
  afterEach(() => timing?.mockRestore());
}
