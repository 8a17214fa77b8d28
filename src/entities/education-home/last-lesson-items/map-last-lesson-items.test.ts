/*
 * Checks the mapping from API items to cards: how many are kept, and which source field wins when
 * a value is missing or comes under another name. The builder supplies a complete video item, and
 * the table rows override only the fields their case is about.
 */
import type { LastOpenedLessonItemModel } from '@/shared/api';

import { mapLastLessonItemsToUi } from './map-last-lesson-items';

/**
 * An override given as undefined still replaces the default, because the spread copies the key;
 * the fallback cases depend on that.
 */
const item = (fields: Partial<LastOpenedLessonItemModel>): LastOpenedLessonItemModel => ({
  id: 1,
  title: 'Токены',
  type: 'video',
  lesson_id: 601,
  program: { id: 501, title: 'Дизайн-системы в продукте' },
  ...fields,
});

it('keeps three of five items, in the answer order', () => {
  const cards = mapLastLessonItemsToUi([1, 2, 3, 4, 5].map((id) => item({ id })));
  expect(cards.map(({ id }) => id)).toEqual([1, 2, 3]);
});

it.each([
  ['a title of blanks stays blank', { title: '   ', lesson_item_title: 'Запасное' }, { title: '' }],
  [
    'no title takes the item title',
    { title: undefined, lesson_item_title: 'Запасное' },
    { title: 'Запасное' },
  ],
  [
    'the other field names',
    { id: undefined, lesson_item_id: 9, program: null, program_id: 502, program_title: 'Финансы' },
    { id: 9, programId: 502, description: 'Финансы' },
  ],
  [
    'a profession names the card and its parent',
    { parent_profession: { id: 901, title: 'Профессия' } },
    { parentProgramId: 901, description: 'Профессия' },
  ],
  ['a kind without a chip', { type: 'unknown' as never }, { label: undefined, labelIcon: undefined }],
  ['a video', {}, { label: 'видео', labelIcon: 'Play', lessonItemType: 'video' }],
])('%s', (_, fields, expected) => {
  expect(mapLastLessonItemsToUi([item(fields)])[0]).toEqual(expect.objectContaining(expected));
});
