/*
 * Checks the functions that turn download state into what the user sees: percents, whether an item
 * is saved, snack texts, status lines and marker states. Plain objects go straight in and results
 * are compared, with no store and no rendered hook. Saved records and running downloads are
 * separate inputs joined by ids: item 5 of lesson 2 stands in the record's list and again under
 * key 5 of that lesson's download state, so a new case has to keep the two in step.
 */
import type { LessonItemModel } from '@/shared/api';

import { EOfflineLessonItemStatus as S, EOfflineLessonStatus as L, type LessonDownloadState } from '../model';
import {
  EMarkerLoadingState as M,
  itemMarkerState,
  lessonMarkerState,
  moduleMarkerState,
} from '../ui/marker-state';
import { itemOfflineStatus, lessonOfflineStatus } from '../ui/offline-status-state';
import { isLessonItemLoaded } from './cache';
import { getLessonProgress, getModuleProgress, getTotalOffline } from './progress';
import { itemFailureText, lessonFailureText, moduleFailureText, moduleSavedText } from './snack-texts';

/**
 * The cast stands for the rest of the model: an item here has just an id, a type and an empty
 * resource.
 */
const item = (id: number) => ({ id, resource_type: 'text', resource: {} }) as LessonItemModel;
/**
 * Every item starts as loading in the record; the progress cases get their percents from the
 * download state instead.
 */
const record = (id: string, ids: number[]) => ({
  lessonId: id,
  lessonItems: ids.map((itemId) => ({ status: S.loading, data: item(itemId) })),
});
const lesson = (
  id: number,
  status: L,
  items: LessonDownloadState['lessonItems'] = {},
): LessonDownloadState => ({
  lessonId: id,
  status,
  lessonItems: items,
});

describe('download progress', () => {
  it('is 75 for a done item and one loading at 50', () => {
    // The sources at 20 and 80 average 50, and with the done item at 100 the lesson is at (100 +
    // 50) / 2 = 75.
    const state = lesson(1, L.loading, {
      1: { status: S.done },
      2: { status: S.loading, sourcesProgress: { a: 20, b: 80 } },
    });
    expect(getLessonProgress(record('1', [1, 2]), state)).toBe(75);
    // A record without items has no percent, even though the download state still holds two.
    expect(getLessonProgress(record('1', []), state)).toBeUndefined();
  });

  it('is 20 over a queued lesson and one loading at 40, with downloads active', () => {
    // The queued lesson counts as 0, so the total is (0 + 40) / 2 = 20.
    const loading = lesson(2, L.loading, { 5: { status: S.loading, sourcesProgress: { a: 40 } } });
    expect(getTotalOffline({ 2: record('2', [5]) }, [lesson(1, L.queuing), loading])).toEqual({
      totalPercent: 20,
      hasActiveDownloads: true,
    });
    // With nothing downloading the total is undefined and not 0, which keeps "no download" apart
    // from "just started".
    expect(getTotalOffline({}, [])).toEqual({ totalPercent: undefined, hasActiveDownloads: false });
  });

  it('is 43 for a module of a completed lesson, one loading at 30 and one queued, locked ones left out', () => {
    const state = {
      sourcesMeta: {},
      lessons: {
        1: lesson(1, L.completed),
        2: lesson(2, L.loading, { 5: { status: S.loading, sourcesProgress: { a: 30 } } }),
        3: lesson(3, L.queuing),
        4: lesson(4, L.loading),
      },
    };
    // Lessons 1, 2 and 3 give (100 + 30 + 0) / 3 = 43.3, shown as 43. Lesson 4 is locked and
    // lesson 5 has no download state; counting either as 0 would give 130 / 4 = 32.5.
    const lessons = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4, locked: true }, { id: 5 }];
    expect(getModuleProgress(lessons, { 2: record('2', [5]) }, state)).toEqual({
      isLoading: true,
      progress: 43,
    });
    expect(getModuleProgress(undefined, {}, state)).toEqual({ isLoading: false });
  });
});

const MiB = 1024 * 1024;

describe('whether an item is saved', () => {
  const slot = (id: number, pending?: true) => ({
    data: item(id),
    sources: [],
    ...(pending ? { pending } : {}),
  });
  // Builds a record from the two places an item can appear: `tracked` fills the states of the
  // download, `slots` the lesson's copy. The cast to `never` lets the copy hold its slots alone.
  const withCopy = (tracked: { id: number; status: S }[], slots: ReturnType<typeof slot>[]) => ({
    lessonId: '1',
    lessonItems: tracked.map(({ id, status }) => ({ status, data: item(id) })),
    metadata: { lessonItems: slots } as never,
  });

  // A tracked state outweighs the copy in both directions, and the copy decides only for an
  // untracked item. With two states for item 7 the first one found counts, so loading before done
  // gives false.
  it.each([
    ['no record', undefined, false],
    ['held by the copy, untracked', withCopy([], [slot(7)]), true],
    ['a slot still pending, untracked', withCopy([], [slot(7, true)]), false],
    ['tracked done first, though the copy lacks it', withCopy([{ id: 7, status: S.done }], []), true],
    [
      'tracked loading first, a later state done',
      withCopy(
        [
          { id: 7, status: S.loading },
          { id: 7, status: S.done },
        ],
        [slot(7)],
      ),
      false,
    ],
    ['tracked as failed, though the copy holds it', withCopy([{ id: 7, status: S.error }], [slot(7)]), false],
  ])('%s', (_case, recordOfLesson, expected) => {
    expect(isLessonItemLoaded(recordOfLesson, 7)).toBe(expected);
  });
});

