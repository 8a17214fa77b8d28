export type TSeekPart = { from: number; to: number };

/** The parts of the track: one per stretch between episode starts, in percent. */
export function seekBarParts(points: { seconds: number }[] | undefined, duration: number): TSeekPart[] {
  const starts = [...(points ?? [])].sort((a, b) => a.seconds - b.seconds);
  if (!starts.length || !duration) return [{ from: 0, to: 100 }];
  const percents = starts.map(({ seconds }) => (seconds / duration) * 100);
  return [0, ...percents].map((from, index) => ({ from, to: percents[index] ?? 100 }));
}

/** The foreground of a part at a head percent: 0 before it, whole after it, linear inside. */
export function partFill({ from, to }: TSeekPart, head: number) {
  if (head <= from) return 0;
  if (head >= to) return 1;
  return (head - from) / (to - from);
}

/** A touch's place on the track as seconds; clamped once the drag is under way. */
export const seekPositionAt = (x: number, trackLength: number, duration: number, clamp: boolean) => {
  const position = trackLength ? (x / trackLength) * duration : 0;
  return clamp ? Math.min(Math.max(position, 0), duration) : position;
};
