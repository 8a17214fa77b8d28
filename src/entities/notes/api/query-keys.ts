export const NOTES_QUERY_KEYS = {
  allNotes: 'all-notes',
  allVideoNotes: () => ['all-notes', 'all-video-notes'] as const,
  lessonItemVideoNotes: (lessonItemId: number, params: string) =>
    ['all-notes', 'all-video-notes', lessonItemId, params] as const,
  lessonItemAttachmentNotes: (lessonItemId: number, params: string) =>
    ['all-notes', 'all-attachment-notes', lessonItemId, params] as const,
  /** The head of the keys of a lesson item's video note lists, whatever their parameters. */
  lessonItemVideoLists: (lessonItemId: number) => ['all-notes', 'all-video-notes', lessonItemId] as const,
  /** The head of the keys of a lesson item's presentation note lists, whatever their parameters. */
  lessonItemAttachmentLists: (lessonItemId: number) =>
    ['all-notes', 'all-attachment-notes', lessonItemId] as const,
};
