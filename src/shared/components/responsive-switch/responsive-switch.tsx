import type { ComponentProps } from 'react';

import { useSoftSwitchInput } from '@/shared/hooks';
import { Switch } from '@/shared/ui-kit';

export type TResponsiveSwitchProps = Omit<ComponentProps<typeof Switch>, 'value' | 'onValueChange'> & {
  value: unknown;
  /** The change behind the switch is being saved. */
  loading?: boolean;
  onValueChange: (value: boolean) => void;
};

/** A switch bound to a setting that a request saves: a flip shows at once, a failed save flips back. */
export function ResponsiveSwitch({
  value,
  loading = false,
  onValueChange,
  ...switchProps
}: TResponsiveSwitchProps) {
  const input = useSoftSwitchInput({ value: Boolean(value), loadingState: loading, onValueChange });
  return <Switch {...switchProps} value={input.value} onValueChange={input.onValueChange} />;
}
