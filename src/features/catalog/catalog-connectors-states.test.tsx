/*
 * Renders the catalogue's connected screens and blocks over scripted HTTP answers and checks what
 * each shows when a list comes, fails, stays pending or arrives without its content. One request
 * handler serves the whole file: it looks up `answers` at the moment of each request, so a test
 * sets its answer before `showScreen` and can change it before a retry or a new focus. The handler
 * also logs the requests in `asked` and `askedDirections`, which the tests count or compare. These
 * tables, the focus listeners, the query client and the filters model are shared, so the hooks
 * around each test reset them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { programsFiltersModel } from '@/entities/catalog';

import { fixtureCatalogCourses, fixtureDirections } from '../../../dev/fake-backend/fixtures/catalog';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { focusAgain, focusListeners } from '../../../jest/navigation-focus';
import { appCache, expectFailureUntilOnline } from '../../../jest/opened-offline';
import { showScreen } from '../../../jest/show-screen';
import { AllDirectionsConnector } from './all-directions';
import { CatalogCoursesBlockConnector } from './course-block';
import { CatalogCoursesConnector } from './course-list';
import { DirectionsFilterWithCoursesConnector } from './directions-filter/directions-filter-with-courses-connector';
import { CatalogFiltersConnector } from './filters';
import { CatalogDirectionsConnector } from './home';
import { CatalogDirectionsBlockConnector } from './home/catalog-directions-block-connector';
import { CatalogDirectionsConnectorOld } from './home-old';
import { PopularDirectionsConnector } from './home-old/popular-directions';
import { CatalogPlainCoursesConnector } from './plain-list';

// A block's full list asks again whenever it is focused; here it stays focused.
jest.mock('@react-navigation/native', () => ({
  ...require('../../../jest/navigation-focus').withFocusListeners(),
  // Stands after the spread, so it wins over a `useIsFocused` the helper may supply.
  useIsFocused: () => true,
}));
// An empty component in place of the favourites, so nothing is drawn or requested through it here.
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

type TList = 'directions' | 'programs' | 'filters';
/**
 * `bare` is a successful answer with an empty object for a body, so the list's own key is missing;
 * `never` leaves the request pending.
 */
type TAnswer = 'ok' | 'fail' | 'never' | 'bare';
let answers: Record<TList, TAnswer>;
/**
 * One entry per request in order of arrival, retries included, so a length or a count tells how
 * often the screens asked.
 */
let asked: TList[];
/**
 * The direction each programmes request filtered by; null stands for a request without that
 * parameter.
 */
let askedDirections: (string | null)[];

/**
 * At most eight courses cut down to three fields, so the cards have to manage without a duration,
 * a start or a price.
 */
const COURSES = fixtureCatalogCourses
  .slice(0, 8)
  .map(({ id, title, direction }) => ({ id, title, direction }));
/**
 * The `ok` bodies. The meta describes a single page that is also the current one, so nothing
 * invites a list to ask for a second page and upset the counts.
 */
const BODIES: Record<TList, unknown> = {
  directions: { directions: fixtureDirections },
  programs: { programs: COURSES, meta: { total_count: COURSES.length, total_pages: 1, current_page: 1 } },
  filters: { filters: {} },
};

/**
 * Matches on the end of the path, so what stands before it does not matter. `/programs_filters`
 * cannot be taken for `/v2/programs`, as neither ending contains the other.
 */
const listOf = (path: string): TList | undefined => {
  if (path.endsWith('/directions')) return 'directions';
  if (path.endsWith('/v2/programs')) return 'programs';
  return path.endsWith('/programs_filters') ? 'filters' : undefined;
};

answerRequests(({ path, url }) => {
  const list = listOf(path);
  // Other requests get an empty body and are not logged, so the counts speak of the three lists
  // alone.
  if (!list) return {};
  // Logged before the answer is chosen: failed and pending requests count too.
  asked.push(list);
  // `get` returns null for a missing parameter and only the first value of a repeated one.
  if (list === 'programs') askedDirections.push(url.searchParams.get('q[direction_slug_in][]'));
  if (answers[list] === 'never') return NEVER;
  if (answers[list] === 'fail') return failWith(500);
  return answers[list] === 'bare' ? {} : BODIES[list];
});

/**
 * One client for the tests that do not bring their own cache; it has to be cleared after each, or
 * the next screen could draw from the previous test's answers.
 */
const client = testQueryClient();
const asks = (list: TList) => asked.filter((one) => one === list).length;
const firstTitle = COURSES[0]!.title!;

beforeEach(() => {
  answers = { directions: 'ok', programs: 'ok', filters: 'ok' };
  asked = [];
  askedDirections = [];
  // Emptied in place, because the array is imported and the focus helper keeps using the same one.
  focusListeners.length = 0;
});

