import type { GetCurrentUserLessonItemsNotesResponse } from '@/shared/api';

import { EGetNotesSortings } from '../model/enums';

export type TNotesParams = Record<string, string | number>;

export function videoNotesParams({
  perPage = 10,
  sorting = EGetNotesSortings.SECONDS_ASC,
}: { perPage?: number; sorting?: EGetNotesSortings } = {}): TNotesParams {
  return { 'note[note_type]': 'video', 'q[from_user_only]': 1, 'q[s]': sorting, per_page: perPage };
}

export function attachmentNotesParams({
  perPage = 10,
  sorting = EGetNotesSortings.PAGE_ASC,
  resourceId,
}: { perPage?: number; sorting?: EGetNotesSortings; resourceId?: number } = {}): TNotesParams {
  return {
    'note[note_type]': 'attachment',
    'q[from_user_only]': 1,
    per_page: perPage,
    ...(resourceId ? { 'note[file_resource_id]': resourceId } : {}),
    ...(sorting === EGetNotesSortings.EMPTY ? {} : { 'q[s]': sorting }),
  };
}

/**
 * The page after the loaded ones while the last page's `total_pages` allows; a page that came back
 * empty ends the list too, whatever its counters say.
 */
export function nextNotesPage(pages: GetCurrentUserLessonItemsNotesResponse[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || !(last.notes ?? []).length) return undefined;
  const total = last.meta?.total_pages;
  return typeof total === 'number' && total > pages.length ? pages.length + 1 : undefined;
}
