/*
 * Shows a notification in the second format, where the type decides the button. The connector
 * turns the loaded data, the feature flags and the callbacks from its parent into a map of
 * handlers by action. The widget then finds the type's entry in the action table and the handler
 * for it, and a missing one of either means no button. The body comes from the typed parts when
 * there are some, and otherwise from the single HTML text.
 */
import { parseRouteId, type NotificationDetailsUi } from '@/entities/notifications';
import { openLink } from '@/shared/helpers';
import { useFeatureToggle, useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { Button, RefreshControl } from '@/shared/ui-kit';

import { BodyParts } from './body-parts';
import { DetailsStates } from './details-states';
import { HtmlBlock } from './html-block';
import { lessonParamsOf, type TLessonParams } from './lesson-params';
import { ACTIONS_V2, type TActionV2 } from './notification-actions-v2';
import { Template } from './template';
import { useDetailsQuery } from './use-details-query';

/**
 * An undefined entry is meaningful: it hides the button for that action.
 */
type THandlers = Partial<Record<TActionV2, () => void>>;

type TWidgetV2Props = {
  notification: NotificationDetailsUi | null;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  handlers: THandlers;
};

export function NotificationDetailsWidgetV2({
  notification,
  isLoading,
  isError,
  isRefreshing,
  onRefresh,
  handlers,
}: TWidgetV2Props) {
  // No notification, or one without a type, is treated as 'other_message', which has no entry in
  // the table and so no button.
  const button = ACTIONS_V2[notification?.type ?? 'other_message'];
  const onPress = button ? handlers[button.action] : undefined;
  // A missing list becomes an empty one, and an empty one falls back to the HTML body below.
  const parts = notification?.bodyParts ?? [];
  // No date is passed to the template, so this format shows none.
  return (
    <DetailsStates isLoading={isLoading} isError={isError} isRefreshing={isRefreshing} onRefresh={onRefresh}>
      {notification ? (
        <Template
          title={notification.title}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          footer={
            button && onPress ? (
              <Button variant="accent" onPress={onPress}>
                {button.text}
              </Button>
            ) : null
          }
        >
          {parts.length > 0 ? (
            <BodyParts parts={parts} />
          ) : notification.body ? (
            <HtmlBlock>{notification.body}</HtmlBlock>
          ) : null}
        </Template>
      ) : null}
    </DetailsStates>
  );
}

export type TNotificationDetailsConnectorV2Props = {
  notificationId: number;
  onOpenLessonItem?: (params: TLessonParams) => void;
  onOpenSupport?: () => void;
  onOpenProgram?: (programId: number) => void;
  onOpenCatalogCourse?: (courseId: number) => void;
  onOpenCatalog?: () => void;
  onOpenPaidCatalog?: () => void;
  onOpenReferral?: () => void;
};

/** The second format's details, with a button by the notification's type where its action exists. */
export function NotificationDetailsWidgetConnectorV2({
  notificationId,
  onOpenLessonItem,
  onOpenSupport,
  onOpenProgram,
  onOpenCatalogCourse,
  onOpenCatalog,
  onOpenPaidCatalog,
  onOpenReferral,
}: TNotificationDetailsConnectorV2Props) {
  const details = useDetailsQuery(notificationId);
  const [isChatSectionAvailable] = useFeatureToggle(['is_chat_section_available']);
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const { notification, raw } = details;
  // Undefined unless all three ids are present and non-zero, which in turn leaves the lesson
  // action without a handler.
  const lesson = lessonParamsOf(notification?.payload);
  const programId = notification?.payload?.programId;
  // The flag picks one callback with no fallback: if paid content is available but
  // onOpenPaidCatalog is not given, the catalog button is hidden.
  const openCatalog = isPaidAvailable ? onOpenPaidCatalog : onOpenCatalog;

  // Each entry is wrapped in a function without parameters, so whatever the button passes on press
  // does not reach the parent's callbacks.
  const handlers: THandlers = {
    lesson: lesson && onOpenLessonItem ? () => onOpenLessonItem(lesson) : undefined,
    program: programId && onOpenProgram ? () => onOpenProgram(programId) : undefined,
    support: onOpenSupport
      ? () => {
          // The flag is read when pressed. The link is used only while the chat is off, though the
          // entry itself still depends on onOpenSupport being given.
          if (isChatSectionAvailable) onOpenSupport();
          else if (notification?.link) openLink({ link: notification.link });
        }
      : undefined,
    catalog: openCatalog && (() => openCatalog()),
    // Unlike the others this handler is always defined, so the button shows for any course type
    // and the id is checked on press.
    course: () => {
      // Reads the id from the raw model and not from the mapped payload. A value such as '12abc'
      // does not pass, and the press then does nothing.
      const courseId = parseRouteId(raw?.data?.program_id);
      if (courseId && onOpenCatalogCourse) onOpenCatalogCourse(courseId);
    },
    referral: onOpenReferral && (() => onOpenReferral()),
  };

  return <NotificationDetailsWidgetV2 {...details} handlers={handlers} />;
}
