import { useMemo } from 'react';

import { useTheme } from '@/shared/theme';

export type THeaderSide = 'left' | 'right';

/** The side container of a header item: 20 points from its edge and at least `width` less 20 wide. */
export function useHeaderItemStyles(side: THeaderSide, { width }: { width: number }) {
  const theme = useTheme();
  return useMemo(() => {
    const inset = theme.space(2.5);
    return { [side]: inset, minWidth: width - inset };
  }, [theme, side, width]);
}
