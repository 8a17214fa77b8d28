import { memo } from 'react';
import { Platform } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { styled } from '@/shared/theme';
import { Typography, type TTypographyProps } from '@/shared/ui-kit';

type TColor = TTypographyProps['color'];
type TVariant = TTypographyProps['variant'];

const entering = ZoomIn.duration(200);
const exiting = ZoomOut.duration(200);

/** One digit of the countdown; a changed digit leaves and the new one enters. */
export const AnimatedDigit = memo(function AnimatedDigit({
  digit,
  color = 'attention',
  variant = 'caption2',
}: {
  digit: number;
  color?: TColor;
  variant?: TVariant;
}) {
  return (
    <Animated.View entering={entering} exiting={Platform.OS === 'ios' ? exiting : undefined}>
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
