import { Fragment, memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { CatalogCoursePromoCard, type CatalogCourseCardUi } from '@/entities/catalog';
import { IllustrationPackV2 } from '@/shared/assets';
import { CatalogCourseCard, ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { useRevealKeyboardFocus } from '@/shared/platform/focus-reveal';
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

/*
 * Pages only add groups after the loaded ones, so a group keeps its place and its first card when the
 * next page's cards join it; the place keeps the key unique should a programme come again on a later page.
 */
const groupKey = (group: CatalogCourseCardUi[], index: number) => `${index}-${group[0]?.id}`;
const RowSeparator = () => <RowDivider />;

type TCourseGroupProps = {
  cards: CatalogCourseCardUi[];
  renderFavourite: (id: number) => ReactNode;
  onCourseCardPress: (id: number) => void;
};

const STRIP_INSET = 16;
const STRIP_CONTENT = { paddingHorizontal: STRIP_INSET };
const EMPTY_LIST = <CatalogCoursesStub />;
/** While a list loads, its spinner fills the room under the chips. */
const LOADER = (
  <Centre>
    <Loader size={40} />
  </Centre>
);
const FILLED = { flexGrow: 1 };
/** The list's header, the chips, stays docked at its top. */
const STICKY_HEADER = [0];
/** Groups drawn by the list's first render; later ones come a few at a time, a few screens ahead. */
const FIRST_RENDER_GROUPS = 10;
const GROUPS_PER_BATCH = 2;
const SCREENS_DRAWN = 7;

const cardKey = (card: CatalogCourseCardUi) => String(card.id);

const CourseStrip = memo(function CourseStrip({
  cards,
  renderFavourite,
  onCourseCardPress,
}: TCourseGroupProps) {
  const renderCard = useCallback(
    ({ item: card }: { item: CatalogCourseCardUi }) => (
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
    ),
    [renderFavourite, onCourseCardPress],
  );
  const { scroller, onFocus } = useRevealKeyboardFocus<FlatList<CatalogCourseCardUi>>(STRIP_INSET);
  return (
    <Strip>
      <FlatList
        ref={scroller}
        testID="catalogCourses-strip"
        onFocus={onFocus}
        horizontal
        data={cards}
        keyExtractor={cardKey}
        renderItem={renderCard}
        ItemSeparatorComponent={StripGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={STRIP_CONTENT}
      />
    </Strip>
  );
});

const CourseRows = memo(function CourseRows({
  cards,
  renderFavourite,
  onCourseCardPress,
}: TCourseGroupProps) {
  return (
    <>
      {cards.map((card, position) => (
        <Fragment key={card.id}>
          {position === 0 ? null : <RowDivider />}
          <CatalogCourseCard
            {...card}
            testID={`catalogCourseCard-${card.id}`}
            favourite={renderFavourite(card.id)}
            onCardPress={() => onCourseCardPress(card.id)}
          />
        </Fragment>
      ))}
    </>
  );
});

/** Strips of promo cards, each a list of its own, alternating with stacks of course rows, under the sticky chips. */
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
  // A group is drawn again only when its record (the mappers keep it from page to page) or a callback
  // changes, so everything handed to the list stays the same while pages arrive.
  const isSingle = courses.length === 1;
  const isStrip = useCallback((index: number) => index % 2 === 0 && !isSingle, [isSingle]);
  const renderGroup = useCallback(
    ({ item, index }: { item: CatalogCourseCardUi[]; index: number }) => {
      const Group = isStrip(index) ? CourseStrip : CourseRows;
      return <Group cards={item} renderFavourite={renderFavourite} onCourseCardPress={onCourseCardPress} />;
    },
    [isStrip, renderFavourite, onCourseCardPress],
  );
  const header = useMemo(() => <Header>{presets}</Header>, [presets]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    [isRefreshing, onRefresh],
  );

  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  // A list that loads, the first or one that a chip asked for, shows its spinner under its header: the
  // chip pressed stays drawn, and keeps the focus.
  return (
    <Template testID="catalogCourses">
      <FlatList
        data={courses}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        initialNumToRender={FIRST_RENDER_GROUPS}
        maxToRenderPerBatch={GROUPS_PER_BATCH}
        windowSize={SCREENS_DRAWN}
        ListHeaderComponent={header}
        stickyHeaderIndices={STICKY_HEADER}
        ItemSeparatorComponent={RowSeparator}
        refreshControl={refreshControl}
        ListEmptyComponent={isLoading ? LOADER : EMPTY_LIST}
        contentContainerStyle={isLoading ? FILLED : undefined}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isFetchingMore ? <LoadMoreIndicator /> : null}
        showsVerticalScrollIndicator={false}
      />
    </Template>
  );
}
