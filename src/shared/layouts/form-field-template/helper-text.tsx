import type { TTypographyProps } from '@/shared/ui-kit';
import { Typography } from '@/shared/ui-kit';

import type { TFieldState } from './field-state';

export type THelperTextProps = Omit<TTypographyProps, 'variant' | 'color'> & { state?: TFieldState };

/** The small line under a field: a hint, an error or a counter. */
export function HelperText({ state, ...textProps }: THelperTextProps) {
  return (
    <Typography {...textProps} variant="caption2" color={state === 'error' ? 'attention' : 'secondary60'} />
  );
}
