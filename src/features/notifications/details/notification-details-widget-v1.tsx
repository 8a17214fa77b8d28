/*
 * Shows a notification in the first format, with an HTML body and at most one button. The
 * connector loads the details, works out the button's kind and supplies the press handler; the
 * widget below it only draws what it is given. The label and the press are decided separately, the
 * first by getActionType and the second by the handler, so a change to one has to be checked
 * against the other.
 */
import { useFeatureToggle } from '@/shared/remote-config';
import { openLink } from '@/shared/helpers';
import { Button, RefreshControl } from '@/shared/ui-kit';
import type { NotificationDetailsUi } from '@/entities/notifications';

import { DetailsStates } from './details-states';
import { HtmlBlock } from './html-block';
import { lessonParamsOf, type TLessonParams } from './lesson-params';
import { Template } from './template';
import { useDetailsQuery } from './use-details-query';

export type TActionType = 'material' | 'link' | 'none';

/** What the first format's button does: open the material, follow the link, or nothing. */
export const getActionType = ({ payload, link }: NotificationDetailsUi): TActionType =>
  payload ? 'material' : link ? 'link' : 'none';

/**
 * Leaving out 'none' makes the compiler ask for a label for every kind that has a button; the
 * widget rules out 'none' before it looks here.
 */
const BUTTON_TEXT: Record<Exclude<TActionType, 'none'>, string> = {
  material: 'К материалу',
  link: 'Перейти',
};

type TWidgetProps = {
  /**
   * Null draws nothing inside the states wrapper, even when neither loading nor an error is
   * reported.
   */
  notification: NotificationDetailsUi | null;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  actionType: TActionType;
  onPressActionButton: () => void;
};

export function NotificationDetailsWidget({
  notification,
  isLoading,
  isError,
  isRefreshing,
  onRefresh,
  actionType,
  onPressActionButton,
}: TWidgetProps) {
  return (
    <DetailsStates isLoading={isLoading} isError={isError} isRefreshing={isRefreshing} onRefresh={onRefresh}>
      {notification ? (
        <Template
          title={notification.title}
          date={notification.date}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          footer={
            actionType === 'none' ? null : (
              <Button variant="accent" onPress={onPressActionButton}>
                {BUTTON_TEXT[actionType]}
              </Button>
            )
          }
        >
          {notification.body ? <HtmlBlock>{notification.body}</HtmlBlock> : null}
        </Template>
      ) : null}
    </DetailsStates>
  );
}

export type TNotificationDetailsWidgetConnectorProps = {
  notificationId: number;
  onOpenLessonItem: (params: TLessonParams) => void;
  /**
   * Leaving this out sends links to another app even while the chat is on.
   */
  onSupportPress?: () => void;
};

/**
 * The first format's details. The button opens the lesson item the payload names; otherwise the
 * link, which leads to support while the chat is on and a support handler is given, and opens in
 * another app in every other case (as the second format does).
 */
export function NotificationDetailsWidgetConnector({
  notificationId,
  onOpenLessonItem,
  onSupportPress,
}: TNotificationDetailsWidgetConnectorProps) {
  const details = useDetailsQuery(notificationId);
  const [isChatSectionAvailable] = useFeatureToggle(['is_chat_section_available']);
  const { notification } = details;

  const onPressActionButton = () => {
    if (!notification) return;
    // All three ids must be non-zero numbers. With 4, 5 and 0 the result is undefined and the
    // press goes on to the link.
    const lesson = lessonParamsOf(notification.payload);
    if (lesson) {
      onOpenLessonItem(lesson);
      // Without this return a notification with both a lesson and a link would open both.
      return;
    }
    if (!notification.link) return;
    if (isChatSectionAvailable && onSupportPress) onSupportPress();
    else openLink({ link: notification.link });
  };

  // The spread brings the notification, the status flags and the refresh callback from the query
  // hook. Until there is a notification the kind is 'none', so no button is drawn.
  return (
    <NotificationDetailsWidget
      {...details}
      actionType={notification ? getActionType(notification) : 'none'}
      onPressActionButton={onPressActionButton}
    />
  );
}
