import { lessonItemsOf, programLessonsOf } from '@/entities/program';
import type { LessonItemModel, LessonModel } from '@/shared/api';
import { fileSystem } from '@/shared/platform/file-system';
import { writeFileSafely } from '@/shared/media-cache';

export const OFFLINE_MANAGER_VERSION = 1;

/** One file a saved lesson item needs offline: its remote address and where its copy lies. */
export type LessonItemSource = { url: string; toFile?: string };

export type OfflineLessonItem = {
  data: LessonItemModel;
  sources: LessonItemSource[];
  /** Set while the item's files are still being fetched and counted; a restore drops such a slot. */
  pending?: true;
};

export type TOfflineProgram = { id: number; title: string; timecodes?: Record<string, unknown> };

export type OfflineLessonMetadata = {
  version: number;
  program: TOfflineProgram;
  lesson: LessonModel;
  lessonItems: (OfflineLessonItem | null)[];
  events: unknown[];
};

/** A programme as the download takes it: its id and title, with its lessons when it is the student's own. */
export type TProgramRecord = {
  id: number;
  title?: string;
  lms_lessons?: { lesson_items?: { id: number; timecodes?: unknown }[] }[];
};

const isSafeId = (id: unknown): id is number => Number.isSafeInteger(id) && (id as number) > 0;

/** Ids name folders and files: only whole positive numbers do, so nothing else reaches a path. */
function checkedId(id: unknown): string {
  if (!isSafeId(id)) throw new Error(`Not an id that can name a file: ${String(id)}`);
  return String(id);
}

export const createUserCachePath = (userId: number) =>
  `${fileSystem.documentDirectory}/user-${checkedId(userId)}/lessons`;

export const createLessonMetadataPath = (userId: number, lessonId: number) =>
  `${createUserCachePath(userId)}/${checkedId(lessonId)}.json`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isOfflineLessonMetadata = (value: unknown): value is OfflineLessonMetadata =>
  isObject(value) &&
  typeof value.version === 'number' &&
  isObject(value.program) &&
  isObject(value.lesson) &&
  Array.isArray(value.lessonItems) &&
  Array.isArray(value.events);

export const isCurrentUserProgram = (
  value: unknown,
): value is TProgramRecord & Required<Pick<TProgramRecord, 'lms_lessons'>> =>
  isObject(value) && Object.prototype.hasOwnProperty.call(value, 'lms_lessons');

export function addProgramTimecodes(metadata: OfflineLessonMetadata, program: TProgramRecord): void {
  const timecodes: Record<string, unknown> = {};
  for (const lesson of programLessonsOf(program))
    for (const item of lessonItemsOf(lesson))
      if (item.timecodes !== undefined && item.timecodes !== null)
        timecodes[String(item.id)] = item.timecodes;
  metadata.program.timecodes = timecodes;
}

export function createLessonMetadata(program: TProgramRecord, lesson: LessonModel): OfflineLessonMetadata {
  const metadata: OfflineLessonMetadata = {
    version: OFFLINE_MANAGER_VERSION,
    program: { id: program.id, title: program.title ?? '' },
    lesson,
    lessonItems: (lesson.lesson_items ?? []).map(() => null),
    events: [],
  };
  if (isCurrentUserProgram(program)) addProgramTimecodes(metadata, program);
  return metadata;
}

