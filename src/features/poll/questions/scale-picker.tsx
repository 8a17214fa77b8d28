/*
 * Turns taps and drags on a strip of numbers into a rating. One shared offset places the strip: 0
 * shows "no rating" in the middle, and each further slot lies one pitch to the left. Taps, drags
 * and flings write that offset, and a reaction to its changes springs the strip to the nearest
 * slot unless a tap holds the lock. The rating changes when a spring finishes, and an effect then
 * tells the caller. Sizes and slots are fixed at the first render, so later changes of the scale's
 * props do not rebuild the strip.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';

import { getAppWindow } from '@/shared/app-window';
import { styled, useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { scaleValues, snapSlot } from './scale-values';

const springConfig = { damping: 17, stiffness: 150 };

/**
 * Must equal the first entry that scaleValues puts in the list, since slots are compared with it.
 */
const NO_RATING = -1;

export type TScalePickerProps = {
  minValue?: number;
  maxValue?: number;
  step?: number;
  initialValue?: number;
  onChange: (value: number) => void;
};

const Caption = styled(Typography)`
  text-align: center;
  margin-top: 24px;
`;

/** A strip of numbered circles; the one in the middle is the rating. Tapped or dragged, it rests on a value. */
export function ScalePicker({
  minValue = 1,
  maxValue = 10,
  step = 1,
  initialValue,
  onChange,
}: TScalePickerProps) {
  const { palette } = useTheme();
  // A window 400 wide gives circles of 80 and a pitch of 88, the 8 being the circle's margin of 4
  // on both sides.
  const [{ diameter, pitch, windowWidth }] = useState(() => {
    const width = getAppWindow().width;
    return { windowWidth: width, diameter: width / 5, pitch: width / 5 + 8 };
  });
  const [values] = useState(() => scaleValues(minValue, maxValue, step));
  // Gives -1 when there is no initial value or it is not on the scale. Slot 0 is "no rating", so
  // the checks below ask for more than 0 before they accept it as a rating.
  const startSlot = initialValue === undefined ? -1 : values.indexOf(initialValue);
  const [currentValue, setCurrentValue] = useState(startSlot > 0 ? (initialValue as number) : NO_RATING);
  // Starts as the window's width and is corrected by the first layout; it only centres the strip
  // and does not resize the circles.
  const [width, setWidth] = useState(windowWidth);
  const offset = useSharedValue(startSlot > 0 ? -startSlot * pitch : 0);
  const travelled = useSharedValue(0);

  useEffect(() => {
    // Also runs on mount, so a valid initial value is reported straight away, while "no rating" is
    // held back by the comparison with the default minimum of 1.
    if (currentValue >= minValue) onChange(currentValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports each new value
  }, [currentValue]);

  // A tap's spring runs alone; everything else that moves the strip (a drag, its fling, a spring
  // started here) ends on the slot nearest to where it stands.
  const isReactionLocked = useSharedValue(false);
  useAnimatedReaction(
    () => offset.get(),
    (value, previous) => {
      // An offset of 0 is the untouched start; snapping it would move the strip to slot 1 and give
      // a rating nobody chose.
      if (value === previous || value === 0 || isReactionLocked.get()) return;
      const slot = snapSlot(value, pitch, values.length);
      offset.set(
        withSpring(-slot * pitch, springConfig, (finished) => {
          // The callback runs on the UI thread, so the React state has to be set through runOnJS.
          // With a step of 0 the list is just [-1] while snapSlot still answers 1, and the missing
          // entry falls back to "no rating".
          if (finished) runOnJS(setCurrentValue)(values[slot] ?? NO_RATING);
        }),
      );
    },
  );

  /** A tap brings its value to the middle, which then becomes the rating. */
  const choose = (slot: number) => {
    // The lock has to be taken before the offset moves; otherwise the reaction would pull a strip
    // on its way from 1 to 4 to the slots it passes.
    isReactionLocked.set(true);
    offset.set(
      withSpring(-slot * pitch, springConfig, (finished) => {
        // Cut short by another tap, which holds the lock now, or by a drag, which let it go.
        if (!finished) return;
        runOnJS(setCurrentValue)(values[slot] ?? NO_RATING);
        isReactionLocked.set(false);
      }),
    );
  };

  const pan = Gesture.Pan()
    .withTestId('scale-picker-pan')
    .onBegin(() => {
      travelled.set(0);
    })
    .onChange((event) => {
      // A move without sideways travel leaves a tap's spring and its lock alone.
      if (event.changeX === 0) return;
      // Released before the offset is written, so that the reaction to this very move can already
      // snap.
      isReactionLocked.set(false);
      // Distances are added without their sign: 10 to the left and 10 back count as 20, not 0.
      travelled.set(travelled.get() + Math.abs(event.changeX));
      offset.set(offset.get() + event.changeX);
    })
    .onEnd((event) => {
      // A touch that hardly moved starts no decay, so it does not replace the spring of a tap.
      if (travelled.get() < 1) return;
      offset.set(
        withDecay({
          velocity: event.velocityX,
          rubberBandEffect: true,
          clamp: [-values.length * pitch, 0],
        }),
      );
    });

  // Shared by the row of circles and the accent-coloured copy inside the middle ring, so both move
  // by the same distance.
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // Puts slot 0 in the middle at offset 0: with a width of 400 and a pitch of 88 it spans 156 to
  // 244.
  const left = (width - pitch) / 2;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, margin: 4 };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <GestureDetector gesture={pan}>
        <View accessibilityRole="radiogroup" style={[styles.box, { height: pitch }]}>
          <Animated.View style={[styles.row, { left }, stripStyle]}>
            {values.map((value, slot) => {
              // Once there is a rating, the "—" slot turns invisible and cannot be pressed, but it
              // keeps its place; removing it would shift all the values by one slot.
              const hidden = value === NO_RATING && currentValue !== NO_RATING;
              return (
                <Pressable
                  key={value}
                  disabled={hidden}
                  accessibilityRole="radio"
                  accessibilityLabel={value === NO_RATING ? 'нет оценки' : String(value)}
                  aria-checked={value === currentValue}
                  onPress={() => choose(slot)}
                  style={[
                    circle,
                    styles.centre,
                    { backgroundColor: palette.background.secondary, opacity: hidden ? 0 : 1 },
                  ]}
                >
                  <Typography variant="h1">{value === NO_RATING ? '—' : String(value)}</Typography>
                </Pressable>
              );
            })}
          </Animated.View>
          <View
            pointerEvents="none"
            style={[
              styles.central,
              circle,
              {
                left: (width - diameter) / 2 - 4,
                borderColor: palette.borders.accent,
                backgroundColor: palette.background.primary,
              },
            ]}
          >
            <Animated.View style={[styles.row, { left: -(pitch - diameter) / 2 }, stripStyle]}>
              {values.map((value) => (
                <View key={value} style={[styles.centre, { width: pitch, height: diameter - 4 }]}>
                  <Typography variant="h1" color="accent">
                    {value === NO_RATING ? (currentValue === NO_RATING ? '—' : '') : String(value)}
                  </Typography>
                </View>
              ))}
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
      {currentValue === NO_RATING && (
        <Caption variant="text1" color="secondary60">
          нет оценки
        </Caption>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', flexDirection: 'row', top: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  central: { position: 'absolute', top: 0, borderWidth: 2, overflow: 'hidden' },
});
