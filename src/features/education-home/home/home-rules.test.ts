/*
 * Pins down the plain rules behind the home: which tiles appear and what a press reports, how
 * tiles split into rows, how tall the status strip is and how it is coloured, and which navigation
 * state reopens a lesson. No component is rendered. The tile cases go through one helper that
 * keeps reported events and handler calls in two separate arrays, so a test can check what was
 * logged apart from where the press led.
 */
import { buildLastLessonState } from '@/shared/routes';

import { buildHomeTiles, getTileRows } from './home-tiles';
import { getStripHeight, stripColor } from './status-strip';

/**
 * Overrides are spread last, so a case names only what differs from the defaults: paid courses on,
 * no company, no VanTrel, which gives three tiles.
 */
const tilesFor = (overrides: Partial<Parameters<typeof buildHomeTiles>[0]>) => {
  const events: unknown[][] = [];
  const handlers: string[] = [];
  const tiles = buildHomeTiles({
    isPaidAvailable: true,
    user: { b2b_company: null },
    isVantrelAvailable: false,
    // Like the real logger's type, this returns the press handler instead of acting at once, so
    // both arrays stay empty until `onPress` runs.
    logTopTileTap: (position, tileName, destination, handler) => () => {
      events.push([position, tileName, destination]);
      handler?.();
    },
    logVantrelClick: () => handlers.push('vantrel-click'),
    goToPaidCourses: () => handlers.push('paid'),
    goToFreeCourses: () => handlers.push('free'),
    goToSubscription: () => handlers.push('subscription'),
    goToB2bLibrary: () => handlers.push('b2b'),
    goToVanTrel: () => handlers.push('vantrel'),
    ...overrides,
  });
  return { tiles, events, handlers };
};

describe('top tiles', () => {
  it.each([
    ['paid courses on', {}, ['Купленные курсы', 'Бесплатные курсы', 'База знаний']],
    ['paid courses off', { isPaidAvailable: false }, ['Бесплатные курсы', 'База знаний']],
    [
      'a company user and VanTrel',
      { user: { b2b_company: { id: 1 }, b2b_access: true }, isVantrelAvailable: true },
      ['Купленные курсы', 'Бесплатные курсы', 'База знаний', 'Библиотека курсов', 'Вантрел'],
    ],
  ])('%s', (_, overrides, titles) => {
    expect(tilesFor(overrides).tiles.map(({ title }) => title)).toEqual(titles);
  });

  it('counts positions among the tiles shown: free courses come first without paid ones', () => {
    const { tiles, events, handlers } = tilesFor({ isPaidAvailable: false });
    tiles[0]?.onPress();
    expect(events).toEqual([[1, 'free_courses', 'free_courses_list']]);
    expect(handlers).toEqual(['free']);
  });

  it('a library without access says so and sends only its event', () => {
    const { tiles, events, handlers } = tilesFor({ user: { b2b_company: { id: 1 }, b2b_access: false } });
    const library = tiles.find(({ title }) => title === 'Библиотека курсов');
    expect(library?.subtitle).toBe('Не активна');
    // The three default tiles come first, hence position 4. Without access the draft has no
    // handler, so the press leaves `handlers` empty.
    library?.onPress();
    expect(events).toEqual([[4, 'b2b_library', 'b2b_library_list']]);
    expect(handlers).toEqual([]);
  });

  it('VanTrel sends the tile event, then its click, then opens', () => {
    const { tiles, events, handlers } = tilesFor({ isVantrelAvailable: true });
    tiles.at(-1)?.onPress();
    expect(events).toEqual([[4, 'vantrel_guide', 'vantrel_guide_screen']]);
    expect(handlers).toEqual(['vantrel-click', 'vantrel']);
  });
});

it.each([
  [2, [2]],
  [3, [3]],
  [4, [2, 2]],
  [5, [2, 3]],
  [7, [2, 2, 3]],
])('%i tiles stand in rows of %j', (count, sizes) => {
  expect(getTileRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(
    sizes,
  );
});

describe('the status strip', () => {
  it.each([
    [undefined, 40],
    [24, 40],
    [47, 47],
  ])('an inset of %s gives %i points', (inset, height) => expect(getStripHeight(inset)).toBe(height));

  // Halfway, 150 of 300 gives 0 + 255 * 0.5 = 127.5, rounded to 128. A header of 0 points counts
  // as 1, so the division stays valid and offset 1 already shows the full body colour.
  it.each([
    [0, 300, 'rgb(0, 0, 0)'],
    [150, 300, 'rgb(128, 128, 128)'],
    [300, 300, 'rgb(255, 255, 255)'],
    [450, 300, 'rgb(255, 255, 255)'],
    [-40, 300, 'rgb(0, 0, 0)'],
    [1, 0, 'rgb(255, 255, 255)'],
  ])('at offset %i of a %i-point header', (offset, height, colour) => {
    expect(stripColor('#000000', '#FFFFFF', offset, height)).toBe(colour);
  });
});

describe('reopening the last lesson', () => {
  const target = { id: 7003, lessonId: 601, programId: 501 };
  // The second root route carries its own nested state; the cast reaches the screens stacked
  // inside it.
  const educationRoutes = (state: ReturnType<typeof buildLastLessonState>) =>
    (state.routes[1] as { state: { routes: { name: string }[] } }).state.routes.map(({ name }) => name);

  it.each([
    ['without a profession', target, ['program', 'lessonItems']],
    ['inside a profession', { ...target, parentProgramId: 901 }, ['profession', 'program', 'lessonItems']],
  ])('%s rebuilds the path beneath the lesson', (_, lastLesson, names) => {
    const state = buildLastLessonState(lastLesson);
    // Index 2 focuses the lesson, with the other two routes lying beneath it for going back.
    expect(state.index).toBe(2);
    expect(state.routes.map(({ name }) => name)).toEqual(['main', 'educationNavigator', 'lesson']);
    expect(educationRoutes(state)).toEqual(names);
    // `toEqual` treats an undefined property like an absent one, so `timecodes` may be either.
    expect(state.routes[2]).toEqual({
      name: 'lesson',
      params: { lessonItemId: 7003, lessonId: 601, programId: 501, timecodes: undefined },
    });
  });
});
