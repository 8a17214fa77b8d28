import type { LessonItemModel } from '@/shared/api';

import {
  EOfflineLessonItemStatus as S,
  EOfflineLessonStatus as L,
  type TLessonDownloadState,
} from '../model';
import { EMarkerLoadingState as M, itemMarkerState, lessonMarkerState } from '../ui/marker-state';
import { getLessonProgress, getTotalOffline } from './progress';
import { itemFailureText, lessonFailureText } from './snack-texts';

const item = (id: number) => ({ id, resource_type: 'text', resource: {} }) as LessonItemModel;
const record = (id: string, ids: number[]) => ({
  lessonId: id,
  lessonItems: ids.map((itemId) => ({ status: S.loading, data: item(itemId) })),
});
const lesson = (
  id: number,
  status: L,
  items: TLessonDownloadState['lessonItems'] = {},
): TLessonDownloadState => ({
  lessonId: id,
  status,
  lessonItems: items,
});

describe('download progress', () => {
  it('is 75 for a done item and one loading at 50', () => {
    const state = lesson(1, L.loading, {
      1: { status: S.done },
      2: { status: S.loading, sourcesProgress: { a: 20, b: 80 } },
    });
    expect(getLessonProgress(record('1', [1, 2]), state)).toBe(75);
    expect(getLessonProgress(record('1', []), state)).toBeUndefined();
  });

  it('is 20 over a queued lesson and one loading at 40, with downloads active', () => {
    const loading = lesson(2, L.loading, { 5: { status: S.loading, sourcesProgress: { a: 40 } } });
    expect(getTotalOffline({ 2: record('2', [5]) }, [lesson(1, L.queuing), loading])).toEqual({
      totalPercent: 20,
      hasActiveDownloads: true,
    });
    expect(getTotalOffline({}, [])).toEqual({ totalPercent: undefined, hasActiveDownloads: false });
  });
});

const MiB = 1024 * 1024;

describe('snack texts', () => {
  it.each<[unknown, string | undefined, string]>([
    [new Error('x'), 'error', 'Неизвестная ошибка. Не удалось скачать занятие "Работа с файлами"'],
    [{ type: 3, message: '' }, 'error', 'Загрузка занятия "Работа с файлами" отменена'],
    [
      { type: 1, needSpace: 3 * MiB, freeSpace: 1.5 * MiB },
      'error',
      'Не удалось скачать занятие "Работа с файлами". Недостаточно свободного места. Необходимо освободить 2 Мб.',
    ],
    [
      { type: 0, failedLessonItems: [item(1)], lessonItems: [item(1), item(2)] },
      'warn',
      'Не удалось скачать 1 из 2 материалов для занятия "Работа с файлами"',
    ],
    [
      { type: 0, failedLessonItems: [item(1), item(2)], lessonItems: [item(1), item(2)] },
      'error',
      'Не удалось скачать занятие "Работа с файлами"',
    ],
  ])('for a lesson failing with %j', (failure, kind, text) => {
    expect(lessonFailureText(failure, '  Работа с файлами ')).toEqual({ kind, text });
  });

  it('names no lesson failure for a module record, and the lesson untrimmed for an item out of space', () => {
    expect(lessonFailureText({ type: 4, lessons: [], failedLessonsAmount: 1 }, 'x')).toBeUndefined();
    expect(itemFailureText({ type: 1, needSpace: 1, freeSpace: 0 }, ' Видео ', ' Урок ')?.text).toBe(
      'Не удалось скачать материал к "Видео" уроку " Урок ". Недостаточно свободного места. Необходимо освободить 1 Мб.',
    );
  });
});

describe('marker states', () => {
  it.each([
    [{ isLoading: true, isCached: true, progress: undefined }, M.pending, M.downloaded],
    [{ isLoading: false, isCached: false, progress: 37 }, M.notLoaded, M.loading],
    [{ isLoading: true, isCached: false, progress: 37 }, M.loading, M.loading],
    [{ isLoading: false, isCached: true, progress: undefined }, M.downloaded, M.downloaded],
    [{ isLoading: false, isCached: false, progress: undefined }, M.notLoaded, M.notLoaded],
  ])('%j: item %s, lesson %s', (inputs, itemState, lessonState) => {
    expect(itemMarkerState(inputs)).toBe(itemState);
    expect(lessonMarkerState(inputs)).toBe(lessonState);
  });
});
