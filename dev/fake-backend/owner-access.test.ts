import { fixtureAccounts, fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { fixtureHomeworkIds, fixtureHomeworkTasks } from './fixtures/homework';
import { fixtureStudyIds } from './fixtures/lessons';
import { fixtureProfessionIds } from './fixtures/profession';
import { knowledgeCheckIds } from './fixtures/knowledge-check';
import { bearer, passwordGrant, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const TEST = '/backend/api/mobile/v1/__test__';
const student = bearer(fixtureTokens.access);
const basicOf = ({ email, password }: { email: string; password: string }) => ({
  Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`,
});

let backend: RunningBackend;
let stranger: Record<string, string>;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  const { email, password } = fixtureAccounts.profile;
  stranger = bearer((await passwordGrant(backend, email, password)).body.access_token);
});
afterAll(() => backend.close());

const calculator = fixtureHomeworkTasks.find(({ item }) => item.id === fixtureHomeworkIds.items.calculator)!;
const taskPath = (path: string) => `${API}/lesson_tasks/${calculator.item.lesson_task!.task_id}/${path}`;

async function sendSolution(name: string, type: string): Promise<string> {
  await send(backend, 'POST', taskPath('start'), { headers: student });
  const form = new FormData();
  const S = 'homework_solution[solutions][]';
  form.append(`${S}[type]`, 'file');
  form.append(`${S}[title]`, name);
  form.append(`${S}[file]`, new Blob(['<script>alert(1)</script>'], { type }), name);
  const answer = await fetch(`${backend.url}${taskPath('homework_solutions')}`, {
    method: 'POST',
    headers: student,
    body: form,
  });
  const item = (await answer.json()) as { lesson_task: { homework: { solutions: { url: string }[] } } };
  return item.lesson_task.homework.solutions[0]!.url;
}

async function chatCredentials(headers: Record<string, string>) {
  const answer = await fetch(`${backend.chatDispatcherUrl}/api/v1/tokens`, { method: 'POST', headers });
  const { user_id, auth_token } = (await answer.json()) as { user_id: string; auth_token: string };
  return { 'X-User-Id': user_id, 'X-Auth-Token': auth_token };
}

async function uploadToChat(name: string, type: string): Promise<string> {
  const credentials = await chatCredentials(student);
  const form = new FormData();
  form.append('file', new Blob(['<script>alert(1)</script>'], { type }), name);
  const answer = await fetch(
    `${backend.chatUrl}/api/v1/rooms.upload/room-support-${credentials['X-User-Id']}`,
    {
      method: 'POST',
      headers: credentials,
      body: form,
    },
  );
  const { message } = (await answer.json()) as { message: { attachments: { title_link: string }[] } };
  return `${backend.chatUrl}${message.attachments[0]!.title_link}`;
}

const withQuery = (url: string, credentials: Record<string, string>) =>
  `${url}?rc_uid=${credentials['X-User-Id']}&rc_token=${credentials['X-Auth-Token']}`;

describe('files users upload', () => {
  it.each([
    ['a page', 'page.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['a script', 'run.js', 'text/javascript', 'application/octet-stream', 'attachment'],
    ['a drawing that runs scripts', 'logo.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['a text', 'notes.txt', 'text/html', 'text/plain; charset=utf-8', 'attachment'],
    ['a picture', 'maket.png', 'text/html', 'image/png', 'inline'],
    ['a PDF', 'maket.pdf', 'application/pdf', 'application/pdf', 'inline'],
  ])('serve %s only to its owner, typed by its name', async (_, name, sentType, servedType, disposition) => {
    const homework = await sendSolution(name, sentType);
    const chat = await uploadToChat(name, sentType);
    const member = await chatCredentials(student);
    const outsider = await chatCredentials(stranger);

    const answers = {
      homeworkOwner: await fetch(homework, { headers: student }),
      homeworkNobody: await fetch(homework),
      homeworkStranger: await fetch(homework, { headers: stranger }),
      chatMember: await fetch(withQuery(chat, member)),
      chatMemberByHeaders: await fetch(chat, { headers: member }),
      chatNobody: await fetch(chat),
      chatStranger: await fetch(withQuery(chat, outsider)),
    };
    expect(Object.fromEntries(Object.entries(answers).map(([who, answer]) => [who, answer.status]))).toEqual({
      homeworkOwner: 200,
      homeworkNobody: 401,
      homeworkStranger: 404,
      chatMember: 200,
      chatMemberByHeaders: 200,
      chatNobody: 403,
      chatStranger: 404,
    });
    for (const answer of [answers.homeworkOwner, answers.chatMember]) {
      expect(answer.headers.get('content-type')).toBe(servedType);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; filename=`));
    }
  });
});

