import { convertByteToMegabyte, getDeclension } from '@/shared/helpers';

import {
  isAbortedItemDownloadError,
  isDownloadError,
  isFreeSpaceError,
  isLessonDownloadError,
  isLessonItemDownloadError,
  type TFreeSpaceError,
} from '../model';

export type TSnackText = { kind: 'error' | 'warn'; text: string };

const megabytes = ({ needSpace, freeSpace }: TFreeSpaceError) => convertByteToMegabyte(needSpace - freeSpace);

/** What the student is told when a lesson's download fails; nothing for a failure of another kind. */
export function lessonFailureText(failure: unknown, rawTitle: string): TSnackText | undefined {
  const title = rawTitle.trim();
  if (!isDownloadError(failure))
    return { kind: 'error', text: `Неизвестная ошибка. Не удалось скачать занятие "${title}"` };
  if (isAbortedItemDownloadError(failure))
    return { kind: 'error', text: `Загрузка занятия "${title}" отменена` };
  if (isFreeSpaceError(failure))
    return {
      kind: 'error',
      text: `Не удалось скачать занятие "${title}". Недостаточно свободного места. Необходимо освободить ${megabytes(failure)} Мб.`,
    };
  if (isLessonItemDownloadError(failure)) {
    const failed = failure.failedLessonItems.length;
    const total = failure.lessonItems.length;
    if (failed >= total) return { kind: 'error', text: `Не удалось скачать занятие "${title}"` };
    return {
      kind: 'warn',
      text: `Не удалось скачать ${failed} из ${total} материалов для занятия "${title}"`,
    };
  }
  return undefined;
}

/** What the student is told when a lesson item's download fails. */
export function itemFailureText(
  failure: unknown,
  rawTitle: string,
  lessonTitle: string,
): TSnackText | undefined {
  const title = rawTitle.trim();
  if (!isDownloadError(failure))
    return { kind: 'error', text: `Неизвестная ошибка. Не удалось скачать материал "${title}"` };
  if (isAbortedItemDownloadError(failure))
    return { kind: 'error', text: `Загрузка материала "${title}" отменена` };
  if (isFreeSpaceError(failure))
    return {
      kind: 'error',
      text: `Не удалось скачать материал к "${title}" уроку "${lessonTitle}". Недостаточно свободного места. Необходимо освободить ${megabytes(failure)} Мб.`,
    };
  if (isLessonItemDownloadError(failure))
    return { kind: 'error', text: `Не удалось скачать материал "${title}"` };
  return undefined;
}

export const lessonSavedText = (title: string) => `Занятие "${title}" теперь доступен офлайн`;
export const itemSavedText = (title: string) => `Материал "${title}" теперь доступен офлайн`;
export const DOWNLOAD_WARNING = 'Во время скачивания не закрывайте приложение и не блокируйте экран';

const lessonsWord = getDeclension(['занятие', 'занятия', 'занятий']);

/** What the student is told when a module's download fails; nothing for a failure of another kind. */
export function moduleFailureText(failure: unknown, title: string): TSnackText | undefined {
  if (isAbortedItemDownloadError(failure))
    return { kind: 'error', text: `Загрузка модуля "${title}" была отменена` };
  if (isLessonDownloadError(failure)) {
    const total = failure.lessons.length;
    const saved = total - failure.failedLessonsAmount;
    return { kind: 'error', text: `Загружено ${saved} ${lessonsWord(saved)} из ${total} модуля "${title}"` };
  }
  return undefined;
}

// The first letter is a Latin M and the text ends with a space, as the service has always shown it.
export const moduleSavedText = (title: string) => `Mодуль "${title}" загружен `;
