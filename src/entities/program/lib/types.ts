import type { StatusChipUi } from '@/entities/my-education';

export type ENoteCluster = 'video' | 'attachment';

/** One of the user's notes on a lesson item. */
export type NoteUi = {
  id: number;
  isPublic?: boolean;
  text?: string;
  page?: number;
  secondsFromStart?: number;
  lessonId: number;
  lessonItemId: number;
  programId: number;
  blockTitle: string;
  blockId?: number | null;
  lessonTitle?: string;
  lessonItemTitle?: string;
  own: boolean;
  resourceId?: number | null;
};

/** The notes of one lesson item. */
export type NoteItemGroupUi = {
  type: ENoteCluster;
  lessonBlockTitle: string;
  lessonTitle?: string;
  lessonItemId: number;
  lessonId: number;
  lessonItemTitle?: string;
  lessonBlockId?: number | null;
  allNotesCount: number;
  privateNotesCount: number;
  notes: NoteUi[];
};

/** One lesson row of a course. */
export type LessonRowUi = {
  id: number;
  title: string;
  subtitle?: string;
  status?: StatusChipUi[];
  progress: number;
  disabled: boolean;
  timecodes: Record<string, Record<string, unknown>[]>;
  notes: NoteItemGroupUi[];
};

/** One section of a course's lessons. */
export type ProgramBlockUi = { id?: number | null; title: string; data: LessonRowUi[] };
