/*
 * Checks the pure helpers around the notes requests: list parameters and query keys, the choice of
 * the next page, request bodies, and the filing of a new note into cached lists. No request is
 * made; the cases pass plain objects in and compare what comes out. The last group also sends a
 * filed note back through the UI mappers, so the cached form and the read form have to agree.
 */
import type { GetCurrentUserLessonItemsNotesResponse } from '@/shared/api';

import { mapAttachmentsNotesToUi, mapVideoNotesToUi } from '../lib/map-note-model-to-ui';
import { EGetNotesSortings } from '../model/enums';
import type { NoteUi } from '../model/types';
import { listedNoteOf, listsOf, withNoteAdded } from './cached-notes';
import {
  attachmentCreateBody,
  createdAttachmentNote,
  createdVideoNote,
  updateBody,
  videoCreateBody,
} from './note-bodies';
import { attachmentNotesParams, nextNotesPage, videoNotesParams } from './notes-params';
import { NOTES_QUERY_KEYS } from './query-keys';

describe('list parameters and keys', () => {
  it.each([
    [
      'video defaults',
      videoNotesParams(),
      [
        ['note[note_type]', 'video'],
        ['q[from_user_only]', 1],
        ['q[s]', 'seconds asc'],
        ['per_page', 10],
      ],
    ],
    [
      'attachment of one PDF',
      attachmentNotesParams({ resourceId: 601 }),
      [
        ['note[note_type]', 'attachment'],
        ['q[from_user_only]', 1],
        ['per_page', 10],
        ['note[file_resource_id]', 601],
        ['q[s]', 'page asc'],
      ],
    ],
    [
      'attachment without sorting',
      attachmentNotesParams({ sorting: EGetNotesSortings.EMPTY, perPage: 5 }),
      [
        ['note[note_type]', 'attachment'],
        ['q[from_user_only]', 1],
        ['per_page', 5],
      ],
    ],
  ])('%s', (_name, params, entries) => {
    // Comparing entries rather than objects makes the order of the parameters count as well: the
    // sorting comes before per_page for video but last for attachments.
    expect(Object.entries(params)).toEqual(entries);
  });

  it('keys lists apart by item and parameters', () => {
    const text = JSON.stringify(videoNotesParams());
    expect(NOTES_QUERY_KEYS.lessonItemVideoNotes(100, text)).toEqual([
      'all-notes',
      'all-video-notes',
      100,
      text,
    ]);
    expect(NOTES_QUERY_KEYS.lessonItemAttachmentNotes(100, '{}')).toEqual([
      'all-notes',
      'all-attachment-notes',
      100,
      '{}',
    ]);
    // This key is the beginning of the per-item video keys, so it can address the video lists of
    // all items together.
    expect(NOTES_QUERY_KEYS.allVideoNotes()).toEqual(['all-notes', 'all-video-notes']);
  });
});

describe('paging', () => {
  // Each page claims to be current_page 1, so a right answer can come only from the number of
  // pages loaded: two loaded out of three give 3.
  const page = (total_pages: number | undefined, count = 1): GetCurrentUserLessonItemsNotesResponse =>
    ({
      notes: Array.from({ length: count }, (_, i) => ({ id: i + 1 })),
      meta: { count, total_count: 3, per_page: 1, current_page: 1, total_pages },
    }) as GetCurrentUserLessonItemsNotesResponse;

  // The empty page case has two of three pages loaded and would give 3 by count alone; a page
  // without notes ends the list first.
  it.each<[string, GetCurrentUserLessonItemsNotesResponse[], number | undefined]>([
    ['3 pages, 1 loaded', [page(3)], 2],
    ['3 pages, 2 loaded', [page(3), page(3)], 3],
    ['3 pages, all loaded', [page(3), page(3), page(3)], undefined],
    ['total 0', [page(0)], undefined],
    ['no total', [page(undefined)], undefined],
    ['an empty page ends the list', [page(3), page(3, 0)], undefined],
    ['nothing loaded', [], undefined],
  ])('%s', (_name, pages, next) => {
    expect(nextNotesPage(pages)).toBe(next);
  });
});

