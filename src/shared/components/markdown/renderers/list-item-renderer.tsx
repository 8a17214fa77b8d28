import type { ReactNode } from 'react';

import { Typography } from '@/shared/ui-kit';

/** A list item as one text: a bullet and the item's content. */
export function ListItemRenderer({ children }: { children?: ReactNode }) {
  return (
    <Typography variant="text1">
      {'• '}
      {children}
    </Typography>
  );
}
