/*
 * Reads a lesson item's notes from the server as infinite queries, one hook for each kind. Each
 * hook builds its parameters once and uses them both in the query key and in every page request,
 * so a list and its key can't disagree. Page numbers start at 1, and nextNotesPage decides whether
 * another page follows.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { EGetNotesSortings } from '../model/enums';
import { attachmentNotesParams, nextNotesPage, videoNotesParams, type TNotesParams } from './notes-params';
import { NOTES_QUERY_KEYS } from './query-keys';

/**
 * The page number is added here and kept out of the key, so all pages of a list share one cache
 * entry.
 */
const fetchPage = async (lessonItemId: number, params: TNotesParams, page: number) =>
  (await api.getNotes(lessonItemId, { query: { ...params, page } })).data;

/**
 * With gcTime 0 a list is dropped once its last reader goes, and with staleTime 0 a new mount
 * fetches again.
 */
const NOT_CACHED = { gcTime: 0, staleTime: 0, retry: false } as const;

/** The user's own video notes of a lesson item, page by page, by second. */
export function useGetVideoNotes({
  lessonItemId,
  enabled = true,
  perPage,
  sorting = EGetNotesSortings.SECONDS_ASC,
}: {
  lessonItemId: number;
  enabled?: boolean;
  perPage?: number;
  sorting?: EGetNotesSortings;
}) {
  const params = videoNotesParams({ perPage, sorting });
  return useInfiniteQuery({
    queryKey: NOTES_QUERY_KEYS.lessonItemVideoNotes(lessonItemId, JSON.stringify(params)),
    queryFn: ({ pageParam }) => fetchPage(lessonItemId, params, pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextNotesPage(pages),
    enabled,
    ...NOT_CACHED,
  });
}

/** The user's own presentation notes of a lesson item (of one PDF when given), page by page. */
export function useGetAttachmentNotes({
  lessonItemId,
  enabled = true,
  resourceId,
  sorting = EGetNotesSortings.PAGE_ASC,
  perPage,
}: {
  lessonItemId: number;
  enabled?: boolean;
  resourceId?: number;
  sorting?: EGetNotesSortings;
  perPage?: number;
}) {
  const params = attachmentNotesParams({ perPage, sorting, resourceId });
  return useInfiniteQuery({
    queryKey: NOTES_QUERY_KEYS.lessonItemAttachmentNotes(lessonItemId, JSON.stringify(params)),
    queryFn: ({ pageParam }) => fetchPage(lessonItemId, params, pageParam),
    initialPageParam: 1,
    // With two pages loaded and total_pages 3 this gives 3; undefined ends the list.
    getNextPageParam: (_last, pages) => nextNotesPage(pages),
    enabled,
    placeholderData: keepPreviousData,
    refetchOnMount: enabled,
    refetchOnWindowFocus: enabled,
    ...NOT_CACHED,
  });
}
