/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a value and the type of its values */
/** The two kinds of note: on a second of a video, or on a page of a presentation. */
export const ENoteCluster = {
  video: 'video',
  attachment: 'attachment',
} as const;
export type ENoteCluster = (typeof ENoteCluster)[keyof typeof ENoteCluster];

/** Orders of a lesson item's notes list (`q[s]`); `EMPTY` sends none. */
export const EGetNotesSortings = {
  PAGE_ASC: 'page asc',
  PAGE_DESC: 'page desc',
  SECONDS_ASC: 'seconds asc',
  SECONDS_DESC: 'seconds desc',
  DATE_ASC: 'created_at asc',
  DATE_DESC: 'created_at desc',
  EMPTY: '',
} as const;
export type EGetNotesSortings = (typeof EGetNotesSortings)[keyof typeof EGetNotesSortings];
