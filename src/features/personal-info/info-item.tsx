/*
 * Stacks a small caption over a value; an empty subtitle drops the caption. Remaining view props
 * are spread last, so a caller can override even the paddings and the color.
 */
import type { ViewProps } from 'react-native';

import { Paper, Typography } from '@/shared/ui-kit';

export type TInfoItemProps = ViewProps & { value: string; subtitle: string };

/** One row of personal data: the caption above the value. */
export function InfoItem({ value, subtitle, ...props }: TInfoItemProps) {
  return (
    <Paper paddings={[1.5, 0]} color="transparent" {...props}>
      {subtitle !== '' && (
        <Typography variant="caption1" color="secondary60">
          {subtitle}
        </Typography>
      )}
      <Typography variant="text1">{value}</Typography>
    </Paper>
  );
}
