import { FlashList } from '@shopify/flash-list';
import { Fragment, useCallback, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CatalogCoursePromoCard, type CatalogCourseCardUi } from '@/entities/catalog';
import { IllustrationPackV2 } from '@/shared/assets';
import { CatalogCourseCard, ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { styled } from '@/shared/theme';
import { Divider, IllustrationImage, Loader, RefreshControl } from '@/shared/ui-kit';

export type TCatalogCoursesProps = {
  presets: ReactNode;
  courses: CatalogCourseCardUi[][];
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isFetchingMore: boolean;
  renderFavourite: (id: number) => ReactNode;
  onRefresh: () => void;
  onLoadMore: () => void;
  onCourseCardPress: (id: number) => void;
};

export const Template = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Header = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const StripGap = styled.View`
  width: ${({ theme }) => theme.spacing(1)};
`;

const RowDivider = styled(Divider)`
  margin-left: ${({ theme }) => theme.spacing(11)};
`;

const Strip = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 0)};
`;

export function CatalogCoursesStub() {
  return (
    <StubTemplate
      isFullscreen={false}
      image={<IllustrationImage source={IllustrationPackV2.illustration23} />}
      title={'Пока что нет\nподходящего курса'}
      subtitle="Попробуйте выбрать курс по другим параметрам"
    />
  );
}

const groupKey = (group: CatalogCourseCardUi[]) => group.map(({ id }) => id).join('-');
const RowSeparator = () => <RowDivider />;

/**
 * Strips of promo cards alternating with stacks of course rows, under the sticky chips. A strip holds a
 * group's few cards, so it draws them all at once rather than through a list of its own.
 */
export function CatalogCourses({
  presets,
  courses,
  isLoading,
  isError,
  isRefreshing,
  isFetchingMore,
  renderFavourite,
  onRefresh,
  onLoadMore,
  onCourseCardPress,
}: TCatalogCoursesProps) {
  const isSingle = courses.length === 1;
  const renderGroup = useCallback(
    ({ item, index }: { item: CatalogCourseCardUi[]; index: number }) => {
      if (index % 2 === 0 && !isSingle) {
        return (
          <Strip>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingHorizontal: 16 }}
            >
              {item.map((card, position) => (
                <Fragment key={card.id}>
                  {position === 0 ? null : <StripGap />}
                  <View testID={`catalogCourseCard-${card.id}`}>
                    <CatalogCoursePromoCard
                      variant="secondary"
                      title={card.title}
                      imageUri={card.imageUri}
                      duration={card.duration}
                      startsAt={card.startsAt}
                      statuses={card.statuses}
                      favourite={renderFavourite(card.id)}
                      onPress={() => onCourseCardPress(card.id)}
                    />
                  </View>
                </Fragment>
              ))}
            </ScrollView>
          </Strip>
        );
      }
      return (
        <>
          {item.map((card, position) => (
            <CatalogCourseCardRow key={card.id} first={position === 0}>
              <CatalogCourseCard
                {...card}
                testID={`catalogCourseCard-${card.id}`}
                favourite={renderFavourite(card.id)}
                onCardPress={() => onCourseCardPress(card.id)}
              />
            </CatalogCourseCardRow>
          ))}
        </>
      );
    },
    [isSingle, renderFavourite, onCourseCardPress],
  );

  if (isLoading) {
    return (
      <Centre>
        <Loader size={40} />
      </Centre>
    );
  }
  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  return (
    <Template testID="catalogCourses">
      <Header>{presets}</Header>
      <FlashList
        data={courses}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        getItemType={(_, index) => (index % 2 === 0 && !isSingle ? 'strip' : 'rows')}
        ItemSeparatorComponent={RowSeparator}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<CatalogCoursesStub />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isFetchingMore ? <LoadMoreIndicator /> : null}
        showsVerticalScrollIndicator={false}
      />
    </Template>
  );
}

function CatalogCourseCardRow({ first, children }: { first: boolean; children: ReactNode }) {
  return (
    <>
      {first ? null : <RowDivider />}
      {children}
    </>
  );
}
