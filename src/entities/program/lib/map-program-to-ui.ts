/*
 * Turns a programme into the sections and rows of a course list. Lessons are walked in their given
 * order; each one shown becomes a row in its block's section, and items with notes become groups
 * inside the row. Lessons, items and blocks are read through the helpers that drop entries without
 * a numeric id, so the code below can rely on those ids.
 */
import type {
  CurrentUserProgramModel,
  CurrentUserProgramModelLmsLessons,
  CurrentUserProgramModelLmsLessonsLessonItems,
  NotesModel,
} from '@/shared/api';
import { calcProgress } from '@/shared/helpers';
import { getCurrentUser } from '@/shared/user';

import { getActivityOpenDate } from './get-activity-open-date';
import { getLessonСomposition } from './get-lesson-composition';
import { lessonItemsOf, programBlocksOf, programLessonsOf } from './program-entries';
import type { LessonRowUi, NoteItemGroupUi, NoteUi, ProgramBlockUi } from './types';

type TLesson = CurrentUserProgramModelLmsLessons;
type TItem = CurrentUserProgramModelLmsLessonsLessonItems;

/** The trimmed title of the lesson's block, "" when the programme has no such block. */
export const blockTitleOf = (program: CurrentUserProgramModel, blockId: number | null | undefined): string =>
  programBlocksOf(program)
    .find(({ id }) => String(id) === String(blockId))
    ?.title?.trim() ?? '';

/** A note's page as a number; a page that is no number gives none. */
const pageOf = (page: NotesModel['page']): number | undefined => {
  // The empty string is caught here along with null and undefined; all three mean no page number.
  if (page === null || page === undefined || page === '') return undefined;
  // "12" gives 12, while "x" gives NaN, which the next line turns into undefined.
  const value = typeof page === 'number' ? page : Number.parseInt(page, 10);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Gathers one item's notes. The list holds the user's own notes, but both counts are the server's,
 * so allNotesCount can be larger than the list.
 */
function noteGroupOf(
  programId: number,
  lesson: TLesson,
  item: TItem,
  blockTitle: string,
  userId: number | undefined,
): NoteItemGroupUi {
  // Spread into each note, so a note can be shown or opened without its group.
  const base = {
    lessonId: lesson.id,
    lessonItemId: item.id,
    programId,
    blockTitle,
    blockId: lesson.block_id,
    lessonTitle: lesson.title,
    lessonItemTitle: item.title,
  };
  // A note with a page takes the file's resource id, any other the video's. Without a current user
  // no note is own and the list is empty.
  const notes = (item.first_three_notes ?? [])
    .map((note): NoteUi => {
      const page = pageOf(note.page);
      return {
        ...base,
        id: note.id,
        isPublic: note.is_public,
        text: note.message,
        page,
        secondsFromStart: note.seconds ?? undefined,
        own: userId !== undefined && note.user?.id === userId,
        resourceId:
          note.page !== null && note.page !== undefined ? note.file_resource_id : note.video_resource_id,
      };
    })
    .filter(({ own }) => own);
  return {
    type: item.type === 'video' ? 'video' : 'attachment',
    lessonBlockTitle: blockTitle,
    lessonTitle: lesson.title,
    lessonItemId: item.id,
    lessonId: lesson.id,
    lessonItemTitle: item.title,
    lessonBlockId: lesson.block_id,
    allNotesCount: item.all_notes_count ?? 0,
    privateNotesCount: item.private_notes_count ?? 0,
    notes,
  };
}

function lessonRowOf(program: CurrentUserProgramModel, lesson: TLesson, blockTitle: string): LessonRowUi {
  const items = lessonItemsOf(lesson);
  // The date is looked up for locked lessons alone, so an open lesson never gets the "Откроется"
  // chip.
  const openDate = lesson.locked ? getActivityOpenDate(lesson, program.resource_packages) : undefined;
  const userId = getCurrentUser()?.id;
  // Progress takes the total first and the passed count second: 2 items with 1 passed give 0.5.
  // Timecodes are keyed by the item's id as a string.
  return {
    id: lesson.id,
    title: lesson.title?.trim() ?? '',
    subtitle: getLessonСomposition(lesson),
    status: openDate ? [{ title: `Откроется ${openDate}`, iconName: 'CheckCircle' }] : undefined,
    progress: calcProgress(items.length, items.filter(({ passed }) => passed).length),
    disabled: lesson.locked === true,
    timecodes: Object.fromEntries(items.map(({ id, timecodes }) => [String(id), timecodes ?? []])),
    notes: items
      .filter(({ all_notes_count }) => Boolean(all_notes_count))
      .map((item) => noteGroupOf(program.id, lesson, item, blockTitle, userId)),
  };
}

/** The course's lessons in sections by block, in the order the blocks first appear. */
export function mapProgramToUi(program: CurrentUserProgramModel): ProgramBlockUi[] {
  const sections = new Map<string, ProgramBlockUi>();
  for (const lesson of programLessonsOf(program)) {
    // Both conditions must hold: a locked lesson whose has_access is true or left out still gets a
    // row, a disabled one.
    if (lesson.locked === true && lesson.has_access === false) continue;
    // Null and undefined share the key "", so lessons without a block make one section.
    const key = String(lesson.block_id ?? '');
    let section = sections.get(key);
    if (!section) {
      section = { id: lesson.block_id, title: blockTitleOf(program, lesson.block_id), data: [] };
      sections.set(key, section);
    }
    section.data.push(lessonRowOf(program, lesson, section.title));
  }
  // A Map keeps insertion order, so the sections follow the first lesson shown from each block.
  return [...sections.values()];
}
