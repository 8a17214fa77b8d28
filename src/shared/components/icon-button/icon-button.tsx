import type { ReactNode } from 'react';

import { TouchableOpacity, type TTouchableOpacityProps } from '@/shared/ui-kit';

const DEFAULT_HIT_SLOP = 8;

export type TIconButtonProps = Omit<TTouchableOpacityProps, 'children' | 'hitSlop' | 'onPress'> & {
  icon: ReactNode;
  onPress?: () => void;
  /** Points added to the touch area on each side. */
  hitSlop?: number;
};

/** A pressable icon. */
export function IconButton({ icon, hitSlop = DEFAULT_HIT_SLOP, ...pressableProps }: TIconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...pressableProps} hitSlop={hitSlop}>
      {icon}
    </TouchableOpacity>
  );
}
