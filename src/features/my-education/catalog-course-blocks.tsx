import { CatalogCoursesBlockConnector } from '@/features/catalog';
import { styled } from '@/shared/theme';

const Blocks = styled.View`
  gap: ${({ theme }) => theme.spacing(3)};
  padding-bottom: ${({ theme }) => theme.spacing(3)};
`;

export type TCatalogCourseBlocksProps = {
  onCoursePress: (courseId: number) => void;
  /** The block's variant, and whether the list it opens takes the extra filter (the free one does). */
  onShowAllCoursesPress: (filter: string, withExtraFilter: boolean) => void;
};

/** The catalogue's bookmarked and free courses, offered when there is nothing to study yet. */
export function CatalogCourseBlocks({ onCoursePress, onShowAllCoursesPress }: TCatalogCourseBlocksProps) {
  return (
    <Blocks>
      {(['favourites', 'free'] as const).map((variant) => (
        <CatalogCoursesBlockConnector
          key={variant}
          variant={variant}
          isPageRefreshing={false}
          onCardPress={onCoursePress}
          onShowAllPress={() => onShowAllCoursesPress(variant, variant === 'free')}
        />
      ))}
    </Blocks>
  );
}
