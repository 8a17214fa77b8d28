/*
 * Follows homework through its life over HTTP: starting a task, sending files and links, refusals,
 * withdrawal, review, deadline requests and retake tickets. Solutions travel as multipart forms
 * built by the helpers below, and most answers are the whole lesson item, from which the tests
 * read the new status and history. Each test has its own backend, so what one sends is not there
 * for the next. Routes under __test__ play the reviewer and queue failures.
 */
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { fixtureHomeworkIds, fixtureHomeworkTasks } from './fixtures/homework';
import { fixtureLessons } from './fixtures/lessons';
import { bearer, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const TEST = '/backend/api/mobile/v1/__test__/homework';
const auth = bearer(fixtureTokens.access);
const { items } = fixtureHomeworkIds;

/**
 * Only the fields that the tests read. A solution has either url, name and size or link, depending
 * on whether it is a file or a link, hence the optional ones.
 */
type TItem = {
  id: number;
  lesson_task: {
    task_id: number;
    started_at: string | null;
    deadline_requests: { status: string }[];
    homework: {
      id: number;
      status: string;
      score: string | null;
      solutions: { id: number; title: string; url?: string; name?: string; link?: string; size?: string }[];
      chronology: { type: string; event?: string; message?: string; user: { full_name: string } }[];
      ticket?: { link: string };
    };
  };
};

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

/**
 * One task has three ids: the lesson item's, the task's and the homework's. The tests name tasks
 * by item id and these helpers find the other two for the routes that need them; an id outside the
 * homework fixtures throws.
 */
const fixtureOf = (id: number) => fixtureHomeworkTasks.find(({ item }) => item.id === id)!;
const taskIdOf = (id: number) => fixtureOf(id).item.lesson_task!.task_id;
const homeworkIdOf = (id: number) => fixtureOf(id).homework.id;
const read = async (id: number) =>
  (await (await send(backend, 'GET', `${API}/lesson_items/${id}`, { headers: auth })).json()) as TItem;

/**
 * Takes a list of pairs rather than an object because part names repeat and their order matters:
 * several solutions share the same names. The third element is the file name of a Blob.
 */
function solutionsForm(parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return form;
}

/**
 * No Content-Type is set here, so that fetch writes the multipart one itself, with the boundary
 * the backend needs to split the parts.
 */
const sendSolutions = (id: number, form: FormData) =>
  fetch(`${backend.url}${API}/lesson_tasks/${taskIdOf(id)}/homework_solutions`, {
    method: 'POST',
    headers: auth,
    body: form,
  });

/**
 * In these forms each solution begins with its [type] part, and the parts after it belong to that
 * solution until the next [type].
 */
const S = 'homework_solution[solutions][]';

describe('homework task routes', () => {
  it('starts the task, takes a file and a link for review and serves the file byte for byte', async () => {
    const start = await send(backend, 'POST', `${API}/lesson_tasks/${taskIdOf(items.calculator)}/start`, {
      headers: auth,
    });
    expect(start.status).toBe(201);
    // The values repeat every 251 bytes, a length that does not divide the usual power-of-two
    // chunks, so a lost or swapped chunk would change the content and not go unnoticed.
    const bytes = new Uint8Array(3 * 1024 * 1024).map((_, index) => index % 251);
    const answer = await sendSolutions(
      items.calculator,
      solutionsForm([
        [`${S}[type]`, 'file'],
        [`${S}[title]`, 'Макет'],
        [`${S}[file]`, new Blob([bytes], { type: 'application/pdf' }), 'maket.pdf'],
        [`${S}[type]`, 'link'],
        [`${S}[title]`, 'Figma'],
        [`${S}[link]`, 'https://figma.com/x'],
        ['homework_solution[comment]', 'Готово'],
      ]),
    );
    expect(answer.status).toBe(201);
    const item = (await answer.json()) as TItem;
    const { homework } = item.lesson_task;
    expect(homework.status).toBe('waiting_review');
    expect(homework.solutions.map(({ title }) => title)).toEqual(['Макет', 'Figma']);
    // The first entry comes from the start call; the single send adds the other two, the comment
    // after the solutions.
    expect(homework.chronology.map(({ event }) => event)).toEqual([
      'start_doing',
      'solution_submit',
      'new_comment',
    ]);
    const file = await fetch(homework.solutions[0]!.url!, { headers: auth });
    expect(Buffer.from(await file.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
  });

  // Sizes are in units of 1024 * 1024 bytes, rounded up to two decimals: 1,536,000 bytes are
  // 1.4648, shown as 1.47, and a single byte gives 0.01 and not 0. A whole number has no decimals.
  it.each([
    [3_986_687, '3.81 Мб'],
    [1_536_000, '1.47 Мб'],
    [1024 * 1024, '1 Мб'],
    [1, '0.01 Мб'],
  ])('gives a sent file of %i bytes the size %s, as the app shows it before sending', async (bytes, size) => {
    const answer = await sendSolutions(
      items.calculator,
      solutionsForm([
        [`${S}[type]`, 'file'],
        [`${S}[title]`, 'Отчёт'],
        [`${S}[file]`, new Blob([new Uint8Array(bytes)]), 'otchet.pdf'],
      ]),
    );
    const { homework } = ((await answer.json()) as TItem).lesson_task;
    expect(homework.solutions.map((solution) => solution.size)).toEqual([size]);
  });

  it.each([
    ['no solution', [], 'Добавьте хотя бы одно решение'],
    [
      'a refused extension',
      [
        [`${S}[type]`, 'file'],
        [`${S}[title]`, 'a'],
        [`${S}[file]`, new Blob(['x']), 'run.sh'],
      ],
      '.sh',
    ],
    [
      'a missing file part',
      [
        [`${S}[type]`, 'file'],
        [`${S}[title]`, 'Отчёт'],
      ],
      'Отчёт',
    ],
    [
      'a link that is not http',
      [
        [`${S}[type]`, 'link'],
        [`${S}[title]`, 'x'],
        [`${S}[link]`, 'ftp://x'],
      ],
      'http',
    ],
    [
      'a file over 20 MB',
      [
        [`${S}[type]`, 'file'],
        [`${S}[title]`, 'big'],
        [`${S}[file]`, new Blob([new Uint8Array(21 * 1024 * 1024)]), 'big.zip'],
      ],
      '20 Мб',
    ],
  ] as [string, [string, string | Blob, string?][], string][])(
    'refuses %s with its homework message',
    async (_, parts, text) => {
      // The 21 MiB case is larger than the 12 MiB that dispatch allows a multipart body by
      // default, so this route needs a higher bodyLimit of its own for the refusal to come as a
      // homework message.
      const answer = await sendSolutions(items.calculator, solutionsForm(parts));
      expect(answer.status).toBe(422);
      const body = (await answer.json()) as { errors: { homework: string[] } };
      // Only a telling fragment is compared: the extension, the title of the solution whose file
      // is missing, or the limit.
      expect(body.errors.homework[0]).toContain(text);
    },
  );

  it('answers queued failures before reading the send', async () => {
    // The two failures are used up in the order queued: the first answers with the given body, the
    // second has just a status.
    await send(backend, 'POST', `${TEST}/fail-next`, {
      body: { status: 422, body: { errors: { homework: ['Сервер занят'] } } },
    });
    await send(backend, 'POST', `${TEST}/fail-next`, { body: { status: 500 } });
    const form = () =>
      solutionsForm([
        [`${S}[type]`, 'link'],
        [`${S}[title]`, 'x'],
        [`${S}[link]`, 'https://x.ru'],
      ]);
    const first = await sendSolutions(items.calculator, form());
    expect([first.status, await first.json()]).toEqual([422, { errors: { homework: ['Сервер занят'] } }]);
    expect((await sendSolutions(items.calculator, form())).status).toBe(500);
    // The queue is empty by now, and the failed sends did not change the task, so the same form is
    // accepted.
    expect((await sendSolutions(items.calculator, form())).status).toBe(201);
  });

  it('withdraws from review, keeps solutions by id and shares a group task without review', async () => {
    const link = solutionsForm([
      [`${S}[type]`, 'link'],
      [`${S}[title]`, 'x'],
      [`${S}[link]`, 'https://x.ru'],
    ]);
    const sent = (await (await sendSolutions(items.calculator, link)).json()) as TItem;
    const homeworkId = sent.lesson_task.homework.id;
    const back = await send(backend, 'POST', `${API}/homeworks/${homeworkId}/return_to_progress`, {
      headers: auth,
    });
    expect(((await back.json()) as TItem).lesson_task.homework.status).toBe('in_progress');
    // Sending the id of a stored solution without its link keeps that solution and changes only
    // its title; the id stays the same.
    const keptId = String(sent.lesson_task.homework.solutions[0]!.id);
    const again = solutionsForm([
      [`${S}[type]`, 'link'],
      [`${S}[title]`, 'Новое имя'],
      [`${S}[id]`, keptId],
    ]);
    const resent = (await (await sendSolutions(items.calculator, again)).json()) as TItem;
    expect(resent.lesson_task.homework.solutions).toMatchObject([{ id: Number(keptId), title: 'Новое имя' }]);

    // With need_review set to false the solution is shared with the group but the homework stays
    // in progress, where a normal send would move it to waiting_review.
    const shared = solutionsForm([
      [`${S}[type]`, 'link'],
      [`${S}[title]`, 'x'],
      [`${S}[link]`, 'https://x.ru'],
      ['homework_solution[need_review]', 'false'],
    ]);
    const group = (await (await sendSolutions(items.groupFormed, shared)).json()) as TItem;
    expect(group.lesson_task.homework.status).toBe('in_progress');
  });

  it('takes one deadline request at a time, a retake ticket and an expert review', async () => {
    const ask = () =>
      send(backend, 'POST', `${API}/lesson_tasks/${taskIdOf(items.expired)}/deadline_requests`, {
        headers: auth,
        body: { reason: 'Болел' },
      });
    const first = (await (await ask()).json()) as TItem;
    expect(first.lesson_task.deadline_requests).toEqual([{ status: 'moderation' }]);
    // The first request is still under moderation, so the second is refused with a base error, not
    // a homework one.
    const second = await ask();
    expect([second.status, await second.json()]).toEqual([
      422,
      { errors: { base: ['Запрос на продление уже отправлен'] } },
    ]);

    await read(items.calculator);
    // The test route finds the task by lesson item id, unlike the student's routes, which take the
    // task or homework id.
    await send(backend, 'POST', `${TEST}/review`, {
      body: { lessonItemId: items.calculator, result: 'bad' },
    });
    const reviewed = await read(items.calculator);
    expect(reviewed.lesson_task.homework).toMatchObject({ status: 'accepted', score: 'bad' });
    // The reviewer's entry is the last but one, as the review leaves another entry after it.
    expect(reviewed.lesson_task.homework.chronology.at(-2)?.user.full_name).toBe('Ирина Соколова');

    const ticket = await send(backend, 'POST', `${API}/homeworks/${homeworkIdOf(items.calculator)}/tickets`, {
      headers: auth,
      body: { message: 'Хочу пересдать' },
    });
    const withTicket = (await ticket.json()) as TItem;
    // The ticket adds its own entry at the end of the history.
    expect(withTicket.lesson_task.homework.chronology.at(-1)?.event).toBe('request_to_rework');
    const page = await send(backend, 'GET', withTicket.lesson_task.homework.ticket!.link);
    expect(await page.text()).toContain('Обращение по заданию');
  });

  it('takes a solution for every open task that the fixture lessons list', async () => {
    // Locked tasks are left out, since the claim covers only tasks open to the student.
    const tasks = fixtureLessons().flatMap(({ lesson, items: lessonItems }) =>
      lessonItems
        .filter(({ summary }) => summary.type === 'task' && !summary.locked)
        .map(({ summary }) => ({ lesson: lesson.title, id: summary.id })),
    );
    // Proves that the lessons list more open tasks than the dedicated homework fixtures hold, so
    // the loop also covers tasks outside them.
    expect(tasks.length).toBeGreaterThan(fixtureHomeworkTasks.length);
    const outcomes = [];
    for (const { lesson, id } of tasks) {
      // An item without a task gives undefined here, so the request fails and is recorded with its
      // lesson and id instead of throwing halfway through the loop.
      const taskId = (await read(id)).lesson_task?.task_id;
      const answer = await fetch(`${backend.url}${API}/lesson_tasks/${taskId}/homework_solutions`, {
        method: 'POST',
        headers: auth,
        body: solutionsForm([
          [`${S}[type]`, 'link'],
          [`${S}[title]`, 'Решение'],
          [`${S}[link]`, 'https://example.org/solution'],
        ]),
      });
      const sent = answer.ok ? ((await answer.json()) as TItem).lesson_task.homework.solutions : [];
      outcomes.push({ lesson, id, status: answer.status, links: sent.map(({ link }) => link) });
    }
    // Compared in one go after the loop, so a failure shows each task that went wrong and not just
    // the first.
    expect(outcomes).toEqual(
      tasks.map(({ lesson, id }) => ({ lesson, id, status: 201, links: ['https://example.org/solution'] })),
    );
  });

  // Covers both kinds of id: one route looks up a task, the other a homework.
  it('answers 404 for a task or homework that is not the student’s', async () => {
    expect(
      (
        await send(backend, 'POST', `${API}/lesson_tasks/999999/deadline_requests`, {
          headers: auth,
          body: { reason: 'x' },
        })
      ).status,
    ).toBe(404);
    expect(
      (await send(backend, 'POST', `${API}/homeworks/999999/start_rework`, { headers: auth })).status,
    ).toBe(404);
  });
});
