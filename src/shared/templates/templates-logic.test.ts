import { getCentredTop, placeContent } from './auth-template/content-position';
import { getNavButtons } from './current-user-program/nav-buttons';
import { changePage, INITIAL_PAGER_STATE, pressArrow } from './infinity-pager/page-change';
import { getMonthPage, monthTitle } from './monthly-calendar/month-pages';
import { toBox } from './page-footer/footer-paddings';
import { pressShowMore } from './show-more-list-template/show-more';
import { dateFormat, getCurrentPageDates } from './weekly-calendar/week-pages';

describe('the infinity pager', () => {
  it.each<[string, 'next' | 'prev' | null, number[], (string | null)[]]>([
    ['swipes report their direction', null, [1, 2, 1], ['next', 'next', 'prev']],
    ['a change to the current page is no swipe', null, [0], [null]],
    ['an arrow step is no swipe', 'next', [1], [null]],
    ['a swipe that beats the arrow to another page is one', 'next', [-1], ['prev']],
  ])('%s', (_, arrow, pages, swipes) => {
    let state = arrow ? pressArrow(INITIAL_PAGER_STATE, arrow) : INITIAL_PAGER_STATE;
    const seen = pages.map((page) => {
      const [next, swipe] = changePage(state, page);
      state = next;
      return swipe?.direction ?? null;
    });
    expect(seen).toEqual(swipes);
  });
});

describe('calendar pages', () => {
  const wednesday = new Date(2025, 0, 8, 15, 30);

  it.each([
    [0, new Date(2025, 0, 6), new Date(2025, 0, 12, 23, 59, 59, 999)],
    [1, new Date(2025, 0, 13), new Date(2025, 0, 19, 23, 59, 59, 999)],
    [-2, new Date(2024, 11, 23), new Date(2024, 11, 29, 23, 59, 59, 999)],
    [-1, new Date(2024, 11, 30), new Date(2025, 0, 5, 23, 59, 59, 999)],
  ])('week page %i runs Monday to Sunday', (index, start, end) => {
    expect(getCurrentPageDates(wednesday, index)).toEqual({ pageStartDate: start, pageEndDate: end });
  });

  it.each([
    [new Date(2025, 0, 6), new Date(2025, 0, 12), '06 - 12 января'],
    [new Date(2024, 11, 30), new Date(2025, 0, 5), '30 декабря - 05 января'],
    [new Date(2025, 1, 24), new Date(2025, 2, 2), '24 февраля - 02 марта'],
  ])('a week from %s reads "%s"', (start, end, title) => {
    expect(dateFormat(start, end)).toBe(title);
  });

  it.each([
    [new Date(2025, 0, 31), 1, { month: 1, year: 2025 }, 'Февраль 2025'],
    [new Date(2025, 0, 15), -1, { month: 11, year: 2024 }, 'Декабрь 2024'],
    [new Date(2025, 0, 15), 0, { month: 0, year: 2025 }, 'Январь 2025'],
    [new Date(2025, 10, 1), 14, { month: 0, year: 2027 }, 'Январь 2027'],
  ])('%s moved by %i months is %o, titled "%s"', (date, index, page, title) => {
    expect(getMonthPage(date, index)).toEqual(page);
    expect(monthTitle(page.month, page.year)).toBe(title);
  });
});

describe('the form placement', () => {
  const screen = { windowHeight: 800, insetTop: 40, insetBottom: 20, keyboardHeight: 0 };

  it.each([
    ['a short form on a tall screen stands 120 points down', 300, 120, false],
    ['a tall form stops 12 points from the top', 900, 12, true],
    ['a form near the middle, with too little room to spare', 650, 45, true],
  ])('%s', (_, contentHeight, marginTop, needsScroll) => {
    const centredTop = getCentredTop({ ...screen, contentHeight });
    expect(placeContent({ centredTop, keyboardHeight: 0, preferredTopSpace: 120 })).toEqual({
      marginTop,
      needsScroll,
    });
  });

  it('counts half the keyboard as taken', () => {
    expect(getCentredTop({ ...screen, keyboardHeight: 300, contentHeight: 300 })).toBe(145);
  });
});

describe('the show-more list', () => {
  it.each([
    [
      'shows held items first',
      { dataLength: 5, shown: 3, hasMoreData: true, isMoreLoading: false },
      6,
      false,
    ],
    [
      'asks for the next page once the held ones run out',
      { dataLength: 2, shown: 3, hasMoreData: true, isMoreLoading: false },
      6,
      true,
    ],
    [
      'does nothing while the page loads',
      { dataLength: 2, shown: 6, hasMoreData: true, isMoreLoading: true },
      6,
      false,
    ],
    [
      'does nothing with all shown',
      { dataLength: 3, shown: 3, hasMoreData: false, isMoreLoading: false },
      3,
      false,
    ],
  ])('%s', (_, state, shown, loadMore) => {
    expect(pressShowMore(state, 3)).toEqual({ shown, loadMore });
  });
});

describe('small rules', () => {
  it.each([
    [[2], { top: 16, right: 16, bottom: 16, left: 16 }],
    [[1.5, 2], { top: 12, right: 16, bottom: 12, left: 16 }],
    [[1, 2, 3], { top: 8, right: 16, bottom: 24, left: 16 }],
    [[1, 2, 3, 4], { top: 8, right: 16, bottom: 24, left: 32 }],
  ])('footer paddings %o', (paddings, box) => {
    expect(toBox(paddings)).toEqual(box);
  });

  it('keeps the side-page buttons in their order', () => {
    const titles = getNavButtons(
      { isPracticeAvailable: true, isOfflineAvailable: true, isProgramNotesAvailable: true },
      {},
    ).map((button) => button.title);
    expect(titles).toEqual(['Скачанное', 'Заметки', 'Практика']);
  });
});
