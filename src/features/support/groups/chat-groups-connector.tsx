/*
 * Feeds the chat tab's groups from three sources: the last support message, the last notification
 * and the student's support room id. Both messages are mapped to one row shape and sorted for
 * display, while the room id and the tablet flag decide which callback a tap reaches. The
 * callbacks come from the caller, so navigation stays outside this component.
 */
import { useMemo } from 'react';

import { useLastSupportMessage, useSupportRoomId } from '@/entities/chat';
import { useLastNotification } from '@/entities/notifications';
import { deviceInfo } from '@/shared/helpers';
import { useFeatureToggle } from '@/shared/remote-config';

import { ChatGroups } from './chat-groups';
import { mapNotificationData, mapTheadToSupportData, sortByDate, type TChatGroupUi } from './group-mappers';

export type TChatGroupsConnectorProps = {
  onSupportPress: (supportRoomId: string) => void;
  onTabletSupportPress: (supportRoomId: string) => void;
  onNotificationPress: () => void;
  onTabletNotificationPress: () => void;
  onNewsPress: () => void;
};

/** The groups with their latest messages; a tap opens the support stack or the notification feed. */
export function ChatGroupsConnector({
  onSupportPress,
  onTabletSupportPress,
  onNotificationPress,
  onTabletNotificationPress,
  onNewsPress,
}: TChatGroupsConnectorProps) {
  const lastSupport = useLastSupportMessage();
  const lastNotification = useLastNotification();
  const [isAlbumChat] = useFeatureToggle(['is_tablet_album_chat_view_available']);
  const tablet = isAlbumChat && deviceInfo.isTablet();
  const supportRoomId = useSupportRoomId();

  // The support row needs lastSupport, whereas the notifications row is pushed every time. The
  // array is created inside the memo, so sorting it in place changes no shared data.
  const data = useMemo(() => {
    const groups: TChatGroupUi[] = [];
    if (lastSupport) groups.push(mapTheadToSupportData(lastSupport));
    groups.push(mapNotificationData(lastNotification));
    return groups.sort(sortByDate);
  }, [lastSupport, lastNotification]);

  return (
    <ChatGroups
      data={data}
      onSupportPress={() => {
        // Without a room id there is nothing to open, so the tap is ignored.
        if (!supportRoomId) return;
        if (tablet) onTabletSupportPress(supportRoomId);
        else onSupportPress(supportRoomId);
      }}
      onNotificationPress={tablet ? onTabletNotificationPress : onNotificationPress}
      onNewsPress={onNewsPress}
    />
  );
}
