import type { GetCurrentUserLessonItemsNotesResponse, GetNotesResponseMeta, NotesModel } from '@/shared/api';

const ZERO_META: GetNotesResponseMeta = {
  total_count: 0,
  total_pages: 0,
  per_page: 0,
  count: 0,
  current_page: 0,
};

/** The loaded pages of a notes list as one: every page's notes in order, the first page's meta. */
export function mergePages(data?: { pages: GetCurrentUserLessonItemsNotesResponse[] } | null): {
  meta: GetNotesResponseMeta;
  notes: NotesModel[];
} {
  const pages = data?.pages ?? [];
  return {
    meta: { ...ZERO_META, ...pages[0]?.meta },
    notes: pages.flatMap((page) => page.notes ?? []),
  };
}
