/*
 * Draws a padded column of equal grey blocks with gaps only between them.
 */
import { styled } from '@/shared/theme';
import { SkeletonRect, VerticalSpacer } from '@/shared/ui-kit';

export type TSkeletonColumnProps = { count: number; height: number; gap?: number };

const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(1.5)};
`;

/** Placeholders of a list's cards while it loads. */
export function SkeletonColumn({ count, height, gap = 1.5 }: TSkeletonColumnProps) {
  // The spacer is skipped for the first block, so a count of 5 gives 4 gaps. The inner columns
  // reset the padding they inherit from Column, which would otherwise add to each gap.
  return (
    <Column testID="skeleton-column">
      {Array.from({ length: count }, (_, index) => (
        <Column key={index} style={{ padding: 0 }}>
          {index > 0 && <VerticalSpacer space={gap} />}
          <SkeletonRect height={height} />
        </Column>
      ))}
    </Column>
  );
}
