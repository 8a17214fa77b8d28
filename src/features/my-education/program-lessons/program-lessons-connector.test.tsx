/*
 * Runs the programme lessons connector against answered requests in both layouts, covering
 * loading, focus, failure with retry and a damaged stored copy. The request handler reads
 * programmeFails and programmeRequests at each call, so a test steers the answers by changing them
 * before it renders or presses. Those variables, the query client and the focus listeners are
 * shared by the tests and must be reset between them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PROGRAM_BY_ID_QUERY_KEYS } from '@/entities/program';
import type { CurrentUserProgramModel } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { studentProgramme } from '../../../../dev/fake-backend/fixtures/my-education';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { focusAgain, focusListeners } from '../../../../jest/navigation-focus';
import { ProgramLessonsConnector } from './program-lessons-connector';

jest.mock('../lesson-offline-status', () => ({ renderLessonOfflineStatus: () => null }));

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../../../jest/navigation-focus').withFocusListeners(),
);

const COURSE = studentProgramme(501);
let programmeFails = false;
let programmeRequests = 0;

answerRequests(({ path }) => {
  // Requests for anything but the programme get an empty answer and stay out of the count.
  if (!path.endsWith('/programs/501')) return { programs: [] };
  programmeRequests += 1;
  return programmeFails ? failWith(500) : COURSE;
});

const client = testQueryClient();

function showProgramme(withScheduleLayout: boolean) {
  const onLessonCardPress = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <ProgramLessonsConnector
            programId={501}
            isB2b={false}
            withScheduleLayout={withScheduleLayout}
            diplomaTitle="Сертификат об окончании модуля"
            onLessonCardPress={onLessonCardPress}
            onNotesPress={jest.fn()}
          />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { onLessonCardPress };
}

beforeEach(() => {
  programmeFails = false;
  programmeRequests = 0;
  // Emptied in place, since the array is imported and must stay the same object its other users
  // hold.
  focusListeners.length = 0;
});

// One client serves the whole file; without clearing, a cached programme would hide the skeletons
// the next test expects.
afterEach(() => client.clear());

// Each case runs once per layout; the listId tells which list was really drawn.
describe.each([
  ['the current layout', true, 'program-schedule'],
  ['the earlier layout', false, 'program-lessons'],
])("a programme's lessons in %s", (_, withScheduleLayout, listId) => {
  it('shows skeletons, then the lessons by block; a lesson opens with its timecodes', async () => {
    const { onLessonCardPress } = showProgramme(withScheduleLayout);
    expect(screen.getByTestId('skeleton-column')).toBeOnTheScreen();
    expect(await screen.findByTestId(listId)).toBeOnTheScreen();
    expect(screen.getByText('Блок 1. Основы')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Основы дизайн-систем'));
    // Only the presence of a timecodes object is checked, not its content.
    expect(onLessonCardPress).toHaveBeenCalledWith(601, expect.any(Object));
  });

  it('asks for the programme again at every focus, the first one included', async () => {
    showProgramme(withScheduleLayout);
    await screen.findByTestId(listId);
    // Counted after the first load has been drawn, so the one extra request belongs to the focus
    // that follows.
    const before = programmeRequests;
    await focusAgain();
    expect(programmeRequests).toBe(before + 1);
  });

  it('shows the error stub on a failure, and its retry brings the lessons', async () => {
    programmeFails = true;
    showProgramme(withScheduleLayout);
    const retry = await screen.findByText('Попробовать снова');
    // Switched before the press, because the retry sends its request at once and must meet a
    // working answer.
    programmeFails = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Блок 1. Основы')).toBeOnTheScreen();
  });

  it('draws the sound lessons of a stored copy that holds a null among its lessons and items', async () => {
    const course = COURSE as CurrentUserProgramModel;
    const [first, ...rest] = course.lms_lessons ?? [];
    // One null stands before the first lesson and another before that lesson's own items, so both
    // levels are tried.
    const stored = {
      ...course,
      lms_lessons: [null, { ...first, lesson_items: [null, ...(first?.lesson_items ?? [])] }, ...rest],
    };
    client.setQueryData(PROGRAM_BY_ID_QUERY_KEYS.program(501), { data: stored, status: 200, statusText: '' });
    // With the request failing, the lessons can only come from the stored copy seeded above.
    programmeFails = true;
    showProgramme(withScheduleLayout);
    expect(await screen.findByTestId(listId)).toBeOnTheScreen();
    expect(screen.getByText('Основы дизайн-систем')).toBeOnTheScreen();
  });
});

it('recycles the block headings and the lesson cards of the current layout apart', async () => {
  showProgramme(true);
  await screen.findByTestId('program-schedule');
  // Reads the props handed to FlashList, since the item types leave no trace in the drawn output.
  const { getItemType, data } = screen.UNSAFE_getByType(FlashList).props as {
    getItemType: (entry: unknown, index: number) => string;
    data: unknown[];
  };
  // Sets drop repeats and order: headings and cards must give exactly these two types, so a cell
  // is not reused across them.
  expect(new Set(data.map((entry, index) => getItemType(entry, index)))).toEqual(
    new Set(['sectionHeader', 'row']),
  );
});