export function fileContentToOfflineLessonMetadata(text: string): OfflineLessonMetadata | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isOfflineLessonMetadata(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export async function readLessonInfo(
  userId: number,
  lessonId: number,
): Promise<OfflineLessonMetadata | undefined> {
  try {
    return fileContentToOfflineLessonMetadata(
      await fileSystem.readText(createLessonMetadataPath(userId, lessonId)),
    );
  } catch {
    return undefined;
  }
}

/** Every valid metadata file of the user, in listing order; nothing when the folder or a file cannot be read. */
export async function readAllLessonInfo(userId: number): Promise<OfflineLessonMetadata[] | undefined> {
  try {
    const files = (await fileSystem.listDirectory(createUserCachePath(userId))).filter(
      (entry) => !entry.isDirectory && entry.name.endsWith('.json'),
    );
    const texts = await Promise.all(files.map((entry) => fileSystem.readText(entry.path)));
    return texts.flatMap((text) => fileContentToOfflineLessonMetadata(text) ?? []);
  } catch {
    return undefined;
  }
}

/** Writes the file under a draft name and moves it into place, so a killed app never leaves half a file. */
export async function saveLessonInfo(userId: number, metadata: OfflineLessonMetadata): Promise<void> {
  const path = createLessonMetadataPath(userId, metadata.lesson.id);
  await fileSystem.makeDirectory(createUserCachePath(userId));
  await writeFileSafely(path, JSON.stringify(metadata));
}

/** The items the copy holds: a slot still pending belongs to a download that has not ended. */
export const savedLessonItems = (metadata: OfflineLessonMetadata): OfflineLessonItem[] =>
  metadata.lessonItems.flatMap((slot) => (slot && !slot.pending ? [slot] : []));

export const isEmptyLesson = (metadata: OfflineLessonMetadata) => savedLessonItems(metadata).length === 0;

type TUpdate = {
  userId: number;
  program: TProgramRecord;
  lesson: LessonModel;
  lessonItems: OfflineLessonItem[];
  operation: 'add' | 'remove';
};

const stored = (metadata: OfflineLessonMetadata, id: number) =>
  metadata.lessonItems.find((slot) => slot?.data?.id === id) ?? null;

const mutators = {
  add: (metadata: OfflineLessonMetadata, given: OfflineLessonItem[], id: number) =>
    given.find((item) => item.data.id === id) ?? stored(metadata, id),
  remove: (metadata: OfflineLessonMetadata, given: OfflineLessonItem[], id: number) =>
    given.some((item) => item.data.id === id) ? null : stored(metadata, id),
};

/** Updates of one lesson's file run one after another, so two downloads of one lesson never lose a slot. */
const updatesInTurn = new Map<string, Promise<unknown>>();

function inLessonTurn<T>(userId: number, lessonId: number, run: () => Promise<T>): Promise<T> {
  const key = `${userId}/${lessonId}`;
  const next = (updatesInTurn.get(key) ?? Promise.resolve()).catch(() => undefined).then(run);
  updatesInTurn.set(key, next);
  void next
    .finally(() => updatesInTurn.get(key) === next && updatesInTurn.delete(key))
    .catch(() => undefined);
  return next;
}

export function updateLessonInfo({ userId, program, lesson, lessonItems, operation }: TUpdate) {
  return inLessonTurn(userId, lesson.id, async () => {
    const metadata = (await readLessonInfo(userId, lesson.id)) ?? createLessonMetadata(program, lesson);
    metadata.lesson = lesson;
    metadata.lessonItems = (lesson.lesson_items ?? []).map(({ id }) =>
      mutators[operation](metadata, lessonItems, id),
    );
    await saveLessonInfo(userId, metadata);
    return metadata;
  });
}

/**
 * Makes sure the lesson has its metadata file, with the programme's timecodes, in turn with the
 * lesson's other updates. Resolves with the new content when the file was written, else with nothing.
 */
export function prepareLessonInfo(
  userId: number,
  program: TProgramRecord,
  lesson: LessonModel,
): Promise<OfflineLessonMetadata | undefined> {
  return inLessonTurn(userId, lesson.id, async () => {
    const stored = await readLessonInfo(userId, lesson.id);
    if (stored && stored.program.timecodes) return undefined;
    const metadata = stored ?? createLessonMetadata(program, lesson);
    if (stored) addProgramTimecodes(metadata, program);
    await saveLessonInfo(userId, metadata);
    return metadata;
  });
}

/** Deletes the lesson's metadata file in turn with its other updates. */
export const removeLessonInfo = (userId: number, lessonId: number) =>
  inLessonTurn(userId, lessonId, () => fileSystem.remove(createLessonMetadataPath(userId, lessonId)));
