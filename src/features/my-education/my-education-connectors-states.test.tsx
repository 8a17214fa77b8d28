/*
 * Runs the feature's connectors against canned answers to check what they show when opened
 * offline, and whether the course and profession contents survive a malformed reply about the last
 * studied item. answerRequests picks an answer by path and counts the request in sent. The tests
 * take a cache of their own from appCache, so answers do not pass from one to another. Elements
 * are built by functions, which lets several tests share one set of props.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LAST_LESSONS_ITEMS_KEYS } from '@/entities/education-home';
import { useUser } from '@/shared/user';

import { studentProgramme, studentProgrammes } from '../../../dev/fake-backend/fixtures/my-education';
import { fixtureProfessionIds, professionFixture } from '../../../dev/fake-backend/fixtures/profession';
import { answerRequests } from '../../../jest/http-answers';
import { appCache, expectFailureUntilOnline, expectKeptShownOffline } from '../../../jest/opened-offline';
import { showScreen } from '../../../jest/show-screen';
import { B2bProgramsConnector } from './b2b-programs/b2b-programs-connector';
import { B2cProgramsConnector } from './b2c-programs/b2c-programs-connector';
import { CourseContentConnector } from './course-content-connector';
import { CurrentUserProgramsListConnector } from './current-user-programs-list-connector';
import { LessonItemsConnector } from './lesson-items/lesson-items-connector';
import { ProfessionContentConnector } from './profession';
import { ProfessionConnector } from './profession/profession-connector';
import { ProgramLessonsConnector } from './program-lessons/program-lessons-connector';

jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
// Jest lifts this call above the imports, so the helper is required inside the factory, where an
// imported name might not be ready yet.
jest.mock('@react-navigation/native', () => require('../../../jest/navigation-focus').withFocusListeners());
jest.mock('@/entities/favorites', () => ({
  FavoriteProgramB2bConnector: () => null,
  FavoriteProgramB2cConnector: () => null,
}));
jest.mock('@/entities/offline-lessons', () => ({
  LessonItemOfflineStatusConnector: () => null,
  OfflineLessonMarkerConnector: () => null,
}));
jest.mock('./lesson-offline-status', () => ({ renderLessonOfflineStatus: () => null }));
// Replaces only what is imported through the folder's index; LessonItemsConnector comes from its
// own path and stays real.
jest.mock('./lesson-items', () => ({ LessonItemsLockedConnector: () => null }));

const COURSE = studentProgramme(501);
// The fixture may give nothing or "unpaid". Throwing here stops the file with a clear message and
// narrows the type for the lines below.
if (!COURSE || COURSE === 'unpaid') throw new Error('the fixture course is missing');
/**
 * This lesson is both the server's answer and the source of the expected title, so a change in the
 * fixture cannot set the two apart.
 */
const LESSON = COURSE.lms_lessons![0]!;
const PROFESSION = fixtureProfessionIds.profession;
const MODULE = 'Исследования пользователей';
let sent: number;
/**
 * Read when the request arrives, so a test can replace the reply as long as it does so before
 * rendering.
 */
let lastItemsReply: unknown;

answerRequests(({ path, url }) => {
  sent += 1;
  if (path.endsWith('/current_user/programs')) {
    // One path serves two lists: with programs_group in the query it gives programme 701 alone,
    // without it the student's own programmes.
    return url.searchParams.get('programs_group')
      ? { programs: [{ id: 701, title: 'Охрана труда' }] }
      : { programs: studentProgrammes() };
  }
  if (path.endsWith('/programs/501')) return COURSE;
  if (path.endsWith(`/professions/${PROFESSION}`)) return professionFixture();
  if (path.endsWith(`/lessons/${LESSON.id}`)) return LESSON;
  if (path.endsWith('/last_lesson_items')) return lastItemsReply;
  if (path.endsWith('/b2b_courses')) return { programs: [], meta: { total_pages: 1 } };
  if (path.endsWith('/subscriptions/status')) return { subscription: null };
  // A path not named above gets an empty object and so succeeds; a missing answer shows up as
  // missing content, not as a failed request.
  return {};
});

beforeEach(() => {
  sent = 0;
  // An empty list is the well-formed default, put back before each test because the second block
  // overwrites it.
  lastItemsReply = { lesson_items: [] };
  jest
    .mocked(useUser)
    .mockReturnValue({ id: 1001, b2b_access: true, b2b_company: { id: 5 }, b2b_employee: true } as never);
});

