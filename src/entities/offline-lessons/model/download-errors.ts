/*
 * Builds and recognises the failures a download rejects with. They are plain objects told apart by
 * their `type`, not Error instances, so a catch block has to test them with the guards here rather
 * than with `instanceof`.
 */
import type { LessonItemModel, LessonModel } from '@/shared/api';

import { EDownloadErrorType } from './enums';

/**
 * The download pipeline passes the whole requested list as `lessonItems` and the ones that failed
 * as `failedLessonItems`.
 */
export type TLessonItemsDownloadError = {
  type: EDownloadErrorType.lessonItemsDownload;
  failedLessonItems: LessonItemModel[];
  lessonItems: LessonItemModel[];
};
export type TFreeSpaceError = { type: EDownloadErrorType.freeSpace; needSpace: number; freeSpace: number };
export type TAbortError = { type: EDownloadErrorType.abort; message: string };
export type TLessonsDownloadError = {
  type: EDownloadErrorType.lessonsDownload;
  lessons: LessonModel[];
  failedLessonsAmount: number;
};
export type TDownloadError =
  TLessonItemsDownloadError | TFreeSpaceError | TAbortError | TLessonsDownloadError;

export const createDownloadError = (
  lessonItems: LessonItemModel[],
  failedLessonItems: LessonItemModel[],
): TLessonItemsDownloadError => ({
  type: EDownloadErrorType.lessonItemsDownload,
  failedLessonItems,
  lessonItems,
});

/**
 * The pipeline raises this unless the needed bytes are strictly below the free ones: needing 500
 * with 500 free already fails.
 */
export const createFreeSpaceError = ({
  needSpace,
  freeSpace,
}: {
  needSpace: number;
  freeSpace: number;
}): TFreeSpaceError => ({
  type: EDownloadErrorType.freeSpace,
  needSpace,
  freeSpace,
});

export const createAbortError = (message = 'Operation was aborted'): TAbortError => ({
  type: EDownloadErrorType.abort,
  message,
});

export const createLessonsDownloadError = (
  lessons: LessonModel[],
  failedLessonsAmount: number,
): TLessonsDownloadError => ({
  type: EDownloadErrorType.lessonsDownload,
  lessons,
  failedLessonsAmount,
});

/**
 * Takes any caught value; the null test is needed because `typeof null` is 'object'. Only the tag
 * is compared, the other fields are not checked.
 */
const hasType = (value: unknown, type: EDownloadErrorType) =>
  typeof value === 'object' && value !== null && 'type' in value && value.type === type;

/**
 * Object.values of a numeric enum also lists the member names: for { A, B } it gives 'A', 'B', 0,
 * 1, and the filter keeps 0 and 1.
 */
const TYPES = new Set<unknown>(
  Object.values(EDownloadErrorType).filter((value) => typeof value === 'number'),
);

export const isDownloadError = (value: unknown): value is TDownloadError =>
  typeof value === 'object' && value !== null && 'type' in value && TYPES.has(value.type);
export const isLessonItemDownloadError = (value: unknown): value is TLessonItemsDownloadError =>
  hasType(value, EDownloadErrorType.lessonItemsDownload);
export const isLessonDownloadError = (value: unknown): value is TLessonsDownloadError =>
  hasType(value, EDownloadErrorType.lessonsDownload);
export const isAbortedItemDownloadError = (value: unknown): value is TAbortError =>
  hasType(value, EDownloadErrorType.abort);
export const isFreeSpaceError = (value: unknown): value is TFreeSpaceError =>
  hasType(value, EDownloadErrorType.freeSpace);