describe('snack texts', () => {
  // Needing 3 MiB with 1.5 free leaves 1.5 short, which the text rounds up to 2. When some items
  // failed the snack is a warning with the counts; when all of them failed it is an error without
  // counts.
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
    // The title goes in with spaces around it and the expected texts have none, so the lesson text
    // must trim it.
    expect(lessonFailureText(failure, '  Работа с файлами ')).toEqual({ kind, text });
  });

  it('names no lesson failure for a module record, and the lesson untrimmed for an item out of space', () => {
    expect(lessonFailureText({ type: 4, lessons: [], failedLessonsAmount: 1 }, 'x')).toBeUndefined();
    // The item's title loses its outer spaces while the lesson's keeps them. One missing byte
    // already reads as 1 megabyte, by the same rounding up.
    expect(itemFailureText({ type: 1, needSpace: 1, freeSpace: 0 }, ' Видео ', ' Урок ')?.text).toBe(
      'Не удалось скачать материал к "Видео" уроку " Урок ". Недостаточно свободного места. Необходимо освободить 1 Мб.',
    );
  });
});

describe('module snack texts', () => {
  // The first number in the text is the lessons that were saved, 5 − 2 = 3, and the Russian noun
  // agrees with it and not with the total. The row with 21 matters because 21 takes the same form
  // as 1, unlike 5.
  it.each([
    [5, 2, 'Загружено 3 занятия из 5 модуля "Прототипы"'],
    [2, 1, 'Загружено 1 занятие из 2 модуля "Прототипы"'],
    [6, 1, 'Загружено 5 занятий из 6 модуля "Прототипы"'],
    [22, 1, 'Загружено 21 занятие из 22 модуля "Прототипы"'],
  ])('of %i lessons with %i failed', (total, failedLessonsAmount, text) => {
    const lessons = Array.from({ length: total }, (_, index) => ({ id: index + 1 }));
    expect(moduleFailureText({ type: 4, lessons, failedLessonsAmount }, 'Прототипы')).toEqual({
      kind: 'error',
      text,
    });
  });

  it('tells of a cancel, says nothing of a lesson failure, and greets with a Latin M', () => {
    expect(moduleFailureText({ type: 3, message: '' }, 'Прототипы')?.text).toBe(
      'Загрузка модуля "Прототипы" была отменена',
    );
    expect(moduleFailureText({ type: 1, needSpace: 1, freeSpace: 0 }, 'Прототипы')).toBeUndefined();
    // A Latin M looks the same as the Cyrillic letter, so the escapes make the mixed spelling
    // visible. The space at the end belongs to the expected text.
    expect(moduleSavedText('Прототипы')).toBe('M\u043e\u0434\u0443\u043b\u044c "Прототипы" загружен ');
  });
});

describe('status lines', () => {
  // An unavailable item or lesson is `default` whatever else holds, and a cached one is `loaded`
  // even while loading. The two functions part in the middle: loading without a percent is
  // `pending` for an item only, and queuing is `pending` for a lesson only. A percent without
  // loading changes nothing.
  it.each([
    [{ isAvailable: false, isCached: true, isLoading: true, progress: 5 }, 'default', 'default'],
    [{ isAvailable: true, isCached: true, isLoading: true, progress: 5 }, 'loaded', 'loaded'],
    [{ isAvailable: true, isCached: false, isLoading: true, progress: 50 }, 'loading', 'loading'],
    [{ isAvailable: true, isCached: false, isLoading: true }, 'pending', 'default'],
    [{ isAvailable: true, isCached: false, isLoading: false, isQueuing: true }, 'default', 'pending'],
    [{ isAvailable: true, isCached: false, isLoading: false, progress: 50 }, 'default', 'default'],
  ])('%j: item %s, lesson %s', (inputs, itemStatus, lessonStatus) => {
    expect(itemOfflineStatus(inputs)).toBe(itemStatus);
    expect(lessonOfflineStatus(inputs)).toBe(lessonStatus);
  });
});

describe('marker states', () => {
  // The same inputs go to all three functions, and the first two rows show where they differ. When
  // a cached entry loads without a percent, the item is pending while the lesson and the module
  // stay downloaded. A percent without the loading flag counts as loading for a lesson alone. In
  // the other rows all three agree.
  it.each([
    [{ isLoading: true, isCached: true, progress: undefined }, M.pending, M.downloaded, M.downloaded],
    [{ isLoading: false, isCached: false, progress: 37 }, M.notLoaded, M.loading, M.notLoaded],
    [{ isLoading: true, isCached: false, progress: 37 }, M.loading, M.loading, M.loading],
    [{ isLoading: true, isCached: false, progress: undefined }, M.pending, M.pending, M.pending],
    [{ isLoading: false, isCached: true, progress: undefined }, M.downloaded, M.downloaded, M.downloaded],
    [{ isLoading: false, isCached: false, progress: undefined }, M.notLoaded, M.notLoaded, M.notLoaded],
  ])('%j: item %s, lesson %s, module %s', (inputs, itemState, lessonState, moduleState) => {
    expect(itemMarkerState(inputs)).toBe(itemState);
    expect(lessonMarkerState(inputs)).toBe(lessonState);
    expect(moduleMarkerState(inputs)).toBe(moduleState);
  });
});
