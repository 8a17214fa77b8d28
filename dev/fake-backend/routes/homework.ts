/*
 * Plays the homework part of the learning backend: sending solutions, asking for more time,
 * tickets, rework and the expert's review. Requests on a task or homework authenticate, find its
 * fixture, check that the student studies the programme, and then change that student's own
 * record. The changed record is merged into the lesson item by withHomeworkOf, which builds both
 * the answers here and the item the lesson player reads. Start times come from the lesson progress
 * state instead, and test routes review, queue failures and reset.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type {
  HomeworkEventModel,
  LessonItemModel,
  LessonItemTypeTaskModelDeadlineRequests,
  LessonItemTypeTaskModelHomework,
  LessonItemTypeTaskModelHomeworkSolutions,
} from '../../../src/shared/api/models';
import { megabyteText } from '../../../src/shared/helpers/convert-byte-to-megabyte';
import { authenticate } from '../auth';
import type { CurrentUserModel } from '../fixtures';
import { EXPERT, fixtureHomeworkTasks, type THomeworkTaskFixture } from '../fixtures/homework';
import { fixtureLessons } from '../fixtures/lessons';
import { escapeHtml } from '../html';
import { HttpError } from '../http-error';
import { lessonProgressOf } from '../lesson-progress';
import { multipartOf, type UploadedFile } from '../multipart';
import type { BackendState } from '../state';
import { servedUpload } from '../uploaded-file';
import { studiesProgramme } from './bought-programmes';
import type { Handler, RequestBody, Route } from '../types';

const API = '/backend/api/mobile/v1/current_user';
const TEST = '/backend/api/mobile/v1/__test__/homework';

/** Uploads of solutions may be this large; the backend itself refuses files over 20 MB. */
export const HOMEWORK_UPLOAD_LIMIT = 25 * 1024 * 1024;
/**
 * Lower than the upload limit, so a file of 22 MB can reach the check in postSolutions and be
 * refused with a message that names it.
 */
const MAX_FILE_BYTES = 20 * 1024 * 1024;
const REFUSED_EXTENSIONS = ['.dmg', '.sh', '.exe', '.bat'];
const PREFIX = 'homework_solution[solutions][]';

/** A sent file, kept for the student who sent it. */
type TStoredFile = UploadedFile & { id: number; ownerId: number };
/**
 * With delayMs alone the request is slowed and then handled as usual; with a status as well it
 * waits first and then fails.
 */
type TQueuedFailure = { status?: number; body?: unknown; delayMs?: number };

/**
 * One student's working copy of a task. Solutions and chronology are required here, though the API
 * model lets them be missing, so handlers can read and push without checks.
 */
type TRecord = {
  homework: LessonItemTypeTaskModelHomework & {
    solutions: LessonItemTypeTaskModelHomeworkSolutions[];
    chronology: HomeworkEventModel[];
  };
  deadlineRequests: LessonItemTypeTaskModelDeadlineRequests[];
};

/**
 * Records are keyed by user id and item id, files by the id of their solution. The failure queue
 * is shared: whichever student sends next takes the first entry.
 */
type THomeworkState = {
  records: Map<string, TRecord>;
  files: Map<number, TStoredFile>;
  failures: TQueuedFailure[];
  nextId: number;
};

/**
 * Weak keys tie the homework state to its backend state; reset starts afresh by deleting the
 * entry.
 */
const states = new WeakMap<BackendState, THomeworkState>();

function homeworkStateOf(state: BackendState): THomeworkState {
  let entry = states.get(state);
  if (!entry) {
    // The counter is raised before use, so the first new solution gets id 30,001.
    entry = { records: new Map(), files: new Map(), failures: [], nextId: 30_000 };
    states.set(state, entry);
  }
  return entry;
}

/**
 * Every task the fixture lessons list: the homework lesson's own, and each other lesson's task with the
 * homework its item gives, its start counted from the moment of the call.
 */
