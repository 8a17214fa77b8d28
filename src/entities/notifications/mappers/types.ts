import type {
  NotificationModelActionTypeEnum,
  NotificationModelMessagePartsContentTypeEnum,
  NotificationModelNotificationTypeEnum,
} from '@/shared/api';
import type { TTaskItemStatusBadge } from '@/entities/lesson';

export type NotificationBodyPartUi = {
  type?: NotificationModelMessagePartsContentTypeEnum;
  content: string;
  position: number;
};

export type NotificationPayloadUi = {
  lessonId?: number;
  lessonItemId?: number;
  programId?: number;
  ticketId?: number | string;
};

/** One feed item; the second format fills the fields after `isRead`. */
export type NotificationItemUi = {
  id: number;
  title: string;
  body: string;
  date: Date;
  isRead: boolean;
  bodyParts?: NotificationBodyPartUi[];
  action?: NotificationModelActionTypeEnum | null;
  type?: NotificationModelNotificationTypeEnum | null;
  originalPushMessage?: string;
  payload?: NotificationPayloadUi;
  link?: string;
};

/** One notification on the details screen, its date already written out. */
export type NotificationDetailsUi = Omit<NotificationItemUi, 'date'> & { date: string };

export type NotificationDateSeparatorUi = { dateSeparator: string };

export type ImportantNotificationType = 'courseStart' | 'webinar' | 'deadline' | 'homework' | 'helpdesk';

/** A card of the education home's important notifications. */
export type ImportantNotificationUi = {
  id: number;
  title: string;
  subtitle: string;
  progranTitle?: string;
  programId?: number;
  notificationType: ImportantNotificationType;
  date: string;
  homeworkStatus?: TTaskItemStatusBadge;
};