describe('bodies', () => {
  const context = { lessonItemId: 100, lessonId: 10, programId: 7, blockId: 3, blockTitle: 'Основы' };
  it('trims on create only', () => {
    expect(videoCreateBody({ text: '  мысль  ', secondsFromStart: 65, isPublic: false })).toEqual({
      note: { message: 'мысль', public_note: false, note_type: 'video', seconds: 65 },
    });
    expect(attachmentCreateBody({ text: ' стр ', isPublic: false, page: 5, resourceId: 601 }).note).toEqual({
      message: 'стр',
      public_note: false,
      note_type: 'attachment',
      page: 5,
      file_resource_id: 601,
    });
    // An edit keeps the spaces around the text. The note has no isPublic field, and the body still
    // carries public_note as false.
    const note = { id: 1, text: '  как есть ', secondsFromStart: 3, ...context, own: true };
    expect(updateBody(note).note).toEqual({
      message: '  как есть ',
      public_note: false,
      note_type: 'video',
      seconds: 3,
    });
    // The kind follows from the fields present: with no second and a page of 2, the same note is
    // sent as an attachment.
    expect(updateBody({ ...note, secondsFromStart: undefined, page: 2 }).note).toMatchObject({
      note_type: 'attachment',
      page: 2,
    });
  });

  // The last argument, 601, is the resource that was sent; it stands in when the response has
  // none, but 700 from the response wins over it. The page text '4' becomes the number 4.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['no page gives 0, the sent resource', { page: null, file_resource_id: null }, 0, 601],
    ['page text and its own resource', { page: '4', file_resource_id: 700 }, 4, 700],
  ])('created attachment note: %s', (_name, over, page, resourceId) => {
    expect(createdAttachmentNote({ id: 9, message: 'x', ...over }, context, 601)).toMatchObject({
      page,
      resourceId,
      own: true,
    });
  });

  // The response's video_resource_id of 5 must not turn up as resourceId, which belongs to
  // attachment notes.
  it('a created video note has its second and no page or resource', () => {
    const note = createdVideoNote({ id: 9, message: 'x', seconds: 12, video_resource_id: 5 }, context);
    expect(note).toMatchObject({ id: 9, secondsFromStart: 12, own: true, blockTitle: 'Основы' });
    expect(note.page).toBeUndefined();
    expect(note.resourceId).toBeUndefined();
  });
});

describe('a note filed in the cached lists', () => {
  const place = { lessonItemId: 100, lessonId: 10, programId: 7, blockId: 3, blockTitle: 'Основы' };
  // Second 0 is falsy, so a plain truth test on it would file this video note as an attachment.
  const video: NoteUi = { id: 9, text: 'мысль', isPublic: false, secondsFromStart: 0, ...place, own: true };
  const attachment: NoteUi = {
    id: 9,
    text: 'стр',
    isPublic: false,
    page: 4,
    resourceId: 601,
    ...place,
    own: true,
  };

  it.each<[string, NoteUi, typeof mapVideoNotesToUi, string]>([
    ['a video note, second 0 included', video, mapVideoNotesToUi, 'all-video-notes'],
    ['a presentation note', attachment, mapAttachmentsNotesToUi, 'all-attachment-notes'],
  ])('%s reads back as filed, in the lists of its kind only', (_name, note, read, kind) => {
    // The note is filed and read under the same user id, 42, which is what lets own come back as
    // true.
    const [listed] = read({ ...place, currentUserId: 42, data: [listedNoteOf(note, 42)] });
    // The mappers give null where a note has no resource, so the missing resourceId of the video
    // note is expected as null.
    expect(listed).toEqual({ ...note, resourceId: note.resourceId ?? null });
    // The key stops at the item id, before the parameters, so one entry covers that item's lists
    // whatever their sorting or page size.
    expect(listsOf(note)).toEqual([['all-notes', kind, 100]]);
  });

  it('goes to the end of the last page, unless a fetch has brought it already', () => {
    const page = (ids: number[]) => ({ notes: ids.map((id) => ({ id })), meta: {} }) as never;
    const add = withNoteAdded(listedNoteOf(video, 42));
    const pages = add([page([1]), page([2])]);
    // Note 9 joins the last page only: [1] and [2] become [1] and [2, 9].
    expect(pages.map((each) => each.notes?.map(({ id }) => id))).toEqual([[1], [2, 9]]);
    // Adding the note a second time must return the very same array, not an equal copy, so toBe is
    // used here.
    expect(add(pages)).toBe(pages);
  });
});
