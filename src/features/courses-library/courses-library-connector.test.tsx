/*
 * Runs the company library against faked HTTP answers and checks what the user sees: the courses,
 * the empty state, or the failure with its retry. The answer variable picks the server's behaviour
 * and is read at request time, so a test can fail the first load and let the retry succeed. The
 * pages array records which pages were asked for. The offline case uses its own query client with
 * the app's settings.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { b2bCoursesFiltersModel } from '@/entities/b2b-courses';
import { QUERY_CLIENT_OPTIONS } from '@/shared/api';

import { libraryCourses } from '../../../dev/fake-backend/fixtures/company-library';
import {
  contractBreakingReplies,
  expectRetryStubAmongTabs,
  showInTabs,
} from '../../../jest/contract-breaking-replies';
import { answerRequests, failWith, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { CoursesLibraryConnector } from './courses-library-connector';

// The favourite button is replaced by an empty component, so the cards draw without the favourites
// code behind it.
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2bConnector: () => null }));

/**
 * The courses are served without their tag and level fields, and the same stripped list supplies
 * the titles and ids the tests look for.
 */
const COURSES = libraryCourses().map(({ tag: _tag, level: _level, ...course }) => course);
const PAGE_SIZE = 10;
let answer: 'ok' | 'fail' | 'bare' | 'broken';
let broken: unknown;
let pages: string[];

// Requests to other paths get an empty object and are not recorded. A library request is recorded
// before the answer is chosen, so failed ones count too; one without a page parameter counts as
// page 1.
answerRequests(({ path, url }) => {
  if (!path.endsWith('/b2b_courses')) return {};
  const page = Number(url.searchParams.get('page') ?? 1);
  pages.push(String(page));
  if (answer === 'fail') return failWith(500);
  if (answer === 'bare') return {};
  if (answer === 'broken') return broken;
  // Page 2 is the slice from 10 up to 20, and 23 courses would make ceil(23 / 10) = 3 pages.
  return {
    programs: COURSES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: {
      total_pages: Math.ceil(COURSES.length / PAGE_SIZE),
      current_page: page,
      total_count: COURSES.length,
    },
  };
});

const client = testQueryClient();
/**
 * Returns the press handler, so a test that passes none can still check the calls made to it.
 */
const show = (onCardPress = jest.fn(), draw = showScreen, cache = client) => {
  draw(
    <CoursesLibraryConnector
      onCardPress={onCardPress}
      onSearchPress={jest.fn()}
      onFiltersPress={jest.fn()}
      setRightItem={jest.fn()}
    />,
    cache,
  );
  return onCardPress;
};

beforeEach(() => {
  answer = 'ok';
  pages = [];
});

// The query client and the filter model outlive a single test, so both are emptied here; otherwise
// kept courses or a chosen filter could change the next result.
afterEach(() => {
  client.clear();
  b2bCoursesFiltersModel.reset();
});

describe('the company library', () => {
  it('fails with a retry stub, and the retry lists the courses, a press opening one', async () => {
    answer = 'fail';
    const onCardPress = show();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // The switch must come before the press, since the retry sends its request with whatever
    // answer is set by then.
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    fireEvent.press(await screen.findByText(COURSES[1]!.title!));
    expect(onCardPress).toHaveBeenCalledWith(COURSES[1]!.id);
  });

  it('answered without its list, says there is no course to fit and asks for no further page', async () => {
    answer = 'bare';
    show();
    expect(await screen.findByText('Пока что нет\nподходящего курса')).toBeOnTheScreen();
    // The body has neither programs nor meta, so the single recorded page shows that missing
    // totals are not taken for a further page.
    await waitFor(() => expect(pages).toEqual(['1']));
  });

  it.each(contractBreakingReplies((programs) => ({ programs, meta: { total_pages: 1 } }), COURSES[0]!))(
    'answered with %s, shows the retry stub among the tabs, and the retry lists the courses',
    async (_case, body) => {
      // Both variables are set before drawing, because the first request goes out as soon as the
      // connector mounts.
      answer = 'broken';
      broken = body;
      show(jest.fn(), showInTabs);
      await expectRetryStubAmongTabs(() => (answer = 'ok'), COURSES[1]!.title!);
    },
  );
});

describe('the company library opened offline', () => {
  // A cache of its own with the app's settings: offline it sends no request and holds the query back.
  const offlineClient = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
  // The online state is global to the query library, so it is put back even when the test fails
  // halfway.
  afterEach(() => {
    onlineManager.setOnline(true);
    offlineClient.clear();
  });

  it('with nothing kept, shows the failure with its retry, and the courses once the connection returns', async () => {
    onlineManager.setOnline(false);
    show(jest.fn(), showScreen, offlineClient);
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // No request has left, so the failure shown comes from the held-back query and not from a
    // server reply.
    expect(pages).toEqual([]);
    onlineManager.setOnline(true);
    expect(await screen.findByText(COURSES[0]!.title!)).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});
