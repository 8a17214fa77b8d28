/*
 * Checks which props the connector works out for the home, not what the home draws:
 * `EducationMain` is replaced by a stub that stores its props in `shown` and renders nothing. The
 * request handler picks its bodies from `answers` and counts in `asked`, so a test sets the
 * answers, renders, waits on the stored props and then compares the widget keys or the counts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { updateRemoteConfig } from '@/shared/remote-config';

import { studentProgrammes } from '../../../../dev/fake-backend/fixtures/my-education';
import { visitedProgrammes } from '../../../../dev/fake-backend/fixtures/edu-home';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { focusAgain, focusFirst, focusListeners } from '../../../../jest/navigation-focus';
import type { TEducationMainProps } from './education-main';
import { EducationMainConnector } from './education-main-connector';
import type { TEducationMainCallbacks } from './types';

jest.mock('@react-navigation/native', () =>
  require('../../../../jest/navigation-focus').withFocusListeners(),
);
/**
 * Overwritten at each render of the stub, so reading through this object gives the latest props; a
 * copy taken earlier would go out of date.
 */
const shown: { props?: TEducationMainProps } = {};
jest.mock('./education-main', () => ({
  EducationMain: (props: TEducationMainProps) => {
    shown.props = props;
    return null;
  },
}));

/**
 * 'bare' is a successful body with no `programs` field and 'empty' is a list of length zero. The
 * visited programmes do not tell 'empty' from 'ok'.
 */
type TAnswer = 'ok' | 'fail' | 'bare' | 'empty';
let answers: { programs: TAnswer; visited: TAnswer };
let asked: { programs: number; visited: number };

answerRequests(({ path, url }) => {
  if (path.endsWith('/visited_programs')) {
    asked.visited += 1;
    if (answers.visited === 'fail') return failWith(500);
    return answers.visited === 'bare' ? {} : { programs: visitedProgrammes(new Date()) };
  }
  // Requests with `programs_group` get an empty body and stay out of the count, so
  // `asked.programs` covers just the plain list.
  if (!path.endsWith('/current_user/programs') || url.searchParams.get('programs_group')) return {};
  asked.programs += 1;
  if (answers.programs === 'fail') return failWith(500);
  if (answers.programs === 'bare') return {};
  return { programs: answers.programs === 'empty' ? [] : studentProgrammes() };
});

const client = testQueryClient();
const callbacks = new Proxy({} as TEducationMainCallbacks, { get: () => jest.fn() });
const show = () =>
  render(
    <QueryClientProvider client={client}>
      <EducationMainConnector {...callbacks} />
    </QueryClientProvider>,
  );
const widgetKeys = () => shown.props?.widgets.map(({ key }) => key);

beforeEach(() => {
  answers = { programs: 'ok', visited: 'ok' };
  asked = { programs: 0, visited: 0 };
  shown.props = undefined;
  focusListeners.length = 0;
  // Without this flag the connector leaves the visited programmes out, and the expected keys below
  // would lack their last entry.
  updateRemoteConfig({ is_visited_programs_available: true });
});

afterEach(() => {
  client.clear();
  updateRemoteConfig({ is_visited_programs_available: false });
});

describe('the education home', () => {
  it('fails with the retry, and the retry brings the widgets of a student who studies', async () => {
    answers.programs = 'fail';
    show();
    expect(shown.props?.isLoading).toBe(true);
    await waitFor(() => expect(shown.props?.isError).toBe(true));
    answers.programs = 'ok';
    // `refetch` returns nothing to await, so `act` covers the state updates it sets off and the
    // `waitFor` below waits for the answer.
    await act(async () => shown.props?.refetch());
    await waitFor(() => expect(shown.props?.hasAnyData).toBe(true));
    // The order is part of the check, as the home draws its widgets in the order of this list.
    expect(widgetKeys()).toEqual(['continue-learning', 'notifications', 'calendar', 'visited-programs']);
  });

  it.each([
    ['an empty list', 'empty' as const],
    ['a body without its list', 'bare' as const],
  ])('answered with %s, offers the popular courses', async (_case, programs) => {
    answers.programs = programs;
    show();
    await waitFor(() => expect(shown.props?.isLoading).toBe(false));
    expect(shown.props).toMatchObject({ isError: false, hasAnyData: false });
    expect(widgetKeys()).toEqual(['empty-state', 'visited-programs']);
  });

  it.each([
    ['fail', 'fail' as const],
    ['answer without their list', 'bare' as const],
  ])('leaves the visited programmes out when they %s', async (_case, visited) => {
    answers.visited = visited;
    show();
    // Both answers are awaited in some form: the widget would also be missing before the visited
    // programmes had been asked for, so the key check alone would prove little.
    await waitFor(() => expect(asked.visited).toBe(1));
    await waitFor(() => expect(shown.props?.hasAnyData).toBe(true));
    expect(widgetKeys()).toEqual(['continue-learning', 'notifications', 'calendar']);
  });

  it.each([
    ['without programmes asks for them again at each later focus', 'empty' as const, 1],
    ['with programmes does not ask again', 'ok' as const, 0],
  ])('a student %s', async (_case, programs, more) => {
    answers.programs = programs;
    show();
    await waitFor(() => expect(shown.props?.isLoading).toBe(false));
    // The first focus falls under the connector's `skip: 1`, so the count stays at the one request
    // made on mounting. The next focus adds `more`: 1 + 1 = 2 without programmes, 1 + 0 = 1 with
    // them.
    await focusFirst();
    expect(asked.programs).toBe(1);
    await focusAgain();
    expect(asked.programs).toBe(1 + more);
  });
});
