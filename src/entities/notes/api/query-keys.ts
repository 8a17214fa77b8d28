export const NOTES_QUERY_KEYS = {
  allNotes: 'all-notes',
  allVideoNotes: () => ['all-notes', 'all-video-notes'] as const,
  lessonItemVideoNotes: (lessonItemId: number, params: string) =>
    ['all-notes', 'all-video-notes', lessonItemId, params] as const,
  lessonItemAttachmentNotes: (lessonItemId: number, params: string) =>
    ['all-notes', 'all-attachment-notes', lessonItemId, params] as const,
};
