import { averageProgress, getItemIndex } from './get-item-index';
import { buildItemScreenTable, getLessonItemScreen, type TItemScreen } from './item-screen-table';
import { getScreenName, itemIndexOfRoute } from './route-helpers';
import { lessonRouteParams } from './route-params';

const screen = (name: string) => Object.assign(() => null, { displayName: name }) as unknown as TItemScreen;
const own = {
  text: screen('text'),
  attachment: screen('attachment'),
  video: screen('video'),
  unsupported: screen('unsupported'),
};
const neighbours = {
  webinar: screen('webinar'),
  task: screen('task'),
  test: screen('test'),
  poll: screen('poll'),
  quiz: screen('quiz'),
};
const gates = {
  is_pdf_lesson_item_available: false,
  is_native_poll_granule_available: true,
  is_native_test_granule_available: true,
  is_native_quiz_granule_available: false,
};

describe('the footer rules', () => {
  it.each([
    ['prev', 0, 3, 0],
    ['prev', 2, 3, 1],
    ['next', 1, 3, 2],
    ['next', 2, 3, 2],
    ['next', 0, 1, 0],
  ] as const)('%s from %i of %i leads to %i', (variant, index, count, expected) => {
    expect(getItemIndex({ variant, index, count })).toBe(expected);
  });

  it.each([
    [[1, 1, 1, 0, 0], 0.6],
    [[1, 0, 0], 0.33],
    [[1, 1, 0], 0.67],
    [[], 0],
  ])('fills the bar of %j to %s', (progress, expected) => {
    expect(averageProgress(progress.map((value) => ({ progress: value })))).toBe(expected);
  });

  it.each([
    ['lesson-0', 0],
    ['lesson-12', 12],
    ['taskPage', NaN],
    ['lesson-2-extra', NaN],
    ['main', NaN],
  ])('reads the item index of the route %s as %s, so a return to the first item counts', (name, index) => {
    expect(itemIndexOfRoute(name)).toBe(index);
  });

  it('names item routes by index', () => {
    expect([0, 1, 10].map(getScreenName)).toEqual(['lesson-0', 'lesson-1', 'lesson-10']);
  });
});

describe('the item-type table', () => {
  const table = buildItemScreenTable(gates, own, neighbours);
  it.each([
    ['text', 'text'],
    ['attachment', 'unsupported'],
    ['video', 'video'],
    ['webinar', 'webinar'],
    ['poll', 'poll'],
    ['test', 'test'],
    ['quiz', 'unsupported'],
    ['task', 'task'],
    ['longread', 'unsupported'],
    ['job_exam', 'unsupported'],
    ['hologram', 'unsupported'],
    ['toString', 'unsupported'],
  ])('opens a %s item on the %s screen', (type, name) => {
    expect(
      (getLessonItemScreen({ type }, table, own.unsupported) as { displayName?: string }).displayName,
    ).toBe(name);
  });

  it('follows the flags it is built with', () => {
    const opened = buildItemScreenTable({ ...gates, is_pdf_lesson_item_available: true }, own, neighbours);
    expect(getLessonItemScreen({ type: 'attachment' }, opened, own.unsupported)).toBe(own.attachment);
  });
});

describe('the lesson route parameters', () => {
  it.each([
    [
      { lessonId: 601, lessonItemId: 7002, programId: 501 },
      { lessonId: 601, lessonItemId: 7002, programId: 501 },
    ],
    [
      { lessonId: '601', lessonItemId: '7002', programId: '501' },
      { lessonId: 601, lessonItemId: 7002, programId: 501 },
    ],
    [
      { lessonId: '6.5', lessonItemId: '-1', programId: '0x10' },
      { lessonId: 0, lessonItemId: undefined, programId: 0 },
    ],
    [undefined, { lessonId: 0, lessonItemId: undefined, programId: 0 }],
  ])('read %j as %j', (params, expected) => {
    expect(lessonRouteParams(params)).toMatchObject(expected);
  });

  it('reads the flags given as text by links', () => {
    expect(lessonRouteParams({ fromOfflineZone: 'true', isB2b: 'false' })).toMatchObject({
      fromOfflineZone: true,
      isB2b: false,
    });
  });
});
