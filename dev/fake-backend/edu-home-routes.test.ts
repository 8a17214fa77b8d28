/*
 * Checks the student's home over HTTP: the calendar with its filter, the last items, the visited
 * programmes and the partner subscriptions. Each test gets a new backend whose clock is set to a
 * fixed instant, so the expected dates and counts do not depend on the day the tests run. The test
 * routes under __test__ set that clock and queue failures.
 */
import { expectJsonError } from './expect-json-error';
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
  // Must come before any read. The instant lies inside the week that the calendar tests ask for.
  await fetch(`${backend.url}/backend/api/mobile/v1/__test__/clock`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: '2026-03-05T07:00:00.000Z' }),
  });
});

afterEach(() => backend.close());

const get = (path: string) =>
  fetch(`${backend.url}/backend/api/mobile/v1${path}`, {
    headers: { Authorization: `Bearer ${fixtureTokens.access}` },
  });

type TEvents = { events: { title: string; starts_at: string; program_id: number }[] };

/**
 * Monday 2 March 00:00 to Sunday 8 March 23:59:59.999 at UTC+3, written in UTC: 21:00Z on 1 March
 * is already midnight of the 2nd there.
 */
const week = 'starts_at=2026-03-01T21:00:00.000Z&ends_at=2026-03-08T20:59:59.999Z';

describe("the student's calendar", () => {
  it('answers the events of the range, one of them written in UTC', async () => {
    const { events } = (await (await get(`/current_user/calendar?${week}`)).json()) as TEvents;
    expect(events).toHaveLength(8);
    // Events keep the offset they are written with, so the range has to be compared by instant and
    // not by text: 12:00+03:00 is 09:00Z, well before the end of the range.
    expect(events.map(({ starts_at }) => starts_at)).toContain('2026-03-05T08:30:00+00:00');
    expect(events.map(({ starts_at }) => starts_at)).toContain('2026-03-08T12:00:00+03:00');
  });

  // An unknown programme gives an empty list, not an error.
  it.each([
    ['a programme of the student', 502, 1],
    ["a programme that is not the student's", 999, 0],
  ])('narrows to %s', async (_, programId, count) => {
    const { events } = (await (
      await get(`/current_user/calendar?${week}&program_id=${programId}`)
    ).json()) as TEvents;
    expect(events).toHaveLength(count);
  });

  // In turn: no ends at all, a start without an end, and a start that is no date.
  it.each(['', 'starts_at=2026-03-01T21:00:00.000Z', 'starts_at=вчера&ends_at=2026-03-08T20:59:59.999Z'])(
    'refuses a range without both ends (%s)',
    async (range) => expect((await get(`/current_user/calendar?${range}`)).status).toBe(422),
  );

  it('the week after is empty and the next month has its events', async () => {
    // Starts one millisecond after the end of the first week, so an event of that week leaking
    // over the boundary would show here.
    const next = 'starts_at=2026-03-08T21:00:00.000Z&ends_at=2026-03-15T20:59:59.999Z';
    expect(((await (await get(`/current_user/calendar?${next}`)).json()) as TEvents).events).toEqual([]);
    const april = 'starts_at=2026-03-31T21:00:00.000Z&ends_at=2026-04-30T20:59:59.999Z';
    expect(((await (await get(`/current_user/calendar?${april}`)).json()) as TEvents).events).toHaveLength(2);
  });

  it('lists the paid and the free programme in the filter', async () => {
    const { programs } = (await (await get('/current_user/calendar/filter')).json()) as {
      programs: { id: number; billing_info: { price_type: { slug: string } } }[];
    };
    // The order counts as well as the pairs.
    expect(programs.map(({ id, billing_info }) => [id, billing_info.price_type.slug])).toEqual([
      [501, 'paid'],
      [502, 'free'],
    ]);
  });
});

describe('the rest of the home', () => {
  it('gives five last items, six visited programmes and no partner subscription', async () => {
    const items = (await (await get('/current_user/last_lesson_items')).json()) as {
      lesson_items: unknown[];
    };
    expect(items.lesson_items).toHaveLength(5);
    const visited = (await (await get('/current_user/visited_programs')).json()) as {
      programs: unknown[];
      meta: { total_count: number };
    };
    expect([visited.programs.length, visited.meta.total_count]).toEqual([6, 6]);
    expect(await (await get('/current_user/partner_subscriptions')).json()).toEqual({
      partner_subscriptions: [],
    });
  });

  // One queued failure is used up by one request to its target, so the same request succeeds the
  // second time.
  it('fails the queued requests, then answers again', async () => {
    await fetch(`${backend.url}/backend/api/mobile/v1/__test__/edu-home/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target: 'calendar', status: 500 }),
    });
    await expectJsonError(await get(`/current_user/calendar?${week}`), 500);
    expect((await get(`/current_user/calendar?${week}`)).status).toBe(200);
  });
});
