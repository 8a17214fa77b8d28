/*
 * Checks lesson notes and the practice lists of programmes against a backend started anew for each
 * test, so the seeded notes are back to their first state every time. Requests carry the bearer
 * header of the default fixture user, and a second account is signed in where ownership matters.
 * Created, changed and deleted notes are observed through the same list route that clients use.
 * Several expected totals rest on the seeded notes of one video item, so a note added to the
 * fixtures shifts them together.
 */
import { fixtureAccounts, fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { bearer, passwordGrant, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const headers = bearer(fixtureTokens.access);
/**
 * The second argument is appended as it stands, so it serves both for a query such as ?page=1 and
 * for a path to one note such as /9400.
 */
const notesOf = (itemId: number, query = '') => `${API}/lesson_items/${itemId}/notes${query}`;

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

type TPage = {
  notes: { id: number; message: string; seconds: number | null; page: number | null; user: { id: number } }[];
  meta: Record<string, number>;
};
/**
 * Parses the page without checking the status. Pass other headers as the last argument to list as
 * another user.
 */
const list = async (itemId: number, query: string, as = headers) =>
  (await (await send(backend, 'GET', notesOf(itemId, query), { headers: as })).json()) as TPage;

describe('notes of a lesson item', () => {
  it('pages the own video notes by second with true meta', async () => {
    const first = await list(
      7003,
      '?note[note_type]=video&q[from_user_only]=1&q[s]=seconds asc&per_page=10&page=1',
    );
    // The user's 12 video notes at 10 a page make two pages. Here count is the size of this page,
    // and total_count covers both.
    expect(first.meta).toEqual({ count: 10, total_count: 12, per_page: 10, current_page: 1, total_pages: 2 });
    expect(first.notes.slice(0, 3).map((note) => note.seconds)).toEqual([0, 65, 150]);
    const second = await list(
      7003,
      '?note[note_type]=video&q[from_user_only]=1&q[s]=seconds asc&per_page=10&page=2',
    );
    // Page 2 holds the 11th and 12th notes by second. Together with the start of page 1 this shows
    // that sorting happens before the list is cut into pages.
    expect(second.notes.map((note) => note.seconds)).toEqual([2400, 3723]);
  });

  it('filters presentation notes by file', async () => {
    const pages = await list(
      7002,
      '?note[note_type]=attachment&q[from_user_only]=1&per_page=10&note[file_resource_id]=9001&q[s]=page asc&page=1',
    );
    // Two notes may share a page of the presentation, so 2 appears twice and neither is dropped.
    expect(pages.notes.map((note) => note.page)).toEqual([1, 2, 2, 3]);
  });

  // The body is typed unknown so that rows can leave out required fields. A video note needs its
  // second and an attachment note its page. The message is trimmed before it is checked: three
  // spaces become empty and give 422, while the first row is stored without its outer spaces.
  it.each<[string, unknown, number]>([
    [
      'a video note',
      { note: { message: ' мысль ', public_note: false, note_type: 'video', seconds: 42 } },
      201,
    ],
    [
      'an empty message',
      { note: { message: '   ', public_note: false, note_type: 'video', seconds: 1 } },
      422,
    ],
    ['no second', { note: { message: 'x', public_note: false, note_type: 'video' } }, 422],
    [
      'no page',
      { note: { message: 'x', public_note: false, note_type: 'attachment', file_resource_id: 9001 } },
      422,
    ],
  ])('creating %s answers %i', async (_name, body, status) => {
    const response = await send(backend, 'POST', notesOf(7003), { headers, body });
    expect(response.status).toBe(status);
    if (status === 201)
      expect(await response.json()).toMatchObject({ message: 'мысль', seconds: 42, user: { id: 1001 } });
  });

  const videoNote = (message: string, seconds: number) => ({
    note: { message, public_note: false, note_type: 'video', seconds },
  });
  // The last column names the fields that errors must mention, empty for an accepted note. The
  // rows sit on both sides of the limits: 10 000 characters pass and 10 001 fail, second 86 400
  // passes and 86 401 fails. The Cyrillic letters take two bytes each in UTF-8, so the text limit
  // is counted in characters, not bytes.
  it.each<[string, number, { note: object }, string[]]>([
    ['a text of 10 000 characters', 201, videoNote('ё'.repeat(10_000), 12), []],
    ['a text of 500 000 characters', 422, videoNote('а'.repeat(500_000), 12), ['message']],
    ['a text one character too long', 422, videoNote(`${'д'.repeat(10_000)}!`, 12), ['message']],
    ['the last second of a day', 201, videoNote('мысль', 86_400), []],
    ['second 1e308', 422, videoNote('мысль', 1e308), ['seconds']],
    ['a negative second', 422, videoNote('мысль', -1), ['seconds']],
    ['both at once', 422, videoNote('я'.repeat(10_001), 86_401), ['message', 'seconds']],
  ])('a note with %s answers %i', async (_name, status, body, refused) => {
    const response = await send(backend, 'POST', notesOf(7003), { headers, body });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { errors?: Record<string, string[]> };
    // An accepted note has no errors, which becomes an empty list here. Sorting frees the check
    // from the order of keys in the answer, so a row with several fields must name them
    // alphabetically.
    expect(Object.keys(answer.errors ?? {}).sort()).toEqual(refused);
  });

  it('a change to a text over the limit is refused and keeps the note as it was', async () => {
    const created = await send(backend, 'POST', notesOf(7003), { headers, body: videoNote('коротко', 5) });
    const { id } = (await created.json()) as { id: number };
    const change = await send(backend, 'PATCH', notesOf(7003, `/${id}`), {
      headers,
      body: { note: { message: 'ж'.repeat(10_001) } },
    });
    expect(change.status).toBe(422);
    // The new note joins 12 seeded ones, so a page size of 100 makes sure it is on the page
    // searched below.
    const { notes } = await list(7003, '?q[from_user_only]=1&per_page=100');
    expect(notes.find((note) => note.id === id)?.message).toBe('коротко');
  });

  // The other user gets 404 and not 403, as if the note did not exist. The author then sends the
  // very same patch and succeeds, which proves that the body was valid. The deletion comes last
  // because the patch needs the note, and it leaves 12 - 1 = 11 notes.
  it('only the author changes a note; an item outside the programmes is 404', async () => {
    const { body } = await passwordGrant(backend, fixtureAccounts.push.email, fixtureAccounts.push.password);
    const other = bearer(body.access_token);
    const patch = { note: { message: 'чужое', public_note: false, note_type: 'video', seconds: 0 } };
    expect(
      (await send(backend, 'PATCH', notesOf(7003, '/9400'), { headers: other, body: patch })).status,
    ).toBe(404);
    expect((await send(backend, 'DELETE', notesOf(7003, '/9400'), { headers: other })).status).toBe(404);
    expect((await send(backend, 'GET', notesOf(99999), { headers })).status).toBe(404);
    expect((await send(backend, 'PATCH', notesOf(7003, '/9400'), { headers, body: patch })).status).toBe(200);
    expect((await send(backend, 'DELETE', notesOf(7003, '/9400'), { headers })).status).toBe(204);
    expect((await list(7003, '?q[from_user_only]=1')).meta.total_count).toBe(11);
  });

  it('fails the next request when asked, then answers again', async () => {
    // The failure is armed for one request. The same body is sent twice, so the 500 comes from the
    // armed failure and the 201 shows that it has been used up.
    await send(backend, 'POST', '/backend/api/mobile/v1/__test__/notes/fail-next', { body: { status: 500 } });
    const body = { note: { message: 'x', public_note: false, note_type: 'video', seconds: 1 } };
    expect((await send(backend, 'POST', notesOf(7003), { headers, body })).status).toBe(500);
    expect((await send(backend, 'POST', notesOf(7003), { headers, body })).status).toBe(201);
  });

  it("the programme carries the counts and first notes, a classmate's public one among them", async () => {
    const programme = (await (await send(backend, 'GET', `${API}/programs/501`, { headers })).json()) as {
      lms_lessons: {
        lesson_items: {
          id: number;
          all_notes_count: number;
          private_notes_count: number;
          first_three_notes: { user: { id: number } }[];
        }[];
      }[];
    };
    const video = programme.lms_lessons[0]?.lesson_items.find((item) => item.id === 7003);
    // The total of 13 is the user's own 12 notes plus one public note of a classmate; the private
    // count leaves that one out.
    expect(video).toMatchObject({ all_notes_count: 13, private_notes_count: 12 });
    // The first three are taken from all the notes the user may see, in stored order, so the
    // classmate's note by user 1003 leads and two of the user's own follow.
    expect(video?.first_three_notes.map((note) => note.user.id)).toEqual([1003, 1001, 1001]);
  });
});

describe('practice of a programme', () => {
  // The extra query must begin with an ampersand, as it follows the content_type filter. The
  // status is returned beside the body so that a refusal can be checked too.
  const practice = async (id: number, query: string) => {
    const response = await send(
      backend,
      'GET',
      `${API}/programs/${id}/lesson_items?q[content_type]=practice${query}`,
      { headers },
    );
    return { status: response.status, body: (await response.json()) as { lesson_items: { id: number }[] } };
  };
  // Setting both flags adds 9462 and 9463 to the first list, before 7008, so the items do not come
  // in order of id. The review and done rows share no item with the lists to do.
  it.each([
    ['to do', '&q[status]=to_do&q[include_locked]=0&q[include_overdue]=0', [7005, 9460, 9461, 7008]],
    [
      'to do with overdue and locked',
      '&q[status]=to_do&q[include_locked]=1&q[include_overdue]=1',
      [7005, 9460, 9461, 9462, 9463, 7008],
    ],
    ['review', '&q[status]=review&q[include_locked]=0&q[include_overdue]=0', [9464]],
    ['done', '&q[status]=done&q[include_locked]=0&q[include_overdue]=0', [9465, 9466, 9467, 9468]],
  ])('%s', async (_name, query, ids) => {
    expect((await practice(501, query)).body.lesson_items.map((item) => item.id)).toEqual(ids);
  });

  it("narrows a profession to its modules and refuses another's programme", async () => {
    const all = await practice(510, '&q[status]=to_do');
    // The profession's list gathers items from its modules; naming sub-programme 512 leaves just
    // 9472. Programme 777 answers 404 rather than an empty list.
    expect(all.body.lesson_items.map((item) => item.id)).toEqual([9470, 9471, 9472, 9473]);
    const one = await practice(510, '&q[status]=to_do&q[sub_program_id_in][]=512');
    expect(one.body.lesson_items.map((item) => item.id)).toEqual([9472]);
    expect((await practice(777, '&q[status]=to_do')).status).toBe(404);
  });
});