const courseContent = () => (
  <CourseContentConnector
    programId={501}
    isB2b={false}
    onLessonCardPress={jest.fn()}
    onPaymentPress={jest.fn()}
    onSupportPress={jest.fn()}
    onFurtherStudyingPress={jest.fn()}
  />
);
const professionContent = () => (
  <ProfessionContentConnector
    programId={PROFESSION}
    isB2b={false}
    onProgramCardPress={jest.fn()}
    onSupportPress={jest.fn()}
    onPaymentPress={jest.fn()}
    onFurtherStudyingPress={jest.fn()}
  />
);
/**
 * No navigator is mounted here, so the header height it would supply is given by hand.
 */
const professionPage = () => (
  <HeaderHeightContext.Provider value={64}>
    <ProfessionConnector professionId={PROFESSION} isB2b={false} />
  </HeaderHeightContext.Provider>
);
/**
 * One connector in its two layouts; the offline table runs both and looks for the same lesson
 * title in each.
 */
const programLessons = (withScheduleLayout: boolean) => (
  <ProgramLessonsConnector
    programId={501}
    isB2b={false}
    withScheduleLayout={withScheduleLayout}
    diplomaTitle="Сертификат об окончании модуля"
    onLessonCardPress={jest.fn()}
    onNotesPress={jest.fn()}
  />
);

// A row holds a name, an element factory and a text from the canned answers that stands for loaded
// content. The counter is handed over as a function so that the helper reads its current value;
// passing sent itself would fix it at the number it had at the call.
describe('opened offline', () => {
  // A cache of its own with the app's settings: offline it sends no request and holds the query back.

  it.each<[string, () => ReactElement, string]>([
    [
      'the programme picker',
      () => <CurrentUserProgramsListConnector onCardPress={jest.fn()} onLibraryPress={jest.fn()} />,
      'Дизайн-системы в продукте',
    ],
    ['the course content', courseContent, LESSON.title!],
    ['the profession content', professionContent, MODULE],
    ['the profession page', professionPage, MODULE],
    [
      'the personal programmes',
      () => (
        <B2cProgramsConnector
          programType="paid"
          onCardPress={jest.fn()}
          onCatalogPress={jest.fn()}
          onCatalogCoursePress={jest.fn()}
          onShowAllCoursesPress={jest.fn()}
        />
      ),
      'Дизайн-системы в продукте',
    ],
    [
      'the company programmes',
      () => <B2bProgramsConnector onCourseLibraryPress={jest.fn()} onCardPress={jest.fn()} />,
      'Охрана труда',
    ],
    [
      "a lesson's items",
      () => (
        <LessonItemsConnector
          programId={501}
          lessonId={LESSON.id!}
          onCardPress={jest.fn()}
          onChangeHeaderTitle={jest.fn()}
        />
      ),
      'Токены и переменные',
    ],
    ["a programme's lessons", () => programLessons(false), LESSON.title!],
    ["a programme's schedule", () => programLessons(true), LESSON.title!],
  ])(
    'with nothing kept, %s shows the failure with its retry, and its content once the connection returns',
    (_name, element, shownText) =>
      expectFailureUntilOnline({ element, cache: appCache(), shownText, sent: () => sent }),
  );

  // The kept lessons are asked for as stale, so age alone must not turn them into a failure while
  // there is no connection.
  it('with its lessons kept, the course content shows them, with no failure', () =>
    expectKeptShownOffline({
      element: courseContent,
      cache: appCache(),
      shownText: LESSON.title!,
      stale: true,
    }));
});

describe('a last studied item reply that does not fit', () => {
  // The string is the sly case: it has a length of 3 and a first element, so a check by length or
  // index alone would take it for a list.
  const replies: [string, unknown][] = [
    ['without the list', {}],
    ['with no list', { lesson_items: null }],
    ['with a list of another kind', { lesson_items: 'нет' }],
  ];
  // Three replies for two contents make six cases. The id is 501 for the course and the fixture's
  // id for the profession, and it picks the last-item query to wait for.
  it.each<[string, string, () => ReactElement, number, string, unknown]>(
    replies.flatMap(([kind, reply]) => [
      ['the course content', kind, courseContent, 501, LESSON.title!, reply],
      ['the profession content', kind, professionContent, PROFESSION, MODULE, reply],
    ]),
  )('%s shows itself without the way back, for a reply %s', async (_n, _k, element, id, shownText, reply) => {
    lastItemsReply = reply;
    const cache = appCache();
    showScreen(element(), cache);
    // The missing button at the end says something only after the reply has been handled, so the
    // test first waits on the query kept under this id.
    await waitFor(() =>
      expect(cache.getQueryState(LAST_LESSONS_ITEMS_KEYS.lastLessonItemById(id))?.status).not.toBe('pending'),
    );
    // The text may stand in more than one place, and findByText would throw on several matches, so
    // one or more is accepted.
    expect((await screen.findAllByText(shownText)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Продолжить обучение')).toBeNull();
  });
});
