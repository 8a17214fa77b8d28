/*
 * Checks two small areas of the fake backend: looking up a programme by its code, as JSON and as a
 * web page, and accepting the session-start event. Programme lookups are sent without a token,
 * while the event needs one, so its helper signs requests by default.
 */
import { expectJsonError } from './expect-json-error';
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * Passing `null` sends the event without an Authorization header. Leaving the argument out, or
 * passing `undefined`, brings in the fixture token.
 */
const sessionEvent = (body: unknown, token: string | null = fixtureTokens.access) =>
  fetch(`${backend.url}/backend/api/mobile/v1/current_user/analytic_event`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('a programme by the code of its web page', () => {
  it('is found by a guest, and an unknown code answers 404', async () => {
    const found = await fetch(`${backend.url}/backend/api/mobile/v2/programs/python-developer`);
    expect(found.status).toBe(200);
    expect(await found.json()).toMatchObject({
      id: 501,
      urlcode: 'python-developer',
      billing_info: { price_type: { slug: 'paid' } },
    });
    await expectJsonError(await fetch(`${backend.url}/backend/api/mobile/v2/programs/nothing`), 404);
  });

  it.each([
    ['a programme of the site’s links', 'python-developer', 'Python-разработчик'],
    ['a catalogue course', 'course-501', 'Дизайн-системы в продукте'],
  ])('has a web page on the site: %s', async (_, urlcode, title) => {
    const page = await fetch(`${backend.url}/programs/${urlcode}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // No paragraph may begin or end with the `·` separator, as would happen if a missing detail
    // were joined as an empty text.
    expect(html).not.toMatch(/<p>\s*·|·\s*<\/p>/);
  });

  it('has no web page for a code nobody knows', async () => {
    expect((await fetch(`${backend.url}/programs/nothing`)).status).toBe(404);
  });
});

describe('the session-start event', () => {
  it('is taken from the signed-in user only, by its known name', async () => {
    // Each refusal changes one thing from this accepted request: first the token is dropped, then
    // the name is replaced.
    expect((await sessionEvent({ name: 'session_start' })).status).toBe(204);
    await expectJsonError(await sessionEvent({ name: 'session_start' }, null), 401);
    await expectJsonError(await sessionEvent({ name: 'anything' }), 400);
  });
});
