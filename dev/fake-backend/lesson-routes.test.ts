/*
 * Checks how lessons, their items, attachments, tasks and item pages are served, and how passing
 * an item shows up elsewhere. Most checks write through one route and read back through others,
 * since the lesson, the programme and the programme list must agree on what is passed. Because
 * cases pass items, start tasks and plan failures, each one runs on a backend of its own.
 */
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { fixtureStudyIds } from './fixtures/lessons';
import { offlineStudyIds } from './fixtures/offline-lessons';
import { bearer, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const auth = { headers: bearer(fixtureTokens.access) };
const { items, lessons } = fixtureStudyIds;

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

/**
 * Signed in by default. Passing an empty object sends the request without a token, as the 401 case
 * does.
 */
const get = (path: string, headers: Record<string, string> = auth.headers) =>
  send(backend, 'GET', path, { headers });
const json = async (path: string) => (await (await get(path)).json()) as Record<string, unknown>;

describe('lessons and their items', () => {
  it('lists every kind of item of the course lesson, one still locked, none passed at first', async () => {
    const lesson = (await json(`${API}/lessons/${lessons.everyKind}`)) as {
      lesson_items: { type: string; locked?: boolean; passed: boolean }[];
    };
    // The comparison covers order as well as content, so moving an item within the lesson fails it
    // too.
    expect(lesson.lesson_items.filter((item) => !item.locked).map((item) => item.type)).toEqual([
      'text',
      'attachment',
      'video',
      'webinar',
      'task',
      'test',
      'poll',
      'quiz',
      'longread',
      'job_exam',
    ]);
    expect(lesson.lesson_items.filter((item) => item.locked)).toHaveLength(1);
    expect(lesson.lesson_items.every((item) => !item.passed)).toBe(true);
  });

  it('takes only the item rule as its passed event, and later reads say passed', async () => {
    const post = (passed_event: string) =>
      send(backend, 'POST', `${API}/lesson_items/${items.text}/statuses`, {
        ...auth,
        body: { passed_event },
      });
    // This text has a rule that names text_open, so text_scroll is refused and, as the next read
    // shows, leaves no trace.
    expect((await post('text_scroll')).status).toBe(422);
    expect((await json(`${API}/lesson_items/${items.text}`)).passed).toBe(false);

    expect((await post('text_open')).status).toBe(201);
    expect((await json(`${API}/lesson_items/${items.text}`)).passed).toBe(true);
    const lesson = (await json(`${API}/lessons/${lessons.everyKind}`)) as {
      lesson_items: { id: number; passed: boolean }[];
    };
    expect(lesson.lesson_items.find((item) => item.id === items.text)?.passed).toBe(true);

    const programme = (await json(`${API}/programs/501`)) as {
      lms_lessons: { lesson_items: { id: number; passed: boolean }[] }[];
    };
    const passed = programme.lms_lessons.flatMap((entry) => entry.lesson_items).filter((item) => item.passed);
    // Comparing the whole list of passed ids also proves that no other item of the programme was
    // marked along the way.
    expect(passed.map(({ id }) => id)).toEqual([items.text]);
    const list = (await json(`${API}/programs`)) as {
      programs: { id: number; progress?: { lesson_items_passed: number }[] }[];
    };
    expect(list.programs.find(({ id }) => id === 501)?.progress?.[0]?.lesson_items_passed).toBe(1);
  });

  // Without a rule, a video is passed by video_button_end but not by video_start, and a text is
  // not passed by text_open, though the text with a rule in the case above accepts that event.
  it.each([
    ['a video', offlineStudyIds.items.video, 'video_button_end', 201, true],
    ['a video', offlineStudyIds.items.video, 'video_start', 422, false],
    ['a text', offlineStudyIds.items.markdown, 'text_open', 422, false],
  ])(
    'takes for %s without a rule of its own (item %i) the event %s with %i',
    async (_kind, id, event, status, passed) => {
      const post = await send(backend, 'POST', `${API}/lesson_items/${id}/statuses`, {
        ...auth,
        body: { passed_event: event },
      });
      expect(post.status).toBe(status);
      expect((await json(`${API}/lesson_items/${id}`)).passed).toBe(passed);
    },
  );

  it("forgets an account's passed items for that account's credentials only", async () => {
    await send(backend, 'POST', `${API}/lesson_items/${items.text}/statuses`, {
      ...auth,
      body: { passed_event: 'text_open' },
    });
    const forget = (headers: Record<string, string>) =>
      send(backend, 'DELETE', '/backend/api/mobile/v1/__test__/lessons/passed', { headers });
    // Without credentials the request gets 401 and the item stays passed. The same request with
    // the student's token clears it.
    expect((await forget({})).status).toBe(401);
    expect((await json(`${API}/lesson_items/${items.text}`)).passed).toBe(true);
    expect((await forget(auth.headers)).status).toBe(204);
    expect((await json(`${API}/lesson_items/${items.text}`)).passed).toBe(false);
  });

  it('serves the attachment files: two PDFs and a document of 1.5 MiB, readable from the app', async () => {
    const item = (await json(`${API}/lesson_items/${items.attachment}`)) as {
      resource: { files: { link: string; extension: string; size: number; name: string }[] };
    };
    const [first, second, checklist] = item.resource.files;
    expect(first?.extension).toBe('pdf');
    // 1.5 * 1024 * 1024 is 1,572,864 bytes. The last check of this case downloads the file and
    // expects the same length, so the declared size must match the content.
    expect(checklist).toMatchObject({ name: 'Чек-лист', extension: 'docx', size: 1.5 * 1024 * 1024 });

    // The Origin header makes this a cross-origin read. A browser would hide the file from the app
    // unless the reply allowed that origin.
    const pdf = await fetch(first?.link ?? '', { headers: { Origin: 'http://127.0.0.1:4271' } });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4271');
    // latin1 turns each byte into one character, so binary parts of the PDF cannot break the
    // decoding and its plain markers stay searchable. /Count is the number of pages in the page
    // tree: three here, one in the second file.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 3');
    expect(Buffer.from(await (await fetch(second?.link ?? '')).arrayBuffer()).toString('latin1')).toContain(
      '/Count 1',
    );
    expect((await (await fetch(checklist?.link ?? '')).arrayBuffer()).byteLength).toBe(1.5 * 1024 * 1024);
  });

  it('starts a task once and answers the started item', async () => {
    const start = () => send(backend, 'POST', `${API}/lesson_tasks/${fixtureStudyIds.taskId}/start`, auth);
    const first = (await (await start()).json()) as { id: number; lesson_task: { started_at: string } };
    // The route takes a task id, but the answer carries the id of the lesson item that holds the
    // task.
    expect(first.id).toBe(items.task);
    expect(first.lesson_task.started_at).toEqual(expect.any(String));
    const again = (await (await start()).json()) as { lesson_task: { started_at: string } };
    // A repeated start succeeds and keeps the first start time, so a retry by the app does not
    // reset it.
    expect(again.lesson_task.started_at).toBe(first.lesson_task.started_at);
  });

  it.each([
    ['a locked item', `${API}/lesson_items/${items.lockedSimulator}`, 403],
    ['an unknown lesson', `${API}/lessons/999`, 404],
    ['a lesson without a token', `${API}/lessons/${lessons.everyKind}`, 401],
  ])('refuses %s', async (_, path, status) => {
    // The expected status also chooses the headers: the row with 401 is the one sent without a
    // token.
    expect((await get(path, status === 401 ? {} : auth.headers)).status).toBe(status);
  });

  it('fails the next lesson read when a test asks, then answers again', async () => {
    // No id is given, so the failure hits whichever lesson is read next. It is spent by that read,
    // and the second one gets 200.
    await send(backend, 'POST', '/backend/api/mobile/v1/__test__/lessons/fail-next', {
      body: { status: 500 },
    });
    expect((await get(`${API}/lessons/${lessons.everyKind}`)).status).toBe(500);
    expect((await get(`${API}/lessons/${lessons.everyKind}`)).status).toBe(200);
  });
});

describe('the page of an item', () => {
  const page = (cookie?: string) =>
    fetch(`${backend.url}/lessons/items/${items.longread}/page`, {
      headers: cookie ? { Cookie: cookie } : {},
    }).then((r) => r.text());

  it('greets the student only with a web session the backend gave out', async () => {
    const cookies = await send(backend, 'POST', `${API}/cookies`, auth);
    // Keeps the name=value part of each Set-Cookie line and joins them as a Cookie header would:
    // 'a=1; Path=/' and 'b=2; Path=/' become 'a=1; b=2'.
    const pairs = cookies.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
    // The whole cookie string travels as the value of one cookie. It has to be encoded, or its
    // semicolons would split it into separate cookies.
    expect(await page(`unsupported_lesson_item=${encodeURIComponent(pairs)}`)).toContain('Анна Смирнова');
    expect(await page()).not.toContain('Анна');
    // A well-formed token that the backend did not issue gets the same page as no cookie: the
    // student's name is absent.
    expect(
      await page(`unsupported_lesson_item=${encodeURIComponent('remember_user_token=1001%3Aforged')}`),
    ).not.toContain('Анна');
  });
});
