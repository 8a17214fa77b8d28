/*
 * Runs the connected course list against canned HTTP answers and checks what stays on screen while
 * programmes load. The answer depends on the level filter in the request: without it come the
 * first four courses, with it the next four, so a title on screen tells which query was drawn. A
 * gate can hold either answer back, which lets a test look at the loading state before it ends.
 * The query client and the filter store are shared by the tests and emptied after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { programsFiltersModel } from '@/entities/catalog';
import { Loader } from '@/shared/ui-kit';

import {
  fixtureCatalogCourses,
  fixtureDirections,
  fixtureProgramFilterSets,
} from '../../../../dev/fake-backend/fixtures/catalog';
import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { CatalogCoursesConnector } from './catalog-courses-connector';

jest.mock('@react-navigation/native', () =>
  require('../../../../jest/navigation-focus').withFocusListeners(),
);
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

const LEVEL = 'q[educational_level_slug_in][]';
const courses = fixtureCatalogCourses
  .slice(0, 8)
  .map(({ id, title, direction }) => ({ id, title, direction }));
const ALL = courses.slice(0, 4);
const FOR_JUNIORS = courses.slice(4);
const page = (programs: typeof courses) => ({
  programs,
  meta: { total_count: programs.length, total_pages: 1, current_page: 1 },
});

/** Holds the programme answers back until the test lets them go. */
function gate() {
  // The promise runs its executor at once, so open already points at resolve when it is returned;
  // the first value only fills the variable until then.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

let allAnswer: ReturnType<typeof gate> | undefined;
let levelAnswer: ReturnType<typeof gate> | undefined;
let levelAsks: number;

answerRequests(async ({ path, url }) => {
  if (path.endsWith('/directions')) return { directions: fixtureDirections };
  if (path.endsWith('/programs_filters')) return fixtureProgramFilterSets[''];
  if (!path.endsWith('/v2/programs')) return {};
  if (url.searchParams.has(LEVEL)) {
    levelAsks += 1;
    // With no gate set this awaits undefined and answers without being held, so a test that wants
    // to see the loading state must set its gate before the request goes out.
    await levelAnswer?.opened;
    return page(FOR_JUNIORS);
  }
  await allAnswer?.opened;
  return page(ALL);
});

const client = testQueryClient();

beforeEach(() => {
  allAnswer = undefined;
  levelAnswer = undefined;
  levelAsks = 0;
});

afterEach(() => {
  client.clear();
  // The chosen filters live outside the React tree, so a chip pressed in one test would still
  // narrow the list in the next.
  programsFiltersModel.reset();
});

const showList = () =>
  showScreen(
    <CatalogCoursesConnector
      onChangeHeaderTitle={jest.fn()}
      onCourseCardPress={jest.fn()}
      setHeaderRight={jest.fn()}
      onFilterPress={jest.fn()}
      onSearchPress={jest.fn()}
    />,
    client,
  );
/** The list's own spinner, not the ones the chips hold for their pending state. */
const listLoaders = () => screen.UNSAFE_queryAllByType(Loader).filter(({ props }) => props.size === 40);

describe('the course list over its quick filters', () => {
  it('shows its loader under the chips while the first programmes load', async () => {
    allAnswer = gate();
    showList();
    // The answer is still behind the gate here, so the spinner cannot vanish between this wait and
    // the check of the search button.
    await waitFor(() => expect(listLoaders()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Найти обучение' })).toBeOnTheScreen();

    allAnswer.open();
    expect(await screen.findByText(ALL[0]!.title!)).toBeOnTheScreen();
    expect(listLoaders()).toHaveLength(0);
    expect(await screen.findByRole('button', { name: 'Новичкам' })).toBeOnTheScreen();
  });

  it('keeps the pressed chip drawn, the same one, while the chosen programmes load', async () => {
    levelAnswer = gate();
    showList();
    expect(await screen.findByText(ALL[0]!.title!)).toBeOnTheScreen();
    const chip = await screen.findByRole('button', { name: 'Новичкам', selected: false });

    fireEvent.press(chip);
    // The counter shows that the press led to a request with the level filter. Its answer is held,
    // so the spinner awaited next belongs to the filtered load.
    await waitFor(() => expect(levelAsks).toBeGreaterThan(0));
    await waitFor(() => expect(listLoaders()).toHaveLength(1));
    // Compares the element itself and not just its name: a chip that was unmounted and drawn anew
    // would look the same but fail here.
    expect(screen.getByRole('button', { name: 'Новичкам', selected: true })).toBe(chip);

    levelAnswer.open();
    expect(await screen.findByText(FOR_JUNIORS[0]!.title!)).toBeOnTheScreen();
    // The filtered programmes have to replace the earlier ones, not join them.
    expect(screen.queryByText(ALL[0]!.title!)).toBeNull();
    expect(listLoaders()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Новичкам', selected: true })).toBe(chip);
  });

  it('offers its read-only search bar as a button named by it', async () => {
    showList();
    expect(await screen.findByText(ALL[0]!.title!)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Найти обучение' })).toBeOnTheScreen();
  });
});
