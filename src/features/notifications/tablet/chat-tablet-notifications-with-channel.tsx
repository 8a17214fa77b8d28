/*
 * Lays out a tablet's notification feed, with the list in one column and the picked notification
 * in the other. The picked id lives in a shared effector store, not in component state: a tap in
 * the list writes it, and both columns read it back. The presentational component needs only the
 * id and two ready elements, and shows a prompt while the id is empty.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { StubTemplate } from '@/shared/templates';

import { NotificationDetailsWidgetConnector, type TLessonParams } from '../details';
import { NotificationsListWidgetConnector } from '../feed';
import { $notificationListPickedItemStore, setNotificationListPickedItem } from './picked-item-model';
import { TabletMenuTemplate } from './tablet-menu-template';

export function ChatTabletNotificationsWithChannel({
  pickedItem,
  notificationsListWidget,
  notificationDetailsWidget,
}: {
  pickedItem?: number;
  notificationsListWidget: ReactElement;
  notificationDetailsWidget: ReactElement;
}) {
  return (
    <TabletMenuTemplate
      menu={notificationsListWidget}
      content={pickedItem ? notificationDetailsWidget : <StubTemplate subtitle="Выберите уведомление" />}
    />
  );
}

type TConnectorProps = {
  initialDetailsId?: number;
  setHeaderRight: (element: ReactElement) => void;
  onOpenLessonItem: (params: TLessonParams) => void;
};

/** The two-column feed: a tap picks a notification, whose first-format details stand beside the list. */
export function ChatTabletNotificationsWithChannelConnector({
  initialDetailsId,
  setHeaderRight,
  onOpenLessonItem,
}: TConnectorProps) {
  const [{ id: pickedItem }, pick] = useUnit([
    $notificationListPickedItemStore,
    setNotificationListPickedItem,
  ]);
  // The ref keeps the id of the first render, so a later change of the prop does not replace what
  // the user has picked since.
  const initial = useRef(initialDetailsId);

  // Without an initial id the effect leaves the store alone, and an earlier pick stays on show.
  useEffect(() => {
    if (initial.current) pick(initial.current);
  }, [pick]);

  const onOpenDetails = useCallback((id: number) => pick(id), [pick]);

  // The key on the details remounts them for another id, so local state of notification 7 does not
  // carry over to 8.
  return (
    <ChatTabletNotificationsWithChannel
      pickedItem={pickedItem}
      notificationsListWidget={
        <NotificationsListWidgetConnector
          onOpenDetails={onOpenDetails}
          setHeaderRight={setHeaderRight}
          currentItem={pickedItem}
        />
      }
      notificationDetailsWidget={
        pickedItem ? (
          <NotificationDetailsWidgetConnector
            key={pickedItem}
            notificationId={pickedItem}
            onOpenLessonItem={onOpenLessonItem}
          />
        ) : (
          <></>
        )
      }
    />
  );
}
