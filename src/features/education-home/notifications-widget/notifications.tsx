/*
 * Draws the home's notification widget: a title row with a button to the full list, then the
 * cards, or a stub when there are none. Data and paging state come in as props, and a card press
 * goes out as one object describing the notification and its place in the list.
 */
import { NotificationWidgetItem, type ImportantNotificationUi } from '@/entities/notifications';
import { ShowMoreListTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { AllButton, Typography } from '@/shared/ui-kit';

import { EmptyWidgetStub } from '../stubs';

/**
 * `position` counts from 1, so the first card reports 1 and not its index 0.
 */
export type TNotificationPress = {
  notificationId: number;
  notificationType: ImportantNotificationUi['notificationType'];
  programId?: number;
  position: number;
};

export type TNotificationsProps = {
  data: ImportantNotificationUi[];
  /**
   * Tells of pages the feed has not loaded yet, not of cards already in `data`.
   */
  hasMoreData: boolean;
  isMoreLoading: boolean;
  onLoadMorePress: () => void;
  onAllButtonPress: () => void;
  onCardPress: (press: TNotificationPress) => void;
};

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** "Важные уведомления": three at a time, more loaded from the feed on request. */
export function Notifications({
  data,
  hasMoreData,
  isMoreLoading,
  onLoadMorePress,
  onAllButtonPress,
  onCardPress,
}: TNotificationsProps) {
  return (
    <>
      <TitleRow>
        <Typography variant="h3">Важные уведомления</Typography>
        <AllButton onPress={onAllButtonPress} />
      </TitleRow>
      <ShowMoreListTemplate
        data={data}
        hasMoreData={hasMoreData}
        isMoreLoading={isMoreLoading}
        onLoadMore={onLoadMorePress}
        renderItem={({ item, index }) => {
          // The id is kept out of the spread, so the item does not receive it as a prop; it
          // travels only in the press payload.
          const { id, ...card } = item;
          return (
            <NotificationWidgetItem
              {...card}
              onPress={() =>
                onCardPress({
                  notificationId: id,
                  notificationType: item.notificationType,
                  programId: item.programId,
                  position: index + 1,
                })
              }
            />
          );
        }}
        emptyComponent={
          <EmptyWidgetStub
            title="Уведомлений пока нет"
            subtitle={'Как только появится что-то важное —\nмы сразу покажем это здесь'}
          />
        }
      />
    </>
  );
}
