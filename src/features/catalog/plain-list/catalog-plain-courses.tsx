/*
 * Draws a flat list of course cards entirely from its props and reports every press, refresh and
 * page request back through callbacks. An error takes the place of the whole page; otherwise the
 * list sits inside the loader wrapper, with a stub for empty data and at most one footer. The call
 * to the full catalogue is a separate component, so that other lists can end with it too.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogCourseCardList, type CatalogCourseCardUi } from '@/entities/catalog';
import { IllustrationPackV2 } from '@/shared/assets';
import { ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, RefreshControl } from '@/shared/ui-kit';

export type TCatalogPlainCoursesProps = {
  data: CatalogCourseCardUi[];
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isFetchingMore: boolean;
  variant?: string;
  showFooterItem: boolean;
  onRefresh: () => void;
  onCourseCardPress: (id: number) => void;
  onLoadMore: () => void;
  renderFavourite: (id: number) => ReactNode;
  onFullCatalogPress?: () => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const CtaBlock = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 0)};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/** The call to the full catalogue at the end of a list. */
export function CatalogCta({ onPress }: { onPress: () => void }) {
  return (
    <CtaBlock>
      <StubTemplate
        isFullscreen={false}
        backgroundColorVariant="secondary"
        image={<IllustrationImage source={IllustrationPackV2.illustration1} />}
        title="Не нашли подходящий курс?"
        subtitle="Перейдите в каталог, чтобы просмотреть все доступные курсы"
        button={
          <Button variant="accent" testID="catalogCta-button" onPress={onPress}>
            Перейти в каталог
          </Button>
        }
      />
    </CtaBlock>
  );
}

function EmptyStub({ variant }: { variant?: string }) {
  // Any variant but 'favourites', undefined included, gets the template with its own default
  // content.
  if (variant !== 'favourites') return <StubTemplate isFullscreen={false} />;
  return (
    <StubTemplate
      isFullscreen={false}
      image={<IllustrationImage source={IllustrationPackV2.illustration6} />}
      title="Тут будут курсы, которые вам понравились"
    />
  );
}

export function CatalogPlainCourses({
  data,
  isLoading,
  isError,
  isRefreshing,
  isFetchingMore,
  variant,
  showFooterItem,
  onRefresh,
  onCourseCardPress,
  onLoadMore,
  renderFavourite,
  onFullCatalogPress,
}: TCatalogPlainCoursesProps) {
  // The inset is added to the list's content padding, not to the page, so cards scroll through the
  // bottom area while the last one can still be brought clear of it: an inset of 34 gives 8 + 34 =
  // 42. The hook stands above the error return because hooks must run on every render.
  const { bottom } = useSafeAreaInsets();
  // Errors are checked before loading and data, so courses that have already arrived are hidden
  // too while isError holds. Retry is the same onRefresh as the pull gesture, and isRefreshing
  // shows its progress.
  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  let footer: ReactNode = null;
  // Fetching a page wins over the call to the catalogue, so the two never show together. The call
  // needs both the flag and a handler: showFooterItem without onFullCatalogPress leaves the footer
  // null.
  if (isFetchingMore) footer = <LoadMoreIndicator />;
  else if (showFooterItem && onFullCatalogPress) footer = <CatalogCta onPress={onFullCatalogPress} />;
  return (
    <Page testID="catalogPlainCourses">
      <WithCommonLoader isLoading={isLoading}>
        <CatalogCourseCardList
          data={data}
          onCourseCardPress={onCourseCardPress}
          renderFavourites={renderFavourite}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          onEndReached={onLoadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={<EmptyStub variant={variant} />}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: 8 + bottom }}
        />
      </WithCommonLoader>
    </Page>
  );
}
