import type { NotificationPayloadUi } from '@/entities/notifications';

export type TLessonParams = { lessonId: number; lessonItemId: number; programId: number };

const isId = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The lesson item a notification leads to, when its payload names all three ids. */
export function lessonParamsOf(payload?: NotificationPayloadUi): TLessonParams | undefined {
  if (!payload) return undefined;
  const { lessonId, lessonItemId, programId } = payload;
  return isId(lessonId) && isId(lessonItemId) && isId(programId)
    ? { lessonId, lessonItemId, programId }
    : undefined;
}
