/*
 * Renders the course content with a real query client over faked HTTP replies and checks the
 * skeletons, the way back to the last studied item, the refetch on focus and the retry after a
 * failure. The programme and the last item are answered separately, so either can fail alone.
 * `requests` logs both, and a test that counts them empties the log just before the step it
 * measures.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { useUser } from '@/shared/user';

import { studentProgramme } from '../../../dev/fake-backend/fixtures/my-education';
import { answerRequests, failWith, testQueryClient } from '../../../jest/http-answers';
import { focusAgain, focusListeners } from '../../../jest/navigation-focus';
import { CourseContentConnector } from './course-content-connector';

// The rest of the module stays real. The bare mock returns undefined, so showCourse gives it a
// user before rendering.
jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
jest.mock('./lesson-offline-status', () => ({ renderLessonOfflineStatus: () => null }));
jest.mock('./lesson-items', () => ({ LessonItemsLockedConnector: () => null }));

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('../../../jest/navigation-focus').withFocusListeners());

const COURSE = studentProgramme(501);
// Stops the whole suite at once if the fixture changes, and narrows the type so that COURSE is a
// programme from here on.
if (!COURSE || COURSE === 'unpaid') throw new Error('the fixture course is missing');
const firstLesson = COURSE.lms_lessons?.[0];

type TAnswer = 'ok' | 'fail';
let programmeAnswer: TAnswer = 'ok';
let lastItemAnswer: TAnswer = 'ok';
let requests: string[] = [];

answerRequests(({ path }) => {
  // Any request but the one for the last item is logged as 'programme', so an extra request from
  // the component would break the counts below.
  const isLastItem = path.endsWith('/last_lesson_items');
  requests.push(isLastItem ? 'last item' : 'programme');
  if ((isLastItem ? lastItemAnswer : programmeAnswer) === 'fail') return failWith(500);
  return isLastItem
    ? { lesson_items: [{ id: 7001, lesson_id: firstLesson?.id, program: { id: 501 } }] }
    : COURSE;
});

const client = testQueryClient();

function showCourse(isCompleted = false) {
  jest.mocked(useUser).mockReturnValue({ id: 1001 } as never);
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <CourseContentConnector
            programId={501}
            isB2b={false}
            isCompleted={isCompleted}
            onLessonCardPress={jest.fn()}
            onPaymentPress={jest.fn()}
            onSupportPress={jest.fn()}
            onFurtherStudyingPress={jest.fn()}
          />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  programmeAnswer = 'ok';
  lastItemAnswer = 'ok';
  requests = [];
  // Emptied in place, since the array is shared with the navigation mock; listeners left by an
  // earlier test would otherwise answer focusAgain too.
  focusListeners.length = 0;
});

// A cached programme would spare the next test its loading state and hide the failure it sets up.
afterEach(() => client.clear());

describe('the course content of my education', () => {
  it('shows skeletons, then the lessons with the way back to the last studied item', async () => {
    showCourse();
    expect(screen.getByTestId('skeleton-column')).toBeOnTheScreen();
    expect(await screen.findByText('Продолжить обучение')).toBeOnTheScreen();
    expect(screen.getByTestId(`my-education-lesson-${firstLesson?.id}`)).toBeOnTheScreen();
  });

  // Two returns must ask twice: 2 × 2 = 4 requests for a course in study, none for a completed
  // one. Both sides are sorted because the two requests go out together and their order is not
  // part of the rule.
  it.each([
    [false, ['programme', 'last item']],
    [true, []],
  ])('on every return to the tab (completed: %s) asks again for %j', async (isCompleted, asked) => {
    showCourse(isCompleted);
    await screen.findByTestId(`my-education-lesson-${firstLesson?.id}`);
    requests = [];
    await focusAgain();
    await focusAgain();
    expect(requests.sort()).toEqual([...asked, ...asked].sort());
  });

  it('after a failure retries both the course and the last studied item', async () => {
    programmeAnswer = 'fail';
    // Both requests fail here, yet a single press on retry has to repeat them both.
    lastItemAnswer = 'fail';
    showCourse();
    const retry = await screen.findByText('Попробовать снова');
    programmeAnswer = 'ok';
    lastItemAnswer = 'ok';
    requests = [];
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Продолжить обучение')).toBeOnTheScreen();
    expect(requests.sort()).toEqual(['last item', 'programme']);
  });
});
