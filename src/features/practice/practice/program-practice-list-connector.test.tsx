/*
 * Runs one practice tab against an answered request and checks its rows, its empty stub and its
 * reloads. The answering function notes the status of each request and returns either a body set
 * by the test or the fixture items of that status. The recorded statuses therefore show both what
 * was asked and how many times.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureCourseIds } from '../../../../dev/fake-backend/fixtures/my-education';
import { coursePractice } from '../../../../dev/fake-backend/fixtures/practice';
import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { focusAgain, focusFirst, focusListeners } from '../../../../jest/navigation-focus';
import { showScreen } from '../../../../jest/show-screen';
import { ProgramPracticeListConnector } from './program-practice-list-connector';
import { PRACTICE_TABS } from './tabs';

// The helper is required inside the factory because Jest moves this call above the imports.
jest.mock('@react-navigation/native', () =>
  require('../../../../jest/navigation-focus').withFocusListeners(),
);

const PROGRAMME = fixtureCourseIds.designSystems;
const { lessons, items } = coursePractice(new Date());
/**
 * Left undefined, the fixtures answer. An empty object counts as set, which is how the case
 * without lists gets through.
 */
let body: unknown;
let statuses: (string | null)[];

// Reads the variables at request time, so a test may set the body after this registration but
// before it shows the list.
answerRequests(({ path, url }) => {
  if (!path.endsWith(`/programs/${PROGRAMME}/lesson_items`)) return {};
  const status = url.searchParams.get('q[status]');
  statuses.push(status);
  return body ?? { lessons, lesson_items: items.filter((item) => item.status === status) };
});

const client = testQueryClient();
const [TODO, REVIEW] = PRACTICE_TABS;
const show = (tab = TODO!) => {
  const onLessonItemPress = jest.fn();
  showScreen(
    <ProgramPracticeListConnector
      programId={PROGRAMME}
      isProfession={false}
      tab={tab}
      onLessonItemPress={onLessonItemPress}
    />,
    client,
  );
  return onLessonItemPress;
};

beforeEach(() => {
  body = undefined;
  statuses = [];
  // Emptied in place, because the array belongs to the helper and a new one could not be assigned
  // to the import.
  focusListeners.length = 0;
});

// The client is shared by the tests; an answer left in its cache could stand in for the next
// test's request.
afterEach(() => client.clear());

describe("a practice tab's list", () => {
  it("lists its status's items, and a press opens the item in its lesson", async () => {
    const onLessonItemPress = show();
    fireEvent.press(await screen.findByText('Палитра и семантические токены'));
    expect(onLessonItemPress).toHaveBeenCalledWith(9460, lessons[0]!.id);
    expect(statuses).toEqual(['to_do']);
  });

  it.each([
    ['an empty list', { lessons: [], lesson_items: [] }],
    ['a body without its lists', {}],
  ])("answered with %s, shows the tab's own stub", async (_case, answer) => {
    body = answer;
    show(REVIEW);
    expect(await screen.findByText(REVIEW!.stub.title)).toBeOnTheScreen();
  });

  it('asks again each time the tab gains focus after its first', async () => {
    show();
    // The request made on mount has to be counted first, so that the next check proves the first
    // focus adds none.
    await waitFor(() => expect(statuses).toHaveLength(1));
    await focusFirst();
    expect(statuses).toHaveLength(1);
    await focusAgain();
    expect(statuses).toEqual(['to_do', 'to_do']);
  });
});
