/*
 * Runtime guards that narrow unknown values to feed rows or to two shapes of notification data.
 * They go through isRecord first, so null and primitives answer false instead of throwing on
 * property access.
 */
import type { NotificationDateSeparatorUi, NotificationItemUi } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isNotificationItem = (value: unknown): value is NotificationItemUi =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.title === 'string' &&
  typeof value.isRead === 'boolean' &&
  value.date instanceof Date;

/**
 * Presence of the key is enough: the text itself is not checked, so { dateSeparator: undefined }
 * passes too.
 */
export const isNotificationDateSeparatorGuard = (value: unknown): value is NotificationDateSeparatorUi =>
  isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'dateSeparator');

export const isNotificationItemDataForMaterial = (
  value: unknown,
): value is { lesson_id: number; program_id: number; lesson_item_id: number } =>
  isRecord(value) &&
  typeof value.lesson_id === 'number' &&
  typeof value.program_id === 'number' &&
  typeof value.lesson_item_id === 'number';

export const isNotificationItemDataForWeb = (value: unknown): value is { link: string } =>
  isRecord(value) && typeof value.link === 'string';
