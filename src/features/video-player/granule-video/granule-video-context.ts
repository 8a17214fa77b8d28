import { createContext, useContext, type ReactNode } from 'react';

import type { TStatusChip } from '@/entities/lesson';
import type { TQueueEntry } from '@/entities/video-player';

import type { TNotesArgs } from '../lib/notes-args';

export type TGranuleVideoContext = {
  timecodes?: unknown[];
  statuses: TStatusChip[];
  title?: string;
  content?: string;
  playlist?: TQueueEntry[];
  currentVideo?: TQueueEntry;
  onSetCurrentVideoPress: (entry: TQueueEntry) => void;
  onAllButtonPress: () => void;
  onSetVideoGranuleDone: () => Promise<void>;
  programId: number;
  lessonItemId: number;
  lessonId: number;
  noteId?: unknown;
  lessonPassed?: boolean;
  /** The notes of a lesson item, drawn by the notes feature; without it there is no notes tab. */
  renderNotes?: (args: TNotesArgs) => ReactNode;
  /** The notes button of the fullscreen controls. */
  notesIcon?: (onPress: () => void) => ReactNode;
};

const nothing = () => undefined;

export const GranuleVideoContext = createContext<TGranuleVideoContext>({
  statuses: [],
  onSetCurrentVideoPress: nothing,
  onAllButtonPress: nothing,
  onSetVideoGranuleDone: () => new Promise<void>(nothing),
  programId: 0,
  lessonItemId: 0,
  lessonId: 0,
});

export const useGranuleVideoContext = () => useContext(GranuleVideoContext);
