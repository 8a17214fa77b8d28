import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { SkeletonRect, Typography } from '@/shared/ui-kit';

const SKELETON_WIDTH = 144;
const SKELETON_HEIGHT = 35;

export type TPageHeaderProps = {
  title?: string;
  rightItem?: ReactNode;
  /** Shows a placeholder instead of the title and the right item. */
  isPageLoading?: boolean;
};

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px 12px 16px;
`;

/** A page's title row with an item at its right end. */
export function PageHeader({ title, rightItem, isPageLoading = false }: TPageHeaderProps) {
  return (
    <Bar>
      {isPageLoading ? (
        <SkeletonRect width={SKELETON_WIDTH} height={SKELETON_HEIGHT} />
      ) : (
        <>
          <Typography variant="h1">{title}</Typography>
          {rightItem}
        </>
      )}
    </Bar>
  );
}
