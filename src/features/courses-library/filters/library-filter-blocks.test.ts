/*
 * Checks the pure functions behind the library's filter form: which groups are offered and in what
 * order, how the chips are arranged, and what a press does to a selection. One sample filter set
 * is turned into blocks once and shared by the cases, which therefore must not change it.
 */
import { getB2bProgramFiltersWithState, orderChips, toggleChip } from './library-filter-blocks';

/**
 * Duration stands before the tags, and "Прочее" comes first among them, so the expected orders
 * cannot come from simply keeping the server's order.
 */
const server = {
  direction: { type: 'multiselect', group_header: 'Направление', options: [] },
  duration_in_minutes: {
    type: 'range',
    group_header: 'Длительность',
    options: [
      { label: 'До часа', min: 0, max: 60 },
      { label: 'Больше часа', min: 60, max: 0 },
    ],
  },
  program_tag: {
    type: 'multiselect',
    group_header: 'Тематика',
    options: [
      { label: 'Прочее', values: ['other'] },
      { label: 'Аналитика', values: ['analytics'] },
      { label: 'Финансы', values: ['finance'] },
    ],
  },
};

describe('the library filters screen', () => {
  const blocks = getB2bProgramFiltersWithState(server);
  const [tags, duration] = blocks;

  it('offers only the three groups, in the library order, with range slugs of both bounds', () => {
    expect(blocks.map(({ id }) => id)).toEqual(['program_tag', 'duration_in_minutes']);
    // A slug joins min and max with a hyphen, so 60 and 0 give "60-0"; the zero bound is kept in
    // the text.
    expect(duration?.blockItems.map(({ slug }) => slug)).toEqual(['0-60', '60-0']);
    expect(getB2bProgramFiltersWithState(undefined)).toEqual([]);
  });

  // Slugs are stored in the order they were chosen and shown in reverse: analytics then finance
  // puts "Финансы" first.
  it.each([
    ['nothing chosen: "Прочее" last', [], ['Аналитика', 'Финансы', 'Прочее']],
    ['chosen first, the latest first', ['analytics', 'finance'], ['Финансы', 'Аналитика', 'Прочее']],
    ['a chosen "Прочее" moves to the front', ['other'], ['Прочее', 'Аналитика', 'Финансы']],
    ['an unknown slug is skipped', ['gone'], ['Аналитика', 'Финансы', 'Прочее']],
  ])('chip order: %s', (_, value, titles) => {
    expect(orderChips(tags!, value).map(({ title }) => title)).toEqual(titles);
  });

  // Tags may be combined, while a duration holds one range, and pressing the chosen range again
  // does not clear it. The value is copied because the const cases are read-only.
  it.each([
    ['a tag is added at the end', 'tags', ['a'], 'b', ['a', 'b']],
    ['a tag is taken out', 'tags', ['a', 'b'], 'a', ['b']],
    ['a range replaces the other', 'duration', ['0-60'], '60-0', ['60-0']],
    ['the chosen range stays', 'duration', ['0-60'], '0-60', ['0-60']],
  ] as const)('%s', (_, which, value, slug, next) => {
    expect(toggleChip(which === 'tags' ? tags! : duration!, [...value], slug)).toEqual(next);
  });
});