describe('test routes about one account', () => {
  const notes = `${TEST}/notes/of-user/${fixtureAccounts.student.userId}`;
  const devices = `${TEST}/devices?email=${encodeURIComponent(fixtureAccounts.student.email)}`;

  it.each([
    ['nobody', {}, 401],
    ['another account', () => stranger, 404],
    ['another account by password', basicOf(fixtureAccounts.profile), 404],
    ['a wrong password', basicOf({ ...fixtureAccounts.student, password: 'Wrong#2024' }), 401],
    ['the account by its token', student, 200],
    ['the account by its password', basicOf(fixtureAccounts.student), 200],
  ])('answers %s', async (_, headers, status) => {
    const given = typeof headers === 'function' ? headers() : headers;
    for (const path of [notes, devices]) {
      expect([path, (await send(backend, 'GET', path, { headers: given })).status]).toEqual([path, status]);
    }
  });

  it('exist only on a loopback address', async () => {
    const shared = await startFakeBackend({
      port: 0,
      host: '0.0.0.0',
      chatPorts: { chat: 0, dispatcher: 0 },
    });
    try {
      const local = `http://127.0.0.1:${shared.port}`;
      expect((await fetch(`${local}${TEST}/one-time-codes/${fixtureAccounts.student.email}`)).status).toBe(
        404,
      );
      expect((await fetch(`${local}${API}`, { headers: student })).status).toBe(200);
    } finally {
      await shared.close();
    }
  });
});

