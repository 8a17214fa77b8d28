import type { NoteItemGroupUi, NoteUi } from '@/entities/program';

export type { NoteItemGroupUi, NoteUi };

/** A programme block that holds notes. */
export type NoteBlockUi = { blockTitle: string; id: number | string; items: NoteItemGroupUi[] };

/** The user's notes: programme id → its blocks. */
export type TNotesBlocks = Record<string, NoteBlockUi[]>;