const knownTasks = (): THomeworkTaskFixture[] =>
  fixtureLessons().flatMap(({ items }) =>
    items.flatMap(({ summary, item }) => {
      // The dedicated homework fixture wins over what the lesson item itself says, so one item
      // does not yield two tasks.
      const own = fixtureHomeworkTasks.find((task) => task.item.id === item.id);
      if (own) return [own];
      const { task_id: taskId, homework, started_at: startedAt } = item.lesson_task ?? {};
      if (taskId === undefined || !homework) return [];
      // Kept as an offset from now, negative for the past: a start two hours ago gives -7,200,000,
      // and startedAtOf adds it back to the current time.
      const startedBefore = startedAt ? { fromNowMs: Date.parse(startedAt) - Date.now() } : undefined;
      return [{ summary, item, homework, startedBefore }];
    }),
  );

const fixtureByTask = (taskId: number) =>
  knownTasks().find(({ item }) => item.lesson_task?.task_id === taskId);
const fixtureByHomework = (homeworkId: number) =>
  knownTasks().find(({ homework }) => homework.id === homeworkId);
const fixtureByItem = (itemId: number) => knownTasks().find(({ item }) => item.id === itemId);

/**
 * Creates the record at the first touch, whether by a read or a change. That is also what makes a
 * student visible to review, which goes through existing records only.
 */
function recordOf(state: BackendState, userId: number, fixture: THomeworkTaskFixture): TRecord {
  const { records } = homeworkStateOf(state);
  const key = `${userId}:${fixture.item.id}`;
  let record = records.get(key);
  if (!record) {
    // A deep copy, since handlers push into the chronology and set the status; without it one
    // student's changes could reach the fixture and other students.
    const copy = structuredClone(fixture.homework);
    record = {
      homework: { ...copy, solutions: copy.solutions ?? [], chronology: copy.chronology ?? [] },
      deadlineRequests: [],
    };
    records.set(key, record);
  }
  return record;
}

/** The task, for a student of its programme only: to anyone else there is no such task. */
function ownTask(
  state: BackendState,
  user: CurrentUserModel,
  fixture: THomeworkTaskFixture | undefined,
  what: string,
) {
  if (!fixture || !studiesProgramme(state, user.id, fixture.item.program_id))
    throw new HttpError(404, `No ${what}`);
  return fixture;
}

/**
 * A task the fixtures give as already started takes its time from them; otherwise it is the moment
 * the lesson progress recorded for this student, or undefined if there is none.
 */
const startedAtOf = (state: BackendState, userId: number, fixture: THomeworkTaskFixture) => {
  if (fixture.startedBefore) return new Date(Date.now() + fixture.startedBefore.fromNowMs).toISOString();
  return lessonProgressOf(state)
    .startedTasks.get(userId)
    ?.get(fixture.item.lesson_task?.task_id ?? 0);
};

const studentOf = (user: CurrentUserModel) => ({
  id: user.id,
  full_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim(),
  avatar_path: null,
});

/**
 * A task item of the homework lesson as the student has it now; any other item is given back as it
 * is. The lesson player's item read passes every item through here.
 */
export function withHomeworkOf(state: BackendState, user: CurrentUserModel, item: LessonItemModel) {
  // Items that are not known tasks pass through before the programme check, so ownTask can answer
  // 404 for tasks alone.
  const found = fixtureByItem(item.id);
  if (!found || !item.lesson_task) return item;
  const fixture = ownTask(state, user, found, `lesson item ${item.id}`);
  const record = recordOf(state, user.id, fixture);
  const startedAt = startedAtOf(state, user.id, fixture);
  // The start event is made at each read and never stored, so it vanishes when the lesson progress
  // is cleared. Tasks started by the fixtures get a start time but no added event.
  const started: HomeworkEventModel[] =
    startedAt && !fixture.startedBefore
      ? [{ type: 'event', event: 'start_doing', created_at: startedAt, user: studentOf(user) }]
      : [];
  // Builds new objects around the fixture's item and puts the start event first in a new array,
  // leaving the stored chronology as it was.
  return {
    ...item,
    lesson_task: {
      ...item.lesson_task,
      started_at: startedAt ?? null,
      started: Boolean(startedAt),
      deadline: fixture.deadline ? new Date(Date.now() + fixture.deadline.fromNowMs).toISOString() : null,
      deadline_requests: record.deadlineRequests,
      homework: { ...record.homework, chronology: [...started, ...record.homework.chronology] },
    },
  };
}

