/*
 * Draws a short block of popular courses from the first page of the catalogue query, with a button
 * to the full list. The query loads by itself; a later focus or a page refresh only calls
 * `refetch`, and the block redraws from the new data.
 */
import { useEffect } from 'react';

import { useGetCatalogPrograms } from '@/entities/catalog';
import { CatalogCourseCard } from '@/shared/components';
import { useNavigationFocus } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { AllButton, Typography } from '@/shared/ui-kit';

/**
 * Serves both as the size asked for and as the cut below, so the two agree.
 */
const POPULAR_COUNT = 6;

/**
 * `cardPosition` counts from 1: the first card reports 1, not 0.
 */
export type TCardExtraData = { programId: number; programName?: string; cardPosition: number };

export type TCatalogCoursesBlockConnectorProps = {
  variant: 'popular';
  isPageRefreshing?: boolean;
  onCardPress?: (courseId: number) => void;
  /**
   * When given, it is called instead of `onCardPress`, not along with it.
   */
  onCardPressWithExtraData?: (data: TCardExtraData) => void;
  onShowAllPress: () => void;
};

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

/** "Популярные курсы": the first programmes of the catalogue; nothing while there are none. */
export function CatalogCoursesBlockConnector({
  isPageRefreshing = false,
  onCardPress,
  onCardPressWithExtraData,
  onShowAllPress,
}: TCatalogCoursesBlockConnectorProps) {
  const { data, refetch } = useGetCatalogPrograms(POPULAR_COUNT);
  // The first focus is skipped because the query is already loading then.
  useNavigationFocus(() => void refetch(), { skip: 1 });
  useEffect(() => {
    if (isPageRefreshing) void refetch();
  }, [isPageRefreshing, refetch]);

  // Missing data or an empty page becomes an empty list, which hides the title too.
  const programs = data?.pages[0]?.programs.slice(0, POPULAR_COUNT) ?? [];
  if (!programs.length) return null;
  return (
    <>
      <TitleRow>
        <Typography variant="h3">Популярные курсы</Typography>
        <AllButton onPress={onShowAllPress} />
      </TitleRow>
      {programs.map((program, index) => (
        <CatalogCourseCard
          key={program.id}
          title={program.title ?? ''}
          duration={program.duration}
          onCardPress={() =>
            onCardPressWithExtraData
              ? onCardPressWithExtraData({
                  programId: program.id,
                  programName: program.title,
                  cardPosition: index + 1,
                })
              : onCardPress?.(program.id)
          }
        />
      ))}
    </>
  );
}