afterEach(() => {
  client.clear();
  // The filters model lives outside the query client, so clearing the client would leave a test's
  // chosen filters to the next one.
  programsFiltersModel.reset();
});

const ERROR = 'Не удалось загрузить данные';

/**
 * A function rather than a shared element, so each test renders with fresh mocks.
 */
const catalogueHome = () => (
  <CatalogDirectionsConnector
    onDirectionCardPress={jest.fn()}
    onSearchPress={jest.fn()}
    onFilterPress={jest.fn()}
    onCoursePress={jest.fn()}
    onAllDirectionsPress={jest.fn()}
    onShowAllPress={jest.fn()}
    openWebview={jest.fn()}
  />
);
const previousHome = () => (
  <CatalogDirectionsConnectorOld
    onDirectionCardPress={jest.fn()}
    onSearchPress={jest.fn()}
    onFilterPress={jest.fn()}
    onCoursePress={jest.fn()}
  />
);
const RETRY = 'Попробовать снова';

const courseList = () => (
  <CatalogCoursesConnector
    onChangeHeaderTitle={jest.fn()}
    onCourseCardPress={jest.fn()}
    setHeaderRight={jest.fn()}
    onFilterPress={jest.fn()}
    onSearchPress={jest.fn()}
  />
);
const blockList = () => (
  <CatalogPlainCoursesConnector
    filter="free"
    setHeaderTitle={jest.fn()}
    onCourseCardPress={jest.fn()}
    onFilterPress={jest.fn()}
  />
);
const filtersScreen = () => (
  <CatalogFiltersConnector hiddenGroups={[]} setHeaderRight={jest.fn()} onClose={jest.fn()} />
);
/**
 * The apply button's label serves as the sign that the filters form is drawn.
 */
const APPLY = 'Применить';