/**
 * Missing text, words, "0", "-1" and "1.5" all end in 404, as an unknown id does.
 */
const positiveId = (text: string | undefined) => {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such record ${text}`);
  return id;
};

const jsonOf = (body: RequestBody) =>
  body.type === 'json' && body.value !== null && typeof body.value === 'object'
    ? (body.value as Record<string, unknown>)
    : {};

const refused = (field: 'base' | 'homework', message: string) => ({
  status: 422,
  body: { errors: { [field]: [message] } },
});

function itemAnswer(state: BackendState, user: CurrentUserModel, fixture: THomeworkTaskFixture) {
  return { status: 201, body: withHomeworkOf(state, user, fixture.item) };
}

const ownEvent = (user: CurrentUserModel, event: string): HomeworkEventModel => ({
  type: 'event',
  event,
  created_at: new Date().toISOString(),
  user: studentOf(user),
});

/**
 * The common opening of the task handlers. It throws when the task is unknown or not the
 * student's, so code after it can change the record without further checks; homeworkOf does the
 * same by homework id.
 */
function taskOf(headers: IncomingHttpHeaders, state: BackendState, taskText: string | undefined) {
  const user = authenticate(headers, state);
  const fixture = ownTask(state, user, fixtureByTask(positiveId(taskText)), `task ${taskText}`);
  return { user, fixture, record: recordOf(state, user.id, fixture) };
}

function homeworkOf(headers: IncomingHttpHeaders, state: BackendState, homeworkText: string | undefined) {
  const user = authenticate(headers, state);
  const fixture = ownTask(
    state,
    user,
    fixtureByHomework(positiveId(homeworkText)),
    `homework ${homeworkText}`,
  );
  return { user, fixture, record: recordOf(state, user.id, fixture) };
}

const postDeadlineRequest: Handler = ({ headers, params, body }, state) => {
  const { user, fixture, record } = taskOf(headers, state, params.task_id);
  const reason = jsonOf(body).reason;
  if (typeof reason !== 'string' || reason.trim() === '') return refused('base', 'Укажите причину продления');
  // No handler here moves a request out of moderation, so after the first one a student's further
  // requests for the task are refused until the test reset.
  if (record.deadlineRequests.some(({ status }) => status === 'moderation')) {
    return refused('base', 'Запрос на продление уже отправлен');
  }
  record.deadlineRequests.push({ status: 'moderation' });
  record.homework.chronology.push(ownEvent(user, 'new_deadline_request'));
  return itemAnswer(state, user, fixture);
};

type TSentSolution = { type?: string; title?: string; id?: string; link?: string; hasFile: boolean };

/** The solutions of the form in order: each begins with its type part. */
function solutionsOf(texts: [string, string][], fileNames: string[]): TSentSolution[] {
  const solutions: TSentSolution[] = [];
  for (const [name, value] of texts) {
    // Picks the word in the last brackets: "homework_solution[solutions][][title]" gives "title".
    // The comment and need_review parts do not match and are skipped.
    const key = /^homework_solution\[solutions\]\[\]\[(\w+)\]$/.exec(name)?.[1];
    if (!key) continue;
    // A type part opens a new solution and the parts after it fill that one, so order matters:
    // type, title, type, link give two solutions, the first with a title and the second with a
    // link. Parts before the first type are dropped.
    if (key === 'type') solutions.push({ type: value, hasFile: false });
    const current = solutions.at(-1);
    if (!current) continue;
    if (key === 'title') current.title = value;
    if (key === 'id') current.id = value;
    if (key === 'link') current.link = value;
  }
  let files = fileNames.length;
  // Hands out uploads by count, in form order, to file solutions without an id. With a new file, a
  // kept file with id 5, another new file and one upload, the first gets it, the second needs none
  // and the third is left without.
  for (const solution of solutions) {
    if (solution.type === 'file' && solution.id === undefined && files > 0) {
      solution.hasFile = true;
      files -= 1;
    }
  }
  return solutions;
}

/**
 * The canParse check comes first because new URL throws on text that is not a URL.
 */
const isHttpLink = (text: string | undefined) => {
  if (!text || !URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'http:' || protocol === 'https:';
};

const filePath = (id: number, name: string) => `/files/homework/${id}/${encodeURIComponent(name)}`;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const postSolutions: Handler = async ({ headers, params, body }, state) => {
  const { user, fixture, record } = taskOf(headers, state, params.task_id);
  const own = homeworkStateOf(state);
  // Taken after taskOf, so a request for an unknown task uses up no queued failure, and before the
  // form is read, so even a malformed form gets the queued answer.
  const failure = own.failures.shift();
  if (failure?.delayMs) await delay(failure.delayMs);
  if (failure?.status) return { status: failure.status, body: failure.body ?? {} };

  const form = await multipartOf(body);
  const uploads = form.files.filter(([name]) => name === `${PREFIX}[file]`).map(([, file]) => file);
  const sent = solutionsOf(
    form.texts,
    uploads.map(({ name }) => name),
  );
  if (sent.length === 0) return refused('homework', 'Добавьте хотя бы одно решение');
  // All refusals return before the record is written, so a refused send leaves the earlier
  // solutions, the chronology and the status untouched.
  for (const upload of uploads) {
    if (upload.data.length > MAX_FILE_BYTES) {
      return refused('homework', `Файл «${upload.name}» больше 20 Мб`);
    }
    // The name is lower-cased first, so "Setup.EXE" is refused as well.
    if (REFUSED_EXTENSIONS.some((extension) => upload.name.toLowerCase().endsWith(extension))) {
      return refused('homework', 'Файлы .dmg, .sh, .exe и .bat загружать нельзя');
    }
  }
  // A file solution with an id refers to one sent before and needs no upload; one without an id
  // must have received a file in solutionsOf.
  const missing = sent.find((solution) => solution.type === 'file' && !solution.id && !solution.hasFile);
  if (missing)
    return refused('homework', `Файл «${missing.title ?? ''}» не загрузился, прикрепите его ещё раз`);
  const badLink = sent.find(
    (solution) => solution.type === 'link' && solution.id === undefined && !isHttpLink(solution.link),
  );
  if (badLink) return refused('homework', 'Ссылка должна начинаться с http:// или https://');

  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  const now = new Date().toISOString();
  // A copy, so that taking files off the front leaves uploads whole. The order has to match the
  // one solutionsOf used to hand out files.
  const queue = [...uploads];
  const solutions: LessonItemTypeTaskModelHomeworkSolutions[] = [];
  // Builds the full new list in the order of the form. If the record holds 12 and 13 and the
  // student sends id 12 and a new link, the result is 12 and the link; 13 is gone once the list
  // replaces the old one.
  for (const solution of sent) {
    const kept = record.homework.solutions.find(({ id }) => String(id) === solution.id);
    if (solution.id !== undefined) {
      // A kept solution can change its title but nothing else. An id that is not in this student's
      // record adds nothing.
      if (kept) solutions.push({ ...kept, title: solution.title ?? kept.title });
      continue;
    }
    own.nextId += 1;
    const id = own.nextId;
    if (solution.type === 'link') {
      solutions.push({
        id,
        solution_type: 'link',
        title: solution.title,
        link: solution.link,
        created_at: now,
      });
      continue;
    }
    const upload = queue.shift();
    if (!upload) continue;
    // File and solution share the id, which is also in the URL, so getFile can find the bytes by
    // it. The owner is stored for the check there.
    own.files.set(id, { ...upload, id, ownerId: user.id });
    solutions.push({
      id,
      solution_type: 'file',
      title: solution.title,
      name: upload.name,
      size: megabyteText(upload.data.length),
      url: origin + filePath(id, upload.name),
      created_at: now,
    });
  }
  record.homework.solutions = solutions;
  record.homework.chronology.push(ownEvent(user, 'solution_submit'));
  const comment = form.texts.find(([name]) => name === 'homework_solution[comment]')?.[1];
  // An empty comment adds no entry. A given one follows the submit event, and its type overrides
  // the one that ownEvent sets.
  if (comment) {
    record.homework.chronology.push({
      ...ownEvent(user, 'new_comment'),
      type: 'comment',
      comment_type: 'user',
      message: comment,
    });
  }
  const needReview = form.texts.find(([name]) => name === 'homework_solution[need_review]')?.[1];
  const independent = fixture.item.lesson_task?.task_type === 'independent';
  // Review is the default: a missing need_review part counts as yes, and just the text "false"
  // prevents it. Independent tasks keep their status either way.
  if (needReview !== 'false' && !independent) record.homework.status = 'waiting_review';
  return itemAnswer(state, user, fixture);
};

const postTicket: Handler = ({ headers, params, body }, state) => {
  const { user, fixture, record } = homeworkOf(headers, state, params.homework_id);
  const message = jsonOf(body).message;
  if (typeof message !== 'string' || message.trim() === '') return refused('base', 'Напишите сообщение');
  record.homework.chronology.push(ownEvent(user, 'request_to_rework'));
  // The link carries the homework id and leads to ticketPage. Asking again adds another event but
  // sets the same link.
  record.homework.ticket = { link: `/homework/tickets/${record.homework.id}` };
  return itemAnswer(state, user, fixture);
};

const postReturnToProgress: Handler = ({ headers, params }, state) => {
  const { user, fixture, record } = homeworkOf(headers, state, params.homework_id);
  // A send can be taken back only while it waits for review, so a second call is refused because
  // the first has already set in_progress.
  if (record.homework.status !== 'waiting_review') return refused('base', 'Решение уже проверяют');
  record.homework.status = 'in_progress';
  record.homework.chronology.push(ownEvent(user, 'return_to_progress'));
  return itemAnswer(state, user, fixture);
};

const postStartRework: Handler = ({ headers, params }, state) => {
  const { user, fixture, record } = homeworkOf(headers, state, params.homework_id);
  // The waiting_rework status comes from a review with the result rework, or from the fixture;
  // starting the rework leaves it, so this succeeds once per round.
  if (record.homework.status !== 'waiting_rework') return refused('base', 'Доработка уже начата');
  record.homework.status = 'rework';
  record.homework.chronology.push(ownEvent(user, 'start_rework'));
  return itemAnswer(state, user, fixture);
};

/** A sent file, for the student who sent it only: anyone else finds no such file. */
const getFile: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const file = homeworkStateOf(state).files.get(positiveId(params.id));
  // The name in the URL must match the stored one too. A wrong name, a foreign file and an unknown
  // id get the same answer.
  if (!file || file.ownerId !== user.id || decodeURIComponent(params.name ?? '') !== file.name)
    throw new HttpError(404, 'No such file');
  return servedUpload(file.name, file.data);
};

const ticketPage: Handler = ({ params }) => {
  const fixture = fixtureByHomework(positiveId(params.homework_id));
  if (!fixture) throw new HttpError(404, 'No such ticket');
  // The title goes straight into the markup below, so it has to be escaped here.
  const title = escapeHtml(fixture.summary.title?.trim() ?? '');
  // The policy permits the inline styles used in the markup and framing by local pages on any
  // port. Scripts and images fall under default-src 'none', so any added to this page would not
  // load without a change to it.
  return {
    status: 200,
    headers: {
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:* http://localhost:*",
    },
    html: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Обращение</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:22px">Обращение по заданию</h1><p>${title}</p><p>Координатор ответит в ближайший рабочий день.</p></body></html>`,
  };
};

