/*
 * Opens the library's filter screen in a navigation stack over faked HTTP answers. One test picks
 * a chip, applies it and reads the result from the shared store; the others check that the form
 * stays hidden while there is no usable filter set.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { b2bCoursesFiltersModel } from '@/entities/b2b-courses';

import { companyLibraryFilterSet } from '../../../../dev/fake-backend/fixtures/company-library';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import { CoursesLibraryFiltersScreen } from './courses-library-filters-screen';

let answer: 'ok' | 'fail' | 'never' | 'bare';
let asked: number;

// Counts just the filter set requests. The count goes up before the answer is chosen, so a request
// that is never answered is counted too.
answerRequests(({ path }) => {
  if (!path.endsWith('/programs_filters')) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  if (answer === 'fail') return failWith(500);
  return answer === 'bare' ? {} : companyLibraryFilterSet;
});

const client = testQueryClient();
/**
 * Reads the store afresh on each call, which lets waitFor see the value change after the press.
 */
const stored = () => b2bCoursesFiltersModel.$b2bCoursesFiltersStore.getState().filters;

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

// The store and the query cache are shared by the tests, so a selection or a filter set left
// behind would reach the next one.
afterEach(() => {
  client.clear();
  b2bCoursesFiltersModel.reset();
});

describe("the company library's filters", () => {
  it('list the groups of the filter set, and apply the chosen chips', async () => {
    showInStack(<CoursesLibraryFiltersScreen />, client);
    expect(await screen.findByText('Тематика')).toBeOnTheScreen();
    expect(screen.getByText('Длительность')).toBeOnTheScreen();
    expect(screen.queryByText('Язык')).toBeNull();
    fireEvent.press(screen.getByText('Финансы'));
    fireEvent.press(screen.getByText('Применить'));
    // The store keeps the slug "finance", not the chip's label.
    await waitFor(() => expect(stored().program_tag).toEqual(['finance']));
  });

  it.each([
    ['is on its way', 'never' as const],
    ['cannot be read', 'fail' as const],
    ['comes without its groups', 'bare' as const],
  ])('while the filter set %s, show only the loader', async (_case, given) => {
    answer = given;
    showInStack(<CoursesLibraryFiltersScreen />, client);
    // Waiting for the request first makes sure the checks below do not pass merely because nothing
    // has been asked yet.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByText('Применить')).toBeNull();
    expect(screen.queryByText('Тематика')).toBeNull();
  });
});
