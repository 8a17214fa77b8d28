/*
 * Draws the seek bar and turns touches on it into positions. A single touch object, kept for the
 * life of the component, receives the gesture's x coordinates; an effect keeps it supplied with
 * the current callbacks, track length and duration. It reports back through `onDragged` and
 * `onTouched`, and that state decides where the head stands and how large it is. While a drag is
 * on, the dragged position takes the place of the player's.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppWindow } from '@/shared/app-window';
import { useFeatureToggle } from '@/shared/remote-config';
import { getThemeSpace, useTheme } from '@/shared/theme';

import { useOrvoPlayerContext } from '../lib/params-context';
import { partFill, seekBarParts, type TSeekPart } from '../lib/seek-bar-parts';
import { createSeekTouch } from '../lib/seek-touch';

const HEAD = 16;

export type TSeekElementProps = {
  duration: number;
  position: number;
  points?: { seconds: number }[];
  onStart?: (position: number) => void;
  onChange: (position: number) => void;
  onChangeFinish: (position: number) => void;
};

/**
 * `head` and the bounds of the part are percentages of the whole bar. With the head at 30, a part
 * from 20 to 40 doubles its line from 4 to 8 during a drag; a head exactly on a boundary thickens
 * neither neighbour.
 */
export function SeekElementPart({
  part,
  head,
  swiping,
}: {
  part: TSeekPart;
  head: number;
  swiping: boolean;
}) {
  const { palette } = useTheme();
  const highlighted = swiping && head > part.from && head < part.to;
  const lineHeight = 4 * (highlighted ? 2 : 1);
  return (
    <View style={[styles.part, { width: `${part.to - part.from}%` }]}>
      <View style={[styles.line, { height: lineHeight, backgroundColor: palette.controls.secondary }]}>
        <View
          style={[
            styles.fill,
            { width: `${partFill(part, head) * 100}%`, backgroundColor: palette.controls.primary },
          ]}
        />
      </View>
    </View>
  );
}

/** The seek bar: a part per episode, the played share filled, a head at the position; a tap or a drag seeks. */
export const SeekElement = memo(function SeekElement({
  duration,
  position,
  points,
  onStart,
  onChange,
  onChangeFinish,
}: TSeekElementProps) {
  const { palette } = useTheme();
  const { width } = useAppWindow();
  const { animatedVideoWidth } = useOrvoPlayerContext();
  const [isTimecodes] = useFeatureToggle(['is_video_timecodes_available']);
  // The video's share of the window times the window's width: a share of 0.5 in a window 800 wide
  // gives a track of 400.
  const trackLength = animatedVideoWidth.get() * width;
  // With the toggle off the episode points are withheld, so the bar is divided without them.
  const parts = useMemo(
    () => seekBarParts(isTimecodes ? points : undefined, duration),
    [isTimecodes, points, duration],
  );
  // Null means no drag. Zero is a real position, the start of the video, so the checks compare
  // with null instead of testing for truth.
  const [dragged, setDragged] = useState<number | null>(null);
  const [touched, setTouched] = useState(false);
  const [touch] = useState(() => createSeekTouch());
  // Rebinding, rather than creating a new touch object, lets callbacks and sizes change while the
  // gesture below stays the same.
  useEffect(() => {
    touch.bind(
      { onStart, onChange, onChangeFinish, onDragged: setDragged, onTouched: setTouched },
      trackLength,
      duration,
    );
  }, [touch, onStart, onChange, onChangeFinish, trackLength, duration]);
  useEffect(() => () => touch.dispose(), [touch]);

  // A minimum distance of 0 lets a plain tap count as a pan. `onFinalize` also runs when the
  // gesture is cancelled or fails, so each `begin` is followed by an `end`.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => touch.begin(event.x))
        .onUpdate((event) => touch.move(event.x))
        .onFinalize((event) => touch.end(event.x)),
    [touch],
  );

  const shown = dragged ?? position;
  // A duration of 0 would make the division meaningless, so the head stays at the start. Otherwise
  // 30 of 120 seconds gives 25, and positions outside the video are held to 0 or 100.
  const head = duration ? Math.min(Math.max((shown / duration) * 100, 0), 100) : 0;
  // The head grows from 14.4 to 16 when touched. The last term of `left` makes up for the
  // difference: at 25% of a 400 track, `left` is 92 touched and 92.8 untouched, and the centre is
  // at 100 both times.
  const headSize = HEAD * (touched ? 1 : 0.9);
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.bar} testID="player-seek-bar" collapsable={false}>
        {parts.map((part) => (
          <SeekElementPart
            key={`${part.from}-${part.to}`}
            part={part}
            head={head}
            swiping={dragged !== null}
          />
        ))}
        <View
          pointerEvents="none"
          style={[
            styles.head,
            {
              width: headSize,
              height: headSize,
              borderRadius: headSize / 2,
              borderWidth: (HEAD / 2) * (touched ? 0.65 : 0.6),
              borderColor: palette.controls.primary,
              backgroundColor: palette.content.white,
              left: -HEAD / 2 + (head / 100) * trackLength + (HEAD - headSize) / 2,
            },
          ]}
        />
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  bar: { height: getThemeSpace(2), flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  part: { height: '100%', paddingHorizontal: 1, justifyContent: 'center' },
  line: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
  head: { position: 'absolute' },
});