/**
 * The keys are the results a test may ask for. Each gives the new status and score, the closing
 * event and the expert's comment.
 */
const REVIEWS = {
  good: {
    status: 'accepted',
    score: 'good',
    event: 'accepted_with_good_score',
    text: 'Отличная работа, всё по заданию.',
  },
  bad: {
    status: 'accepted',
    score: 'bad',
    event: 'accepted_with_bad_score',
    text: 'Не хватает состояния ошибки и расчёта итоговой суммы. Доработайте экран и пересдайте задание.',
  },
  rework: {
    status: 'waiting_rework',
    score: null,
    event: 'to_rework',
    text: 'Почти готово: поправьте отступы в блоке тарифов.',
  },
} as const;

/** For tests: the expert reviews the task of every student who has opened it. */
const review: Handler = ({ body }, state) => {
  const { lessonItemId, result } = jsonOf(body);
  const fixture = fixtureByItem(Number(lessonItemId));
  const verdict = typeof result === 'string' ? REVIEWS[result as keyof typeof REVIEWS] : undefined;
  if (!fixture || !verdict) throw new HttpError(400, 'lessonItemId of a task and result good, bad or rework');
  const now = new Date().toISOString();
  // The colon keeps ids apart: for item 12 the key "7:12" matches, while "7:112" does not.
  const records = [...homeworkStateOf(state).records].filter(([key]) => key.endsWith(`:${fixture.item.id}`));
  // The verdict applies whatever the current status is, even if nothing was sent. With no records
  // the answer is reviewed: 0.
  for (const [, record] of records) {
    record.homework.status = verdict.status;
    record.homework.score = verdict.score;
    // All three entries share one timestamp, so their place in the array alone shows the order:
    // taken for review, commented, decided.
    record.homework.chronology.push(
      { type: 'event', event: 'take_for_review', created_at: now, user: EXPERT },
      { type: 'comment', comment_type: 'expert', message: verdict.text, created_at: now, user: EXPERT },
      { type: 'event', event: verdict.event, created_at: now, user: EXPERT },
    );
  }
  return { status: 200, body: { reviewed: records.length } };
};

