/*
 * Draws the notification feed purely from its props: it holds no data and reports taps, pulls and
 * the end of the list through callbacks. Two early returns handle a feed with no rows, first a
 * failure, then a running load. Everything else goes to the list, which draws the rows with
 * dividers, or the empty stub when there are none. The row equal to currentItem is coloured.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationItem, type NotificationItemUi } from '@/entities/notifications';
import { IllustrationPackV2 } from '@/shared/assets';
import { ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { StubTemplate, WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Divider, IllustrationImage, RefreshControl } from '@/shared/ui-kit';

export type TNotificationListWidgetProps = {
  notifications: NotificationItemUi[];
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isFetchingMore: boolean;
  onPressItem: (id: number, isNew: boolean) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  currentItem?: number;
};

/**
 * The no-break space ties each short preposition to the word after it, so a line of the subtitle
 * can't end on the preposition.
 */
const NBSP = '\u00a0';
export const EMPTY_FEED_SUBTITLE = `Мы будем сообщать вам об${NBSP}изменениях в${NBSP}занятиях и рассказывать о${NBSP}новых событиях`;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const InsetDivider = styled(Divider)`
  margin: ${({ theme }) => theme.spacing(0, 2)};
`;

/**
 * List keys are strings while ids are numbers: id 7 gives "7". Two items with one id would share a
 * key.
 */
const keyOf = (item: NotificationItemUi) => String(item.id);

/** The feed: error stub, first-load spinner, the list with its refresh and next pages, or the empty stub. */
export function NotificationListWidget({
  notifications,
  isLoading,
  isRefreshing,
  isError,
  isFetchingMore,
  onPressItem,
  onRefresh,
  onLoadMore,
  currentItem,
}: TNotificationListWidgetProps) {
  const { bottom } = useSafeAreaInsets();
  // Rebuilt when currentItem changes, since the function closes over it to decide which row is
  // coloured.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItemUi }) => (
      <NotificationItem {...item} onPress={onPressItem} colored={item.id === currentItem} />
    ),
    [onPressItem, currentItem],
  );

  // The error page replaces the feed only when there is nothing to show: a failed refresh over 20
  // loaded rows leaves them in place. This check precedes the loading one, so an empty feed that
  // is both failed and loading keeps the error page.
  if (isError && notifications.length === 0) {
    return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  }
  if (isLoading && notifications.length === 0) {
    return <WithCommonLoader isLoading />;
  }
  // extraData tells the list to redraw rows when only the picked item changed and the data did
  // not. The threshold of 0.5 calls onLoadMore within half a visible list length of the end, and
  // the bottom inset keeps the last row clear of the system area.
  return (
    <Screen>
      <FlashList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={currentItem}
        ItemSeparatorComponent={InsetDivider}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isFetchingMore ? <LoadMoreIndicator /> : null}
        contentContainerStyle={{ paddingBottom: bottom }}
        ListEmptyComponent={
          <StubTemplate
            size="large"
            image={<IllustrationImage source={IllustrationPackV2.illustration4} />}
            title="Тут будут уведомления"
            subtitle={EMPTY_FEED_SUBTITLE}
          />
        }
        testID="notifications-list"
      />
    </Screen>
  );
}
