/*
 * Draws a pressable text that assistive technology announces as a button; what a press does is up
 * to the caller.
 */
import { TestIdMap } from '@/shared/components';
import { Typography } from '@/shared/ui-kit';

/** The header's "Пропустить" of both greeting steps. */
export function SkipHeaderItem({ onPress }: { onPress: () => void }) {
  return (
    <Typography
      color="accent"
      onPress={onPress}
      accessibilityRole="button"
      {...TestIdMap.greeting.skipButton}
    >
      Пропустить
    </Typography>
  );
}
