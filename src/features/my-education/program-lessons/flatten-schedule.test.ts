/*
 * Checks the order and keys of the flattened schedule on three sections that cover a block id, an
 * empty title and a null id.
 */
import type { LessonRowUi } from '@/entities/program';

import { flattenScheduleSections } from './flatten-schedule';

const row = (id: number): LessonRowUi => ({
  id,
  title: `Занятие ${id}`,
  progress: 0,
  disabled: false,
  timecodes: {},
  notes: [],
});

describe('the schedule as one list', () => {
  it('puts a header before each titled section, keyed by block id or position, and none before an untitled one', () => {
    const entries = flattenScheduleSections([
      { id: 7, title: 'Введение', data: [row(1), row(2)] },
      { id: 9, title: '', data: [row(3)] },
      { id: null, title: 'Практика', data: [row(4)] },
    ]);
    // The null id falls back to the index in the input, where the untitled section counts too:
    // hence section-2, not section-1.
    expect(entries.map((entry) => ('kind' in entry ? entry.key : entry.id))).toEqual([
      'section-7-Введение',
      1,
      2,
      3,
      'section-2-Практика',
      4,
    ]);
    expect(entries[0]).toEqual({
      kind: 'section-header',
      blockId: 7,
      title: 'Введение',
      key: 'section-7-Введение',
    });
  });
});
