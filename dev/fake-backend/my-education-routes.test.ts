/*
 * Runs the education routes of a fake backend over real HTTP, one freshly started backend per
 * test, so what a test writes or arms cannot reach the next one. Requests go through a small fetch
 * helper that signs in as the default fixture user unless told otherwise, while the company and
 * subscriber tests first obtain their own token with a password grant. The answers are compared
 * with fixture ids, so the numbers in the expectations must move together with the fixtures. Where
 * a list is compared whole, its order is part of the contract too.
 */
import { expectJsonError } from './expect-json-error';
import { fixtureAccounts, fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { passwordGrant } from './test-requests';

let backend: RunningBackend;

// Port 0 lets the system pick a free port, so test files can run side by side; requests must
// therefore take their address from backend.url.
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

// Returning the result of close lets the runner wait for it, if it is a promise, before the next
// backend starts.
afterEach(() => backend.close());

/**
 * Leaving the token out signs in as the default user, because a default parameter applies to
 * undefined; passing null is the way to send no Authorization header at all.
 */
const get = (path: string, token: string | null = fixtureTokens.access) =>
  fetch(`${backend.url}/backend/api/mobile/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

type TList = { programs: { id: number; title: string; paid: boolean; starts_at?: string }[] };

describe("the student's programmes", () => {
  it('lists the paid course first, then the profession, free, finished, starting and unpaid ones; only for a signed-in user', async () => {
    const answer = await get('/current_user/programs');
    expect(answer.status).toBe(200);
    const { programs } = (await answer.json()) as TList;
    // The ids follow the order in the test's title: 501 is the paid course, 510 the profession,
    // then 502 free, 503 finished, 504 starting and 505 unpaid. A programme added to the fixtures
    // changes this list.
    expect(programs.map(({ id }) => id)).toEqual([501, 510, 502, 503, 504, 505]);
    // Index 4 is programme 504, the one yet to start. If starts_at were missing, the fallback 0
    // gives a date in 1970, so the comparison fails plainly instead of throwing.
    expect(new Date(programs[4]?.starts_at ?? 0).getTime()).toBeGreaterThan(Date.now());
    await expectJsonError(await get('/current_user/programs', null), 401);
  });

  // Each filter starts with an ampersand because it is appended to a query that already holds
  // programs_group=b2b. The empty string covers the group without a filter.
  it.each(['', '&q[started_by_user]=1', '&q[completed_by_user]=1'])(
    'answers the company group%s with its (empty) list',
    async (filters) => {
      const answer = await get(`/current_user/programs?programs_group=b2b${filters}`);
      expect(await answer.json()).toEqual({ programs: [] });
    },
  );

  it('refuses an unknown group', async () =>
    expectJsonError(await get('/current_user/programs?programs_group=vip'), 400));

  it('fails the next personal list as a test asks, leaving the company lists and later requests alone', async () => {
    const failNext = (body: unknown) =>
      fetch(`${backend.url}/backend/api/mobile/v1/__test__/programs/list/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A status of 200 is refused as a failure to simulate, so nothing is armed by this call. The
    // next one arms a single 500.
    expect((await failNext({ status: 200 })).status).toBe(400);
    expect((await failNext({ status: 500 })).status).toBe(204);
    // The company list is requested while the failure is armed and must not use it up. The
    // personal list then takes the 500, and its repeat answers 200 because the failure works once.
    expect((await get('/current_user/programs?programs_group=b2b')).status).toBe(200);
    expect((await get('/current_user/programs')).status).toBe(500);
    expect((await get('/current_user/programs')).status).toBe(200);
  });
});

