/*
 * Checks which company chips appear and which list is shown for them, with plain numbers standing
 * for the courses.
 */
import { companyTabs, EChips, shownCompanyList, type TCompanyLists } from './company-lists';

/**
 * Puts bookmarks before started, unlike the order of the chips. With started [2], bookmarked [3]
 * and no active chip, the chips still begin with the started one, yet [3] is shown.
 */
const PICKER_ORDER = [EChips.assigned, EChips.bookmarked, EChips.started];

describe('company lists', () => {
  // A list may be empty or absent, and both count as nothing to show.
  it.each<[string, TCompanyLists<number>, EChips | undefined, string[] | undefined, number[] | undefined]>([
    ['assigned only: no chips', { assigned: [1], started: [], bookmarked: [] }, undefined, undefined, [1]],
    [
      'started and bookmarked: their chips, the active one shown',
      { assigned: [], started: [2], bookmarked: [3] },
      EChips.bookmarked,
      ['Начатое', 'Закладки'],
      [3],
    ],
    [
      'bookmarks before started without an active chip',
      { started: [2], bookmarked: [3] },
      undefined,
      ['Начатое', 'Закладки'],
      [3],
    ],
    ['only bookmarks', { bookmarked: [3] }, undefined, undefined, [3]],
    ['nothing: the started list as it is', { assigned: [], started: [] }, undefined, undefined, []],
    [
      'all three',
      { assigned: [1], started: [2], bookmarked: [3] },
      EChips.started,
      ['Назначенное', 'Начатое', 'Закладки'],
      [2],
    ],
  ])('%s', (_, lists, active, tabs, shown) => {
    expect(companyTabs(lists)?.map(({ title }) => title)).toEqual(tabs);
    expect(shownCompanyList(lists, active, PICKER_ORDER)).toEqual(shown);
  });
});
