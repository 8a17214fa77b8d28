import { memo, type ReactNode } from 'react';

import { CatalogCourseCardList, type CatalogCourseCardUi } from '@/entities/catalog';
import { IllustrationPackV2 } from '@/shared/assets';
import { chosenStateProps, LoadMoreIndicator, RevealingStrip } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { styled } from '@/shared/theme';
import { Button, ChipsButton, IllustrationImage, Loader } from '@/shared/ui-kit';

export type TDirectionChip = { id: number; slug: string; name: string };

export type TDirectionsFilterWithCoursesProps = {
  activeFilter: string;
  directions: TDirectionChip[][];
  programsResult?: CatalogCourseCardUi[];
  needShowAllButton: boolean;
  isRefetching: boolean;
  isFetchingMore: boolean;
  onDirectionChange: (slug: string) => void;
  onCourseCardPress: (id: number) => void;
  onAllCoursesPress?: () => void;
  renderFavourites?: (id: number) => ReactNode;
  onLoadMore: () => void;
};

const ChipRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)};
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Chips = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Centre = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  align-items: center;
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

/** Direction chips over the chosen direction's courses. */
export const DirectionsFilterWithCourses = memo(function DirectionsFilterWithCourses({
  activeFilter,
  directions,
  programsResult,
  needShowAllButton,
  isRefetching,
  isFetchingMore,
  onDirectionChange,
  onCourseCardPress,
  onAllCoursesPress,
  renderFavourites,
  onLoadMore,
}: TDirectionsFilterWithCoursesProps) {
  if (directions.length === 0) return null;
  const cards = programsResult ?? [];
  return (
    <>
      <RevealingStrip testID="directionsFilter-chips">
        <Chips>
          {directions.map((row) => (
            <ChipRow key={row.map(({ slug }) => slug).join()}>
              {row.map(({ slug, name }) => (
                <ChipsButton
                  key={slug}
                  testID={`directionsFilter-${slug}`}
                  // A toggle: a button that tells whether its direction is the chosen one.
                  accessibilityRole="button"
                  {...chosenStateProps(slug === activeFilter)}
                  variant={slug === activeFilter ? 'active' : 'neutral'}
                  onPress={() => onDirectionChange(slug)}
                >
                  {name}
                </ChipsButton>
              ))}
            </ChipRow>
          ))}
        </Chips>
      </RevealingStrip>
      {isRefetching && cards.length === 0 ? (
        <Centre>
          <Loader size={40} />
        </Centre>
      ) : (
        <CatalogCourseCardList
          data={cards}
          scrollEnabled={false}
          onCourseCardPress={onCourseCardPress}
          renderFavourites={renderFavourites}
          onEndReached={onLoadMore}
          ListEmptyComponent={
            <StubTemplate
              isFullscreen={false}
              title="Нет подходящего курса"
              subtitle={'Попробуйте выбрать курс\nпо другим параметрам'}
              image={<IllustrationImage source={IllustrationPackV2.illustration23} />}
            />
          }
          ListFooterComponent={isFetchingMore ? <LoadMoreIndicator /> : null}
        />
      )}
      {needShowAllButton && onAllCoursesPress ? (
        <Footer>
          <Button variant="accent" testID="directionsFilter-allCourses" onPress={onAllCoursesPress}>
            Смотреть все курсы
          </Button>
        </Footer>
      ) : null}
    </>
  );
});