describe('answers the service refuses', () => {
  const poll = `${API}/lesson_items/${knowledgeCheckIds.items.poll}/user_poll_results/bulk_create`;

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['no answers', { submitted_answers: [] }],
    ['answers that are no list', { submitted_answers: { question_id: 5004, answer: 4 } }],
    ['an unknown question', { submitted_answers: [{ question_id: 1, answer: 'x' }] }],
    ['a question id as text', { submitted_answers: [{ question_id: '5004', answer: 4 }] }],
    ['an answer of the wrong type', { submitted_answers: [{ question_id: 5004, answer: { value: 4 } }] }],
    ['a blank text', { submitted_answers: [{ question_id: 5001, answer: '  ' }] }],
    ['options of another question', { submitted_answers: [{ question_id: 5003, answers: [5021] }] }],
    ['both kinds of answer', { submitted_answers: [{ question_id: 5003, answer: 1, answers: [5031] }] }],
    [
      'one question twice',
      {
        submitted_answers: [
          { question_id: 5004, answer: 4 },
          { question_id: 5004, answer: 5 },
        ],
      },
    ],
  ])('a poll sent with %s: 422 with the errors, and the poll is not passed', async (_, body) => {
    const answer = await fetch(`${backend.url}${poll}`, {
      method: 'POST',
      headers: { ...student, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(422);
    expect(
      ((await answer.json()) as { errors: { submitted_answers: string[] } }).errors.submitted_answers.length,
    ).toBeGreaterThan(0);
    const item = await send(backend, 'GET', `${API}/lesson_items/${knowledgeCheckIds.items.poll}`, {
      headers: student,
    });
    expect(((await item.json()) as { passed: boolean }).passed).toBe(false);
  });

  it.each(['not json', '{"msg":', '42', 'null', '{"params":[1]}'])(
    'a chat method call whose message is %j: 400',
    async (message) => {
      const answer = await fetch(`${backend.chatUrl}/api/v1/method.call/readThreads`, {
        method: 'POST',
        headers: { ...(await chatCredentials(student)), 'Content-Type': 'application/json' },
        body: JSON.stringify({ message }),
      });
      expect(answer.status).toBe(400);
    },
  );

  it("the tickets of another student's support room: 400, the own room's: 200", async () => {
    const member = await chatCredentials(student);
    const outsider = await chatCredentials(stranger);
    const threadsOf = (credentials: Record<string, string>) =>
      fetch(`${backend.chatUrl}/api/v1/chat.getThreadsList?rid=room-support-${credentials['X-User-Id']}`, {
        headers: member,
      });
    expect((await threadsOf(outsider)).status).toBe(400);
    expect((await threadsOf(member)).status).toBe(200);
  });

  it.each([
    ['the task', 'GET', `${API}/lesson_items/${calculator.item.id}`],
    ['its start', 'POST', taskPath('start')],
    ['a deadline request', 'POST', taskPath('deadline_requests')],
    ['a ticket', 'POST', `${API}/homeworks/${calculator.homework.id}/tickets`],
  ])('%s of a programme the caller does not study: 404', async (_, method, path) => {
    const body = method === 'GET' ? undefined : { reason: 'Болел', message: 'Прошу проверить ещё раз' };
    expect((await send(backend, method, path, { headers: stranger, body })).status).toBe(404);
    const own = await send(backend, method, path, { headers: student, body });
    expect(own.status).toBeLessThan(300);
  });
});

describe('a lesson of a programme the caller does not study', () => {
  const { items, lessons, taskId } = fixtureStudyIds;
  const item = (id: number, path = '') => `${API}/lesson_items/${id}${path}`;
  const reads = [
    ['the lesson', `${API}/lessons/${lessons.everyKind}`],
    ['a lesson without items', `${API}/lessons/${fixtureProfessionIds.lessons.wireframes}`],
    ...(
      ['text', 'attachment', 'video', 'webinar', 'test', 'poll', 'quiz', 'longread', 'jobExam'] as const
    ).map((kind) => [`its ${kind} item`, item(items[kind])]),
  ];

  it.each(reads)('%s: 404 to a stranger, 200 to its student', async (_, path) => {
    expect((await send(backend, 'GET', path, { headers: stranger })).status).toBe(404);
    expect((await send(backend, 'GET', path, { headers: student })).status).toBe(200);
  });

  it("answers a company programme's lessons to the company's employee", async () => {
    const { email, password } = fixtureAccounts.company;
    const employee = bearer((await passwordGrant(backend, email, password)).body.access_token);
    const path = `${API}/lessons/${fixtureProfessionIds.lessons.interviews}`;
    expect((await send(backend, 'GET', path, { headers: employee })).status).toBe(200);
    expect((await send(backend, 'GET', path, { headers: stranger })).status).toBe(404);
  });

  it.each([
    ['a passed status', item(items.text, '/statuses'), { passed_event: 'text_open' }],
    ['a task start', `${API}/lesson_tasks/${taskId}/start`, undefined],
  ])('%s from a stranger: 404, and nothing is recorded', async (_, path, body) => {
    expect((await send(backend, 'POST', path, { headers: stranger, body })).status).toBe(404);
    const posts = (await (await send(backend, 'GET', `${TEST}/lessons/status-posts`)).json()) as {
      userId: number;
    }[];
    expect(posts.filter(({ userId }) => userId === fixtureAccounts.profile.userId)).toEqual([]);
    const task = (await (await send(backend, 'GET', item(items.task), { headers: student })).json()) as {
      lesson_task: { started: boolean };
    };
    expect(task.lesson_task.started).toBe(false);
  });

  it('serves an attachment file by the link its student was given, and to nobody else', async () => {
    const attachment = (await (
      await send(backend, 'GET', item(items.attachment), { headers: student })
    ).json()) as {
      resource: { files: { link: string }[] };
    };
    const link = new URL(attachment.resource.files[0]!.link);
    const bare = `${link.origin}${link.pathname}`;
    const statuses = {
      ownLink: (await fetch(link)).status,
      noKey: (await fetch(bare)).status,
      noKeyWithStrangerToken: (await fetch(bare, { headers: stranger })).status,
      madeUpKey: (await fetch(`${bare}?key=${'A'.repeat(24)}`)).status,
    };
    expect(statuses).toEqual({ ownLink: 200, noKey: 404, noKeyWithStrangerToken: 404, madeUpKey: 404 });
  });
});
