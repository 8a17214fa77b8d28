import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { programsFiltersModel } from '@/entities/catalog';
import { DEFAULT_VALUES, updateRemoteConfig } from '@/shared/remote-config';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { CatalogQuickFiltersConnector } from './quick-filters';

type TProbe = 'some' | 'none' | 'fail';
let probes: Record<'recommended' | 'free', TProbe>;
let asked: string[];
/** Holds the recommended probe's answer back until the test lets it go. */
let recommendedHeld: Promise<void> | undefined;

answerRequests(async ({ path, url }) => {
  if (!path.endsWith('/v2/programs')) return {};
  const probe = url.searchParams.has('q[recommended]') ? 'recommended' : 'free';
  asked.push(probe);
  if (probe === 'recommended') await recommendedHeld;
  if (probes[probe] === 'fail') return failWith(500);
  const count = probes[probe] === 'some' ? 3 : 0;
  return { programs: [], meta: { total_count: count, total_pages: 1, current_page: 1 } };
});

const client = testQueryClient();
const CHIPS = ['Рекомендуем', 'Бесплатно', 'Новичкам', 'Специалистам'];
const shownChips = () => CHIPS.filter((title) => screen.queryByText(title) !== null);

beforeEach(() => {
  probes = { recommended: 'some', free: 'some' };
  asked = [];
  recommendedHeld = undefined;
  updateRemoteConfig({ is_paid_courses_catalog_available: true });
});

afterEach(() => {
  client.clear();
  programsFiltersModel.reset();
  updateRemoteConfig({ is_paid_courses_catalog_available: DEFAULT_VALUES.is_paid_courses_catalog_available });
});

describe("the course list's quick filters", () => {
  it.each<[string, Record<'recommended' | 'free', TProbe>, boolean, string[]]>([
    ['both probes find programmes', { recommended: 'some', free: 'some' }, true, CHIPS],
    [
      'no free programme',
      { recommended: 'some', free: 'none' },
      true,
      ['Рекомендуем', 'Новичкам', 'Специалистам'],
    ],
    [
      'the recommended probe failed',
      { recommended: 'fail', free: 'some' },
      true,
      ['Бесплатно', 'Новичкам', 'Специалистам'],
    ],
    [
      'the paid catalogue off',
      { recommended: 'some', free: 'some' },
      false,
      ['Рекомендуем', 'Новичкам', 'Специалистам'],
    ],
  ])('with %s, offer the chips that apply', async (_case, given, paidCatalogue, chips) => {
    probes = given;
    updateRemoteConfig({ is_paid_courses_catalog_available: paidCatalogue });
    showScreen(<CatalogQuickFiltersConnector />, client);
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(shownChips()).toEqual(chips));
  });

  it('show no chip until both probes have answered, then all of them at once, in the row kept for them', async () => {
    let release = () => undefined as void;
    recommendedHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    showScreen(<CatalogQuickFiltersConnector />, client);
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(client.isFetching()).toBe(1));
    expect(shownChips()).toEqual([]);
    expect(screen.getByText('Новичкам', { includeHiddenElements: true })).toBeTruthy();
    release();
    await waitFor(() => expect(shownChips()).toEqual(CHIPS));
  });

  it('a press narrows the programmes to the level, a second press takes it off', async () => {
    showScreen(<CatalogQuickFiltersConnector />, client);
    fireEvent.press(await screen.findByText('Новичкам'));
    await waitFor(() =>
      expect(programsFiltersModel.$programFiltersStore.getState().educational_level).toEqual(['neo']),
    );
    fireEvent.press(screen.getByText('Новичкам'));
    await waitFor(() =>
      expect(programsFiltersModel.$programFiltersStore.getState().educational_level).toEqual([]),
    );
  });

  it('are toggle buttons that say whether they are chosen', async () => {
    showScreen(<CatalogQuickFiltersConnector />, client);
    fireEvent.press(await screen.findByRole('button', { name: 'Новичкам', selected: false }));
    expect(await screen.findByRole('button', { name: 'Новичкам', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Специалистам', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Новичкам' }));
    expect(await screen.findByRole('button', { name: 'Новичкам', selected: false })).toBeTruthy();
  });
});