describe('a programme by id', () => {
  it('gives the course its blocks and lessons, sharing the lesson ids of the lesson player', async () => {
    const body = (await (await get('/current_user/programs/501')).json()) as {
      blocks: unknown[];
      lms_lessons: { id: number; block_id: number; locked: boolean; has_access: boolean }[];
      resource_packages: { access_type: string; access_opens_at: string }[];
    };
    expect(body.blocks).toHaveLength(4);
    // Each row is id, locked, has_access. The two flags are independent: 602 is locked although
    // the user has access, while 603 is locked without access. Lesson 9201 stands between 603 and
    // 604, so the order is that of the programme and not of the ids.
    expect(body.lms_lessons.map(({ id, locked, has_access }) => [id, locked, has_access])).toEqual([
      [601, false, true],
      [602, true, true],
      [603, true, false],
      [9201, false, true],
      [604, false, true],
      [611, false, true],
      [612, true, true],
      [613, false, true],
      [614, false, true],
    ]);
    expect(body.resource_packages[0]?.access_type).toBe('auto_openable');
    expect(new Date(body.resource_packages[0]?.access_opens_at ?? 0).getTime()).toBeGreaterThan(Date.now());
  });

  it('answers 403 for the unpaid programme and 404 for another or a bad id', async () => {
    const refused = await get('/current_user/programs/505');
    expect(refused.status).toBe(403);
    // This refusal has a body of its own, exactly an error_code of null, so it is compared
    // directly instead of through expectJsonError.
    expect(await refused.json()).toEqual({ error_code: null });
    await expectJsonError(await get('/current_user/programs/999'), 404);
    // An id that is not a number is treated like an unknown one, with 404 and not 400.
    await expectJsonError(await get('/current_user/programs/abc'), 404);
  });
});

describe('a profession', () => {
  it('gives its five modules, the final one locked behind two others, and each module its programme', async () => {
    const answer = await get('/current_user/professions/510');
    expect(answer.status).toBe(200);
    const profession = (await answer.json()) as {
      profession_modules: { program?: { id: number }; possible_program?: { title: string } }[];
      summary_resource_packages: { diploma_module_id: number; unfinished_modules: unknown[] }[];
    };
    expect(profession.profession_modules).toHaveLength(5);
    // One of the five modules carries a possible_program.
    expect(profession.profession_modules.filter((module) => module.possible_program)).toHaveLength(1);
    expect(profession.summary_resource_packages[0]).toMatchObject({ diploma_module_id: 515 });
    // The summary package hangs on diploma module 515 and names the two modules still to be
    // finished before it.
    expect(profession.summary_resource_packages[0]?.unfinished_modules).toHaveLength(2);
    // A module's programme is read through the same route as a course. Its lesson id 651 is then
    // opened through the lesson route, which shows that both routes share one set of lesson ids.
    const module = (await (await get('/current_user/programs/511')).json()) as {
      lms_lessons: { id: number }[];
    };
    expect(module.lms_lessons.map(({ id }) => id)).toEqual([651]);
    expect((await get('/current_user/lessons/651')).status).toBe(200);
    await expectJsonError(await get('/current_user/professions/999'), 404);
  });
});

describe('the company library', () => {
  it('answers the bookmarks page empty, with its paging', async () => {
    const answer = await get('/b2b_courses?page=1&per_page=50&q[favorites]=1');
    // With nothing to list, total_pages is 0 while current_page and per_page still repeat the
    // values requested.
    expect(await answer.json()).toEqual({
      programs: [],
      meta: { total_count: 0, total_pages: 0, per_page: 50, count: 0, current_page: 1 },
    });
  });
});

describe('the programme settings', () => {
  it('start empty, keep what a write sends under serialized_data and answer with it', async () => {
    const path = `${backend.url}/backend/api/mobile/v1/current_user/profile_settings/`;
    const auth = { Authorization: `Bearer ${fixtureTokens.access}` };
    // This read has to come before the write, since it checks that a new backend holds no
    // settings.
    expect(await (await fetch(path, { headers: auth })).json()).toEqual({});
    const settings = { hiddenPrograms: [502], favoriteB2bPrograms: [7], theme: 'dark' };
    const put = await fetch(path, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ serialized_data: settings }),
    });
    // The write wraps the settings in serialized_data, but both the answer and later reads give
    // them without the wrapper.
    expect(await put.json()).toEqual(settings);
    expect(await (await fetch(path, { headers: auth })).json()).toEqual(settings);
    // Here serialized_data is a string that happens to contain JSON. It is refused with 422, so
    // the settings must be sent as an object.
    const bad = await fetch(path, {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ serialized_data: '{}' }),
    });
    expect(bad.status).toBe(422);
  });
});