// Each row names the request to break and a text that appears only with its content, so both
// screens go through the same two tests.
describe.each([
  [
    'all directions',
    () => <AllDirectionsConnector onDirectionCardPress={jest.fn()} />,
    'directions' as const,
    'Программирование',
  ],
  ['the course list', courseList, 'programs' as const, firstTitle],
])('%s', (_name, element, list, shownText) => {
  it('fails with a retry stub, and the retry brings the content', async () => {
    answers[list] = 'fail';
    showScreen(element(), client);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    // Changed before the press: the handler reads the table when the retry's request arrives.
    answers[list] = 'ok';
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText(shownText)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('answered with a body without its list, shows no content and no failure', async () => {
    answers[list] = 'bare';
    showScreen(element(), client);
    // The count rises when the request arrives, before its answer is drawn. The awaited focus puts
    // a further step between that and the checks for absence, which would otherwise pass too
    // early.
    await waitFor(() => expect(asks(list)).toBeGreaterThan(0));
    await focusAgain();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByText(shownText)).toBeNull();
  });
});

// The filters are a secondary request of this screen: an answer without their groups must not take
// the courses away.
it('the course list keeps showing while the filters answer without their list', async () => {
  answers.filters = 'bare';
  showScreen(courseList(), client);
  expect(await screen.findByText(firstTitle)).toBeOnTheScreen();
});

describe('the filters', () => {
  // Unlike the course list, this screen has nothing to draw without the groups, so an empty body
  // counts as a failure here.
  it.each([
    ['fail', 'fail' as const],
    ['come without their groups', 'bare' as const],
  ])('show a retry stub when they %s, and the retry brings the form', async (_case, answer) => {
    answers.filters = answer;
    showScreen(filtersScreen(), client);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answers.filters = 'ok';
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText(APPLY)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('show a loader, not a failure, while their groups come', async () => {
    answers.filters = 'never';
    showScreen(filtersScreen(), client);
    // The one request stays pending, so neither the failure nor the form may appear.
    await waitFor(() => expect(asks('filters')).toBe(1));
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByText(APPLY)).toBeNull();
  });
});

// Each row gets its own `appCache()` in place of the shared client. `sent` gives the helper the
// running number of logged requests.
describe('opened offline with nothing kept', () => {
  it.each([
    ['the course list', courseList, firstTitle],
    ["a block's full list", blockList, firstTitle],
    ['the filters', filtersScreen, APPLY],
    ['all directions', () => <AllDirectionsConnector onDirectionCardPress={jest.fn()} />, 'Программирование'],
    ['the catalogue home', catalogueHome, 'Программирование'],
    ['the previous catalogue home', previousHome, 'Программирование'],
  ])(
    '%s shows the failure with its retry, and its content once the connection returns',
    (_name, element, shownText) =>
      expectFailureUntilOnline({ element, cache: appCache(), shownText, sent: () => asked.length }),
  );
});

describe("the catalogue home's blocks", () => {
  // A null `shown` marks the loading case, where only the absences are checked: neither a
  // direction nor the text for an empty list may appear before the answer.
  it.each([
    ['while the directions load', 'never' as const, null],
    ['once they come, the first nine', 'ok' as const, 'Психология'],
  ])('the directions block %s', async (_case, answer, shown) => {
    answers.directions = answer;
    showScreen(
      <CatalogDirectionsBlockConnector onDirectionCardPress={jest.fn()} onAllDirectionsPress={jest.fn()} />,
      client,
    );
    await focusAgain();
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Absent in both cases: nothing is drawn while loading, and after the answer this direction
    // falls outside the nine shown.
    expect(screen.queryByText('Гибкие навыки')).toBeNull();
    expect(screen.queryByText('Нет доступных курсов')).toBeNull();
  });

  // An answer without the list is treated as an empty one, which the block must tell apart from
  // one still pending.
  it('the directions block says there are no courses when the directions come empty', async () => {
    answers.directions = 'bare';
    showScreen(
      <CatalogDirectionsBlockConnector onDirectionCardPress={jest.fn()} onAllDirectionsPress={jest.fn()} />,
      client,
    );
    expect(await screen.findByText('Нет доступных курсов')).toBeOnTheScreen();
  });

  it('a course block draws nothing until its courses come, then asks again at each focus', async () => {
    answers.programs = 'fail';
    showScreen(<CatalogCoursesBlockConnector variant="ongoing" onShowAllPress={jest.fn()} />, client);
    await waitFor(() => expect(asks('programs')).toBe(1));
    expect(screen.queryByText(firstTitle)).toBeNull();
    answers.programs = 'ok';
    await focusAgain();
    expect(await screen.findByText(firstTitle)).toBeOnTheScreen();
    // Exactly two: the failed request and the one the focus caused. An automatic retry or a
    // doubled request would break this.
    expect(asks('programs')).toBe(2);
  });
});

describe('the catalogue home drawn from its answers', () => {
  const WINDOW = 700;
  // The test renderer computes no layout, so positions and sizes have to be sent by hand as layout
  // events.
  const layOut = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('catalogDirections-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: WINDOW } },
    });
  // Lays the window out and the blocks below one under another from `firstTop`, as the page would.
  const layOutPage = (firstTop: number) => {
    // Sends the window's height first, then the blocks at a step of 332, which is 320 of height
    // and a gap of 12. From 1,200 the tops are 1,200, 1,532, 1,864 and so on.
    fireEvent(screen.getByTestId('catalogDirections-scroll'), 'layout', layOut(0, WINDOW));
    screen
      .getAllByTestId('nearWindow')
      .forEach((block, index) => fireEvent(block, 'layout', layOut(firstTop + index * 332, 320)));
  };
  // A block below the window holds a placeholder until it is drawn, so this count falls by one
  // with each block drawn.
  const placeholders = () => screen.queryAllByTestId('nearWindow-placeholder');

  it('asks for the blocks below once the first frame is painted, and draws them once laid out near the window', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      // Holds the callbacks back, so the page stays before its first painted frame until the test
      // runs them.
      frames.push(callback);
      return frames.length;
    });
    showScreen(catalogueHome(), client);
    expect(await screen.findByTestId('catalogDirections-allDirections')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('nearWindow')).toHaveLength(0);
    const askedBeforePaint = asks('programs');

    // Restored before the held callbacks run, so a frame they request themselves goes to the real
    // function and is not lost.
    frame.mockRestore();
    frames.forEach((callback) => callback(0));
    // Their data comes while they wait, so a block draws whole when the page reaches it.
    await waitFor(() => expect(placeholders().length).toBeGreaterThanOrEqual(2));
    expect(asks('programs')).toBeGreaterThan(askedBeforePaint);
    expect(screen.queryByTestId('directionsFilter-design')).toBeNull();

    // With nothing scrolled the reach is 700 + 350 = 1,050, so tops at 0, 332, 664 and 996 are all
    // inside it.
    layOutPage(0);
    expect(await screen.findByTestId('directionsFilter-design')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
  });

  it('keeps the blocks far below undrawn until a scroll brings them within half a window, then keeps them', async () => {
    showScreen(catalogueHome(), client);
    await waitFor(() => expect(placeholders().length).toBeGreaterThanOrEqual(2));
    const below = screen.getAllByTestId('nearWindow').length;
    await waitFor(() => expect(placeholders()).toHaveLength(below));
    // Half a window below the window's bottom is the reach: 1,050 of 1,200 before any scroll.
    layOutPage(1200);
    await focusAgain();
    expect(placeholders()).toHaveLength(below);

    // The reach moves to 200 + 700 + 350 = 1,250: past the first top at 1,200, short of the second
    // at 1,532, so exactly one placeholder goes.
    scrollTo(200);
    await waitFor(() => expect(placeholders()).toHaveLength(below - 1));
    expect(screen.queryByTestId('directionsFilter-design')).toBeNull();

    // A block above that grows moves the drawn one down past the reach: it stays drawn.
    layOutPage(1600);
    // The reach is now 2,250 + below * 332, while the last top is 1,600 + (below - 1) * 332, or
    // 1,268 + below * 332, so every block is passed whatever their number.
    scrollTo(1200 + below * 332);
    expect(await screen.findByTestId('directionsFilter-design')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);

    // Back at the top the reach is 1,050 again and the blocks start at 3,000; drawing must not be
    // undone by distance.
    scrollTo(0);
    layOutPage(3000);
    await focusAgain();
    expect(screen.getByTestId('directionsFilter-design')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
  });
});

