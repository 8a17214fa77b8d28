/*
 * Drives the fake backend's catalogue, directions, filters and favourites routes over real HTTP.
 * Each test gets a backend started just before it and closed after it, and requests go through
 * `call`, which adds the base path and the credentials. `list` builds on `call` for programme
 * pages and asks as a guest unless given a token. The expected totals, ids and orders are tied to
 * the fixture catalogue, so changing its programmes means changing the numbers here.
 */
import { expectJsonError } from './expect-json-error';
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';

let backend: RunningBackend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must take the address from `backend.url`.
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * A missing or undefined `token` becomes the fixture access token, while null sends no
 * Authorization header at all, which is how a guest is played.
 */
const call = (path: string, init: RequestInit & { token?: string | null } = {}) => {
  const { token = fixtureTokens.access, ...rest } = init;
  return fetch(`${backend.url}/backend/api/mobile${path}`, {
    ...rest,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), 'Content-Type': 'application/json' },
  });
};

type TPage = {
  programs: {
    id: number;
    title: string;
    billing_info: { price_type: { slug: string } };
    urls: { program_image_url: string };
  }[];
  meta: {
    total_count: number;
    total_pages: number;
    current_page: number;
    directions_and_skills_intersection: { current: [string, string][] };
  };
};

const list = async (query: string, token: string | null = null) =>
  (await (await call(`/v2/programs?${query}`, { token })).json()) as TPage;

describe('the catalogue programmes', () => {
  // Each row gives a name, a query, the expected total and the expected page count. Pages are the
  // total divided by `per_page`, rounded up: 52 by 10 gives 6, 10 by 6 gives 2, and no match gives
  // 0 pages.
  it.each([
    ['the whole catalogue', 'page=1&per_page=10', 52, 6],
    [
      'free and tripwire only',
      'page=1&per_page=10&q[price_type_in][]=free&q[price_type_in][]=tripwire',
      39,
      4,
    ],
    ['one direction', 'page=1&per_page=10&q[direction_slug_in][]=programming', 15, 2],
    [
      'a skill and a level',
      'per_page=10&q[skills_slug_in][]=python&q[educational_level_slug_in][]=neo',
      4,
      1,
    ],
    ["editors' picks", 'per_page=6&q[recommended]=1', 10, 2],
    ['a range of durations', 'per_page=10&q[duration_in_months_gteq]=12', 4, 1],
    ['a duration option', 'per_page=10&q[duration_in_months][]=12-60', 4, 1],
    ['one by id', 'per_page=10&q[id_eq]=507', 1, 1],
    ['the full-text search from page 0', 'page=0&per_page=10&q[fulltext_search]=pyt', 7, 1],
    ['a word from the middle of a title', 'per_page=10&q[fulltext_search]=продукте', 1, 1],
    ['two words of a title apart', 'per_page=10&q[fulltext_search]=Системы%20ПРОДУКТЕ', 1, 1],
    ['a word of no title', 'per_page=10&q[fulltext_search]=щщщщ', 0, 0],
  ])('%s', async (_, query, total, pages) => {
    const { meta, programs } = await list(query);
    expect({ total: meta.total_count, pages: meta.total_pages }).toEqual({ total, pages });
    // The page size is read back from the query, so each row must contain `per_page`. A first page
    // holds the smaller of the two numbers: 10 of 52, but 4 of 4.
    expect(programs.length).toBe(Math.min(total, Number(/per_page=(\d+)/.exec(query)![1])));
    // Rows that ask for page 0 or name no page must report page 1 as well.
    expect(meta.current_page).toBe(1);
  });

  it('pages on, gives pictures of its own and the pairs of what matched', async () => {
    const second = await list('page=2&per_page=10&q[direction_slug_in][]=programming');
    // Fifteen programmes match, so page 2 holds the last five, and the ids also pin their order.
    expect(second.programs.map(({ id }) => id)).toEqual([515, 516, 517, 518, 519]);
    expect(second.programs[0]?.urls.program_image_url).toMatch(/\/stand-in\/catalog-pictures\/515$/);
    expect(
      second.meta.directions_and_skills_intersection.current.every(
        ([direction]) => direction === 'programming',
      ),
    ).toBe(true);
    // The picture address is absolute and is fetched directly, without `call` and its token.
    const picture = await fetch(second.programs[0]!.urls.program_image_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('directions and filter descriptions', () => {
  it('lists eleven directions for a guest, degree among them', async () => {
    const { directions } = (await (await call('/v1/directions', { token: null })).json()) as {
      directions: { slug: string }[];
    };
    expect(directions).toHaveLength(11);
    expect(directions.map(({ slug }) => slug)).toContain('degree');
  });

  it('describes the catalogue groups and refuses an unknown set', async () => {
    const { filters } = (await (await call('/v1/programs_filters', { token: null })).json()) as {
      filters: Record<string, unknown>;
    };
    // Further groups may be present; just these four are required.
    expect(Object.keys(filters)).toEqual(
      expect.arrayContaining(['direction', 'skill', 'price_type', 'duration_in_months']),
    );
    await expectJsonError(await call('/v1/programs_filters?filters_group=vip'), 400);
  });

  it.each(['directions', 'programs'])('fails the next %s request once when a test asks', async (target) => {
    await call(`/v1/__test__/catalog/fail-next/${target}`, { method: 'POST' });
    const path = target === 'directions' ? '/v1/directions' : '/v2/programs?page=1';
    // The first request uses up the armed failure, so the same path must answer normally straight
    // after.
    expect((await call(path)).status).toBe(500);
    expect((await call(path)).status).toBe(200);
  });
});

describe('favourite programmes', () => {
  // Called without an argument it passes undefined on, and `call` then signs in with the fixture
  // access token.
  const favouriteIds = async (token?: string) => {
    const answer = await call('/v1/current_user/favorites?program_group=b2c', { token });
    return ((await answer.json()) as { favorites: { program_id: number }[] }).favorites.map(
      ({ program_id }) => program_id,
    );
  };

  it('adds, lists, narrows the catalogue and removes; a guest gets 401', async () => {
    await expectJsonError(await call('/v1/current_user/favorites?program_group=b2c', { token: null }), 401);
    expect(await favouriteIds()).toEqual([]);
    const added = await call('/v1/current_user/favorites', {
      method: 'POST',
      body: JSON.stringify({ favorite: { program_id: 507 } }),
    });
    // The request names just the programme; the group and the owner's id are filled in by the
    // backend.
    expect(await added.json()).toEqual({ program_group: 'b2c', program_id: 507, user_id: 1001 });
    expect(await favouriteIds()).toEqual([507]);
    // The token has to be passed here because `list` defaults to a guest, who has no favourites to
    // narrow by.
    expect(
      (await list('per_page=10&q[favorites]=1', fixtureTokens.access)).programs.map(({ id }) => id),
    ).toEqual([507]);
    expect((await call('/v1/current_user/favorites/507', { method: 'DELETE' })).status).toBe(204);
    expect(await favouriteIds()).toEqual([]);
  });
});
