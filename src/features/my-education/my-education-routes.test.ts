/*
 * Checks which route and params the callbacks from bindMyEducationRoutes lead to, and which ids
 * offlineProgramIds gives to the downloads button. bind supplies mock navigation functions and a
 * fixed answer about the onboarding; a test then presses one callback and reads the recorded
 * calls. No screen is rendered.
 */
import { logEvent } from '@/shared/analytics';
import { updateRemoteConfig } from '@/shared/remote-config';

import { bindMyEducationRoutes } from './my-education-routes';
import { offlineProgramIds } from './offline-program-ids';
import type { TMyEducationCallbacks } from './types';

// Only logEvent is replaced; the rest of the module, such as the event names, stays real.
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

/**
 * Used both as input and as expected param, so a route that drops or reshapes it fails.
 */
const timecodes = { 11: [{ start: 5 }] };

/**
 * The onboarding answer is passed as a function because the binding takes a reader and not a
 * value. The mocks are new at each call, so their counts start from zero.
 */
const bind = (onboardingShown: boolean) => {
  const navigate = jest.fn();
  const resetStack = jest.fn();
  const callbacks = bindMyEducationRoutes({ navigate, resetStack }, () => onboardingShown);
  return { navigate, resetStack, callbacks };
};

type TPress = (callbacks: TMyEducationCallbacks) => void;

describe('my education presses', () => {
  // The last column is the full argument list of navigate. A list of one, as in "the calendar of
  // none", means no second argument at all; a params object with an undefined programId would
  // fail.
  it.each<[string, TPress, unknown[]]>([
    ['the calendar of a programme', (c) => c.onCalendarPress(501), ['calendar', { programId: 501 }]],
    ['the calendar of none', (c) => c.onCalendarPress(), ['calendar']],
    [
      'the notes of a profession',
      (c) => c.onNotesPress(901, true),
      ['educationNavigator', { screen: 'programNotes', params: { programId: 901, isProfession: true } }],
    ],
    [
      'the downloads of some programmes',
      (c) => c.onOfflinePress([501, 502]),
      ['offlineMaterials', { filterProgramIds: [501, 502] }],
    ],
    ['all the downloads', (c) => c.onOfflinePress(), ['offlineMaterials']],
    [
      'the practice of a course',
      (c) => c.onPracticePress(501, false),
      ['educationNavigator', { screen: 'programPractice', params: { programId: 501, isProfession: false } }],
    ],
    ['the catalogue', (c) => c.onB2cCatalogPress(), ['catalogCourses']],
    [
      'a company programme card',
      (c) => c.onProgramCardPress(601, true),
      ['educationNavigator', { screen: 'program', params: { programId: 601, isB2b: true } }],
    ],
    [
      'a lesson card, its payload untouched',
      (c) => c.onLessonCardPress({ lessonId: 7, programId: 501, timecodes, disabled: false, isB2b: false }),
      [
        'educationNavigator',
        {
          screen: 'lessonItems',
          params: { lessonId: 7, programId: 501, timecodes, disabled: false, isB2b: false },
        },
      ],
    ],
    ['a payment', (c) => c.onPaymentPress(501), ['profileInfo', { courseId: 501 }]],
    ['a catalogue course', (c) => c.onCoursePress(77), ['catalogAboutCourse', { courseId: 77 }]],
    [
      'the free courses list',
      (c) => c.onShowAllCoursesPress('free', true),
      ['catalogPlainCourses', { filter: 'free', showFullCatalogCta: true, withExtraFilter: true }],
    ],
    [
      'the subscription filters',
      (c) => c.onSubscriptionFiltersPress(3),
      ['subscriptionFilters', { directionId: 3 }],
    ],
    ['a subscription video', (c) => c.onSubscriptionVideoPress(9), ['subscriptionVideo', { videoId: 9 }]],
  ])('%s', (_, press, route) => {
    const { navigate, callbacks } = bind(true);
    press(callbacks);
    // Comparing the whole call log also proves that the press navigated exactly once.
    expect(navigate.mock.calls).toEqual([route]);
  });

  it.each([
    [true, 'coursesLibrary'],
    [false, 'coursesLibraryOnboarding'],
  ])('the library with its onboarding shown %s opens %s', (shown, route) => {
    const { navigate, callbacks } = bind(shown);
    callbacks.onB2bLibraryPress();
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // Only the event is checked here; the route of this callback has its row in the table above.
  it('a list of the catalogue is reported before it opens', () => {
    const { callbacks } = bind(true);
    callbacks.onShowAllCoursesPress('favourites');
    expect(logEvent).toHaveBeenCalledWith({ name: 'studyOpenCatalogTap', params: { filter: 'favourites' } });
  });

  it('support opens the support chats list, its address naming no room', () => {
    // The expected route belongs to the toggle being off, so the test sets it and does not lean on
    // the default config.
    updateRemoteConfig({ is_support_webview_available: false });
    const { navigate, callbacks } = bind(true);
    callbacks.onSupportPress('room-1');
    expect(navigate).toHaveBeenCalledWith('supportNavigator', { screen: 'supportChats' });
  });

  it('the last lesson rebuilds the stack beneath it', () => {
    const { navigate, resetStack, callbacks } = bind(true);
    callbacks.onLastLessonPress({ id: 3, lessonId: 7, programId: 501, timecodes });
    expect(navigate).not.toHaveBeenCalled();
    // Index 2 makes the lesson the active route, so going back leads to educationNavigator and
    // then to main. The item's id 3 arrives under the name lessonItemId, while the other params
    // keep theirs.
    expect(resetStack).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 2,
        routes: [
          expect.objectContaining({ name: 'main' }),
          expect.objectContaining({ name: 'educationNavigator' }),
          { name: 'lesson', params: { lessonItemId: 3, lessonId: 7, programId: 501, timecodes } },
        ],
      }),
    );
  });
});

describe('the programmes of the downloads button', () => {
  // The module ids differ from the programme ids, so [11, 13] shows that programmes are returned
  // and that module 2, which has none, is skipped.
  const modules = [
    { id: 1, program: { id: 11 } },
    { id: 2, program: null },
    { id: 3, program: { id: 13 } },
  ];
  // A profession missing from the cache gives an empty list, while one cached without modules, or
  // a read that throws, falls back to the profession's own id, 501.
  it.each<[string, string, () => unknown, number[]]>([
    ['a course', 'course', () => undefined, [501]],
    ['a profession in the cache', 'profession', () => ({ profession_modules: modules }), [11, 13]],
    ['a profession the cache lacks', 'profession', () => undefined, []],
    ['a profession without its modules', 'profession', () => ({}), [501]],
    [
      'a profession the cache cannot give',
      'profession',
      () => {
        throw new Error('broken cache');
      },
      [501],
    ],
  ])('%s', (_, contentType, read, ids) => {
    expect(offlineProgramIds({ id: 501, contentType }, read as never)).toEqual(ids);
  });
});