describe('the company account', () => {
  // The default token sees an empty company list, so these tests need a token of the company
  // account. The sign-in runs inside the tests because the backend exists only after beforeEach.
  const company = async () =>
    (await passwordGrant(backend, fixtureAccounts.company.email, fixtureAccounts.company.password)).body
      .access_token;

  it('lists the assigned, started and finished programmes', async () => {
    const token = await company();
    const ids = async (query: string) =>
      (
        (await (await get(`/current_user/programs?programs_group=b2b${query}`, token)).json()) as TList
      ).programs.map(({ id }) => id);
    // The lists are nested: 903 is finished and also counts as started, and both started
    // programmes are among the assigned ones.
    expect(await ids('')).toEqual([901, 902, 903]);
    expect(await ids('&q[started_by_user]=1')).toEqual([902, 903]);
    expect(await ids('&q[completed_by_user]=1')).toEqual([903]);
  });

  it('pages the library of 23 courses, filters it and searches it from page 0', async () => {
    const token = await company();
    type TPage = { programs: { id: number; title: string }[]; meta: { total_pages: number; count: number } };
    const page = async (query: string) => (await (await get(`/b2b_courses?${query}`, token)).json()) as TPage;
    // 23 courses at 10 a page make 3 pages: 10, 10 and 3. In meta, count is the size of the
    // current page, not of the whole library.
    expect((await page('page=1&per_page=10')).meta).toMatchObject({ total_pages: 3, count: 10 });
    expect((await page('page=3&per_page=10')).meta.count).toBe(3);
    const analytics = await page(
      'page=1&per_page=10&q[program_tag_in][]=analytics&q[duration_in_minutes_lt]=200',
    );
    expect(analytics.programs.map(({ title }) => title)).toEqual([
      'Excel для аналитиков',
      'Визуализация данных',
    ]);
    // Search is asked for page 0, which must give the first results and not an error or an empty
    // page.
    expect((await page('page=0&per_page=10&q[fulltext_search]=sql')).programs.map(({ id }) => id)).toEqual([
      806,
    ]);
    expect((await page('page=1&per_page=50&q[favorites]=1')).programs).toEqual([]);
  });
});

describe('the video subscription', () => {
  it('gives the subscriber a pro subscription and two pages of videos of the first category', async () => {
    const { subscriber } = fixtureAccounts;
    const token = (await passwordGrant(backend, subscriber.email, subscriber.password)).body.access_token;
    // The get helper is tied to the v1 prefix, so the v2 routes need their own. It parses the body
    // without looking at the status, leaving the expectations on the body to catch a refusal.
    const v2 = (path: string, bearerToken: string) =>
      fetch(`${backend.url}/backend/api/mobile/v2/subscriptions${path}`, {
        headers: { Authorization: `Bearer ${bearerToken}` },
      }).then((answer) => answer.json());
    expect(await v2('/status', token)).toMatchObject({ subscription: { id: 77, normalized_kind: 'pro' } });
    // A user without a subscription still gets a subscription object, with status none, so clients
    // can read the same shape in both cases.
    expect(await v2('/status', fixtureTokens.access)).toMatchObject({ subscription: { status: 'none' } });
    const catalogs = (await v2('/catalogs', token)) as { id: number }[];
    const first = (await v2(`/catalog_items?page=1&per_page=10&catalog_id=${catalogs[0]?.id}`, token)) as {
      video_items: unknown[];
      meta: { total_pages: number };
    };
    // Two pages at 10 a page mean the first category holds between 11 and 20 videos.
    expect(first.meta.total_pages).toBe(2);
    // The %20 is the space in the sort order "name asc", which is why the expected titles stand in
    // alphabetical order.
    const practice = (await v2(
      `/catalog_items?page=1&per_page=10&catalog_id=301&q[content_type_in][]=practice&q[s]=name%20asc`,
      token,
    )) as { video_items: { name: string }[] };
    expect(practice.video_items.map(({ name }) => name)).toEqual([
      'Иконки своими руками',
      'Прототип за вечер',
      'Собираем дизайн-систему',
      'Тестируем прототип',
    ]);
  });
});