/** For tests: the next solution sends answer with the queued failure or wait first. */
const queueFailure: Handler = ({ body }, state) => {
  const { status, body: answer, delayMs } = jsonOf(body);
  // Values of the wrong type are dropped instead of refused, and the wait is capped: 60,000 ms
  // becomes 30,000. One call queues one failure, so three failing sends need three calls.
  const failure: TQueuedFailure = {
    status: typeof status === 'number' ? status : undefined,
    body: answer,
    delayMs: typeof delayMs === 'number' ? Math.min(delayMs, 30_000) : undefined,
  };
  homeworkStateOf(state).failures.push(failure);
  return { status: 204 };
};

/** For tests: every homework task as the fixtures have it, not started by anyone. */
const reset: Handler = (_request, state) => {
  // Drops the records, sent files, queued failures and id counter at once. Start times live in the
  // lesson progress state, so they have to be cleared separately below.
  states.delete(state);
  const taskIds = knownTasks().map(({ item }) => item.lesson_task?.task_id);
  for (const started of lessonProgressOf(state).startedTasks.values()) {
    // Removes the homework tasks alone, so other started tasks of each student stay started.
    for (const taskId of taskIds) if (taskId !== undefined) started.delete(taskId);
  }
  return { status: 204 };
};

/**
 * Task routes take the task id and homework routes the homework id, which are looked up
 * differently. The solutions route alone sets its own body limit, as it carries files.
 */
export const homeworkRoutes: Route[] = [
  { method: 'POST', pattern: `${API}/lesson_tasks/{task_id}/deadline_requests`, handle: postDeadlineRequest },
  {
    method: 'POST',
    pattern: `${API}/lesson_tasks/{task_id}/homework_solutions`,
    handle: postSolutions,
    bodyLimit: HOMEWORK_UPLOAD_LIMIT,
  },
  { method: 'POST', pattern: `${API}/homeworks/{homework_id}/tickets`, handle: postTicket },
  {
    method: 'POST',
    pattern: `${API}/homeworks/{homework_id}/return_to_progress`,
    handle: postReturnToProgress,
  },
  { method: 'POST', pattern: `${API}/homeworks/{homework_id}/start_rework`, handle: postStartRework },
  { method: 'GET', pattern: '/files/homework/{id}/{name}', handle: getFile },
  { method: 'GET', pattern: '/homework/tickets/{homework_id}', handle: ticketPage },
  { method: 'POST', pattern: `${TEST}/review`, handle: review },
  { method: 'POST', pattern: `${TEST}/fail-next`, handle: queueFailure },
  { method: 'POST', pattern: `${TEST}/reset`, handle: reset },
];