describe('the directions filter with its courses', () => {
  const show = () =>
    showScreen(<DirectionsFilterWithCoursesConnector onCourseCardPress={jest.fn()} />, client);

  it("starts at all directions and asks for a chosen direction's courses", async () => {
    show();
    expect(await screen.findByText(firstTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Дизайн'));
    // Compares the whole log, so a repeated request or one for another direction fails too. The
    // null is the first request, for all directions.
    await waitFor(() => expect(askedDirections).toEqual([null, 'design']));
  });

  it.each([
    ['"Все направления", chosen at the start', 'Все направления', true],
    ['another direction', 'Дизайн', false],
  ])('draws the chip of %s as a button that tells whether it is chosen', async (_case, name, isChosen) => {
    show();
    // Found by role, name and selected state together, so the choice has to be told to assistive
    // technology and not by colour alone.
    expect(await screen.findByRole('button', { name, selected: isChosen })).toBeOnTheScreen();
  });

  it('draws a course as a button named by its title, which opens the course', async () => {
    const onCourseCardPress = jest.fn();
    showScreen(<DirectionsFilterWithCoursesConnector onCourseCardPress={onCourseCardPress} />, client);
    fireEvent.press(await screen.findByRole('button', { name: firstTitle }));
    // Comparing all calls proves a single call with the id as its only argument; a press event
    // passed along would fail.
    expect(onCourseCardPress.mock.calls).toEqual([[COURSES[0]!.id]]);
  });

  it('answered without the courses, says no course fits', async () => {
    answers.programs = 'bare';
    show();
    expect(await screen.findByText('Нет подходящего курса')).toBeOnTheScreen();
  });
});

describe.each([
  ['the catalogue home', catalogueHome],
  ['the previous catalogue home', previousHome],
])('%s', (_name, element) => {
  it('fails with a retry stub while the directions cannot be read, and the retry brings them', async () => {
    answers.directions = 'fail';
    showScreen(element(), client);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answers.directions = 'ok';
    fireEvent.press(screen.getByText(RETRY));
    // The name may stand in more than one block of a home, so the query accepts several matches.
    expect((await screen.findAllByText('Программирование')).length).toBeGreaterThan(0);
    expect(screen.queryByText(ERROR)).toBeNull();
    // One failed request and one retry: the blocks of the page must share the directions rather
    // than each ask for them.
    expect(asks('directions')).toBe(2);
  });

  // A missing list is no failure for either home, in contrast to the filters screen.
  it('answered with directions without their list, shows the page without a failure', async () => {
    answers.directions = 'bare';
    showScreen(element(), client);
    await waitFor(() => expect(asks('directions')).toBeGreaterThan(0));
    await focusAgain();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByText('Программирование')).toBeNull();
  });
});

describe('the popular directions', () => {
  it.each([
    ['fail', 'fail' as const],
    ['come without their list', 'bare' as const],
  ])('draw nothing when the directions %s', async (_case, answer) => {
    answers.directions = answer;
    showScreen(<PopularDirectionsConnector onDirectionPress={jest.fn()} />, client);
    await waitFor(() => expect(asks('directions')).toBe(1));
    // The heading is checked because it must go together with the cards, not stay above an empty
    // space.
    expect(screen.queryByText('Популярные направления')).toBeNull();
  });

  it('show the first six directions, and a press opens the chosen one', async () => {
    const onDirectionPress = jest.fn();
    showScreen(<PopularDirectionsConnector onDirectionPress={onDirectionPress} />, client);
    expect(await screen.findByText('Популярные направления')).toBeOnTheScreen();
    // The gaps skip the second to the fifth, leaving both sides of the limit of six: the sixth
    // must show and the seventh must not.
    const [first, , , , , sixth, seventh] = fixtureDirections;
    expect(screen.getByText(sixth!.name!)).toBeOnTheScreen();
    expect(screen.queryByText(seventh!.name!)).toBeNull();
    fireEvent.press(screen.getByText(first!.name!));
    await waitFor(() => expect(onDirectionPress).toHaveBeenCalledWith(first!.slug));
  });
});
