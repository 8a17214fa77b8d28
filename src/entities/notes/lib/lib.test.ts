/*
 * Tests the pure helpers that turn server notes into app notes, join loaded pages and label a
 * note's position. The shared context and the model() factory supply a complete note, and each
 * case overrides only the fields it is about. Most cases sit at the edges: second 0, page 0, pages
 * sent as text, and missing authors or data.
 */
import type { NotesModel } from '@/shared/api';

import { mapAttachmentsNotesToUi, mapNoteModelToUi, mapVideoNotesToUi } from './map-note-model-to-ui';
import { mergePages } from './merge-pages';
import { getNotePositionLabel } from './note-label';

/**
 * currentUserId equals the author id in model(), so notes are the user's own unless a case changes
 * the author.
 */
const context = {
  lessonId: 10,
  lessonItemId: 100,
  programId: 7,
  blockId: 3,
  blockTitle: 'Основы',
  lessonItemTitle: 'Видео',
  lessonTitle: 'Урок 1',
  currentUserId: 42,
};
/**
 * Both resource ids are set and differ, so resourceId shows which one a mapper chose: 501 for the
 * video, 601 for the file.
 */
const model = (over: Partial<NotesModel>): NotesModel => ({
  id: 1,
  message: 'Текст',
  is_public: false,
  user: { id: 42 },
  video_resource_id: 501,
  file_resource_id: 601,
  ...over,
});

describe('mapNoteModelToUi', () => {
  // Second 0 and second 65 both keep their second, yet only 65 takes the video resource; a change
  // to the resource choice has to keep that difference or update these cases.
  it.each<[string, Partial<NotesModel>, Record<string, unknown>]>([
    [
      'page "7" and no second',
      { page: '7', seconds: null },
      { page: 7, secondsFromStart: undefined, resourceId: 601 },
    ],
    [
      'second 0 stays a video note, on the file resource',
      { page: null, seconds: 0 },
      { page: undefined, secondsFromStart: 0, resourceId: 601 },
    ],
    [
      'second 65 on the video resource',
      { page: null, seconds: 65 },
      { page: undefined, secondsFromStart: 65, resourceId: 501 },
    ],
    [
      'page 0 and empty page are no page',
      { page: 0, seconds: null },
      { page: undefined, secondsFromStart: undefined },
    ],
    ['empty page text is no page', { page: '', seconds: 4 }, { page: undefined, secondsFromStart: 4 }],
    ['another author is not own', { user: { id: 5 }, seconds: 1 }, { own: false }],
    ['no author is not own', { user: null, seconds: 1 }, { own: false }],
  ])('%s', (_name, over, expected) => {
    const [note] = mapNoteModelToUi({ ...context, notes: [model(over)] });
    // Compares field by field, so an expected undefined is checked too, whether the key is absent
    // or set to undefined.
    for (const [key, value] of Object.entries(expected))
      expect(note?.[key as keyof typeof note]).toEqual(value);
  });

  it('keeps the order and the context', () => {
    // The input descends both by id and by second, so sorting on either would break the expected
    // order.
    const notes = mapNoteModelToUi({
      ...context,
      notes: [model({ id: 2, seconds: 3 }), model({ id: 1, seconds: 1 })],
    });
    expect(notes.map((n) => n.id)).toEqual([2, 1]);
    expect(notes[0]).toMatchObject({
      lessonId: 10,
      lessonItemId: 100,
      programId: 7,
      blockId: 3,
      own: true,
      isPublic: false,
    });
  });
});

// Here a missing page reads as 0, whereas mapNoteModelToUi leaves it undefined.
it.each<[string, Partial<NotesModel>, number]>([
  ['page text "3"', { page: '3' }, 3],
  ['no page', { page: null }, 0],
  ['page 0', { page: 0 }, 0],
])('mapAttachmentsNotesToUi reads %s as page %i', (_name, over, page) => {
  expect(mapAttachmentsNotesToUi({ ...context, data: [model(over)] })[0]).toMatchObject({
    page,
    resourceId: 601,
  });
});

it('mapVideoNotesToUi takes the second and the video resource', () => {
  expect(mapVideoNotesToUi({ ...context, data: [model({ seconds: 3723 })] })[0]).toMatchObject({
    secondsFromStart: 3723,
    resourceId: 501,
    own: true,
  });
});

describe('mergePages', () => {
  // Only current_page varies, which lets the two-page case tell whose meta was kept.
  const meta = (current_page: number) => ({
    count: 1,
    total_count: 2,
    per_page: 1,
    current_page,
    total_pages: 2,
  });
  // Without data the merge still gives an empty list and zeroed counters; with two pages the notes
  // are joined in page order and the first page's meta is kept.
  it.each([
    ['no data', undefined, [], { count: 0, total_count: 0, per_page: 0, current_page: 0, total_pages: 0 }],
    [
      'two pages',
      {
        pages: [
          { notes: [model({ id: 1 })], meta: meta(1) },
          { notes: [model({ id: 2 })], meta: meta(2) },
        ],
      },
      [1, 2],
      meta(1),
    ],
  ])('%s', (_name, data, ids, expectedMeta) => {
    const merged = mergePages(data);
    expect(merged.notes.map((n) => n.id)).toEqual(ids);
    expect(merged.meta).toEqual(expectedMeta);
  });
});

// 3723 seconds is 1 hour, 2 minutes and 3 seconds; the shorter times carry no hours part. Second 0
// must still get a time label.
it.each<[Partial<{ page: number; secondsFromStart: number }>, string]>([
  [{ secondsFromStart: 0 }, '00:00'],
  [{ secondsFromStart: 65 }, '01:05'],
  [{ secondsFromStart: 3723 }, '01:02:03'],
  [{ page: 3 }, 'Стр. 3'],
])('the label of %j reads %s', (note, label) => {
  expect(getNotePositionLabel(note)).toBe(label);
});
