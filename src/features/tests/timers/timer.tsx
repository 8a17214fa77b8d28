import { memo, useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';

import { styled } from '@/shared/theme';
import { Typography, type TTypographyProps } from '@/shared/ui-kit';

type TColor = TTypographyProps['color'];
type TVariant = TTypographyProps['variant'];

const DIGIT_MOTION_MS = 200;
/** How far a digit moves, in points, and how small it is, as it enters (from above) or leaves (below). */
const DIGIT_SHIFT = 8;
const DIGIT_SMALL = 0.4;

/*
 * The entrance is a style that follows a value rather than an entering layout animation, which in a
 * browser pins the view where it first stood.
 */
function useDigitEntrance() {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, { duration: DIGIT_MOTION_MS }));
  }, [shown]);
  return useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [
      { translateY: (shown.get() - 1) * DIGIT_SHIFT },
      { scale: DIGIT_SMALL + (1 - DIGIT_SMALL) * shown.get() },
    ],
  }));
}

const digitExit: EntryExitAnimationFunction = () => {
  'worklet';
  const timing = { duration: DIGIT_MOTION_MS };
  return {
    initialValues: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
    animations: {
      opacity: withTiming(0, timing),
      transform: [
        { translateY: withTiming(DIGIT_SHIFT, timing) },
        { scale: withTiming(DIGIT_SMALL, timing) },
      ],
    },
  };
};

/** One digit of the countdown; a changed digit leaves (on iOS with a motion, elsewhere at once) and the new one enters. */
export const AnimatedDigit = memo(function AnimatedDigit({
  digit,
  color = 'attention',
  variant = 'caption2',
}: {
  digit: number;
  color?: TColor;
  variant?: TVariant;
}) {
  const entrance = useDigitEntrance();
  return (
    <Animated.View style={entrance} exiting={Platform.OS === 'ios' ? digitExit : undefined}>
      <Typography variant={variant} color={color}>
        {digit}
      </Typography>
    </Animated.View>
  );
});

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A number as two or more digits, each kept in place while its value stays. */
export const TimeDigitPair = memo(function TimeDigitPair({
  inputNumber,
  color = 'attention',
  variant = 'caption2',
}: {
  inputNumber: number;
  color?: TColor;
  variant?: TVariant;
}) {
  const digits = String(inputNumber).split('').map(Number);
  return (
    <Row>
      {inputNumber < 10 && <AnimatedDigit key="lead" digit={0} color={color} variant={variant} />}
      {digits.map((digit, place) => (
        <AnimatedDigit key={`${place}-${digit}`} digit={digit} color={color} variant={variant} />
      ))}
    </Row>
  );
});

/** The parts of a time in seconds: hours, minutes and seconds. */
export const splitTime = (time: number) => {
  const hours = Math.floor(time / 3600);
  const minutes = Math.floor((time - hours * 3600) / 60);
  return { hours, minutes, seconds: time % 60 };
};

/** The time left as 01:02:05, or 02:05 under an hour. */
export const Timer = memo(function Timer({
  time,
  color = 'accent',
  variant = 'caption2',
}: {
  time: number;
  color?: TColor;
  variant?: TVariant;
}) {
  const { hours, minutes, seconds } = splitTime(time);
  const colon = (
    <Typography variant={variant} color={color}>
      :
    </Typography>
  );
  return (
    <Row accessibilityLabel={`${hours > 0 ? `${hours}:` : ''}${minutes}:${seconds}`}>
      {hours > 0 && (
        <>
          <TimeDigitPair inputNumber={hours} color={color} variant={variant} />
          {colon}
        </>
      )}
      <TimeDigitPair inputNumber={minutes} color={color} variant={variant} />
      {colon}
      <TimeDigitPair inputNumber={seconds} color={color} variant={variant} />
    </Row>
  );
});

/** The countdown turns to warning colours for its last minute. */
export const isCriticalTime = (time: number) => time <= 60;
