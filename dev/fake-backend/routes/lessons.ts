/*
 * Answers requests about lessons: reading a lesson or an item, reporting an item as passed,
 * starting a task, and fetching attachment files and an item's web page. Content comes from
 * fixtures, while what a student did lives in the backend state, and the handlers lay it over the
 * fixtures as they answer. That is why a status post or a task start shows up in later reads.
 * Lessons, items and tasks are matched to an authenticated user's programmes, whereas a file
 * relies on the key in its link and a page on a web-session cookie.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { attachmentKeyOf, attachmentReaderOf } from '../attachment-access';
import { authenticate } from '../auth';
import { attachmentFilePath, fixtureAttachmentFiles, fixtureLessons } from '../fixtures/lessons';
import { lessonItemPagePath } from '../fixtures/lesson-item-fixture';
import { withLocalCdnLinks } from '../fixtures/offline-lessons';
import { withLocalVideoLinks } from '../fixtures/video-lessons';
import { escapeHtml } from '../html';
import { HttpError } from '../http-error';
import { lessonProgressOf, passedItemsOf } from '../lesson-progress';
import { makePdf } from '../pdf-document';
import { testAccountOf } from '../test-account';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';
import { studiesProgramme } from './bought-programmes';
import { withHomeworkOf } from './homework';
import { knowledgeCheckItem } from './knowledge-check';
import { videoProgressOf } from '../video-progress';
import { webSessionUser } from '../web-sessions';

const API = '/backend/api/mobile/v1/current_user';

/**
 * Turns a path parameter into an id. A missing value, abc, 0, -3 and 1.5 all end in 404, so a
 * malformed id looks like an unknown record.
 */
function positiveId(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such record ${text}`);
  return id;
}

const allItems = () => fixtureLessons().flatMap(({ items }) => items);

/** An item of one of the user's programmes; the service knows no other. */
function itemFixture(state: BackendState, userId: number, id: number) {
  // An item of a programme the user does not study gets the same 404 as an unknown one. This check
  // comes before the lock, so 403 is seen only by students of the programme.
  const found = allItems().find(({ item }) => item.id === id);
  if (!found || !studiesProgramme(state, userId, found.item.program_id))
    throw new HttpError(404, `No lesson item ${id}`);
  if (found.item.locked) throw new HttpError(403, `Lesson item ${id} is not open yet`);
  return found;
}

/** The backend's own address as the app reached it, for the links it gives out. */
const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/**
 * The key goes into each link because getFile learns who is reading from it alone. For a generated
 * PDF the document is built here just to measure it, so the stated size matches what getFile later
 * sends; other files state their declared byte count.
 */
function attachmentFiles(headers: IncomingHttpHeaders, key: string) {
  return fixtureAttachmentFiles.map((file) => ({
    id: file.id,
    name: file.name,
    extension: file.extension,
    link: `${originOf(headers)}${attachmentFilePath(file.id, file.name, file.extension)}?key=${key}`,
    size: 'bytes' in file ? file.bytes : makePdf(pdfPages(file.pages)).length,
  }));
}

/* The PDF font has Latin letters only, so the pages are labelled by number. */
const pdfPages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Slide ${index + 1}`,
    text: `Page ${index + 1} of ${count}`,
  }));

const getLesson: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const id = positiveId(params.id);
  const failures = lessonProgressOf(state).lessonFailures;
  // Takes the oldest failure that names this lesson or names none, and leaves the rest queued.
  // With 500 for lesson 7 followed by 503 for any lesson, a read of lesson 3 gets 503 and the
  // first entry still waits for lesson 7. The entry is removed before the throw, so it fails one
  // read.
  const at = failures.findIndex((failure) => failure.id === undefined || failure.id === id);
  if (at >= 0) {
    const [{ status }] = failures.splice(at, 1) as [{ status: number }];
    throw new HttpError(status, `Test failure ${status} of the lesson`);
  }
  const found = fixtureLessons().find(({ lesson }) => lesson.id === id);
  // A lesson without a programme id of its own is judged by the programme of its first item.
  if (!found || !studiesProgramme(state, user.id, found.programId ?? found.items[0]?.item.program_id))
    throw new HttpError(404, `No lesson ${id}`);
  // This set alone decides the passed marks: it overrides any such flag in the fixture summaries.
  const passed = passedItemsOf(state, user.id);
  return {
    status: 200,
    body: {
      ...found.lesson,
      lesson_items: found.items.map(({ summary }) => ({ ...summary, passed: passed.has(summary.id) })),
    },
  };
};

const getLessonItem: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const { item } = itemFixture(state, user.id, positiveId(params.id));
  // A knowledge check has live state of its own, so its item is returned as it comes and skips the
  // overlays below.
  const live = knowledgeCheckItem(state, user.id, item.id, headers);
  if (live) return { status: 200, body: live };
  // An item without a task looks up id 0, which startTask cannot have stored because positiveId
  // refuses it, so the start time stays undefined.
  const startedAt = lessonProgressOf(state)
    .startedTasks.get(user.id)
    ?.get(item.lesson_task?.task_id ?? 0);
  // The file list is made anew for each request, since its links carry the address the app used
  // and this user's key.
  const resource =
    item.resource_type === 'attachment' && item.resource
      ? { ...item.resource, files: attachmentFiles(headers, attachmentKeyOf(state, user.id)) }
      : item.resource;
  const watched = videoProgressOf(state, user.id, item.id);
  const body = withHomeworkOf(state, user, {
    ...item,
    ...(watched ? { video_timestamp: { seconds_from_start: watched.seconds } } : {}),
    resource,
    passed: passedItemsOf(state, user.id).has(item.id),
    lesson_task: item.lesson_task
      ? { ...item.lesson_task, started_at: startedAt ?? null, started: Boolean(startedAt) }
      : item.lesson_task,
  });
  // Video links are rewritten only for videos and webinars; CDN links are then rewritten in the
  // result for every item that gets this far. Both use the request's host, so the links lead back
  // to the address the app reached.
  const plays = item.resource_type === 'video' || item.resource_type === 'webinar';
  const origin = originOf(headers);
  return { status: 200, body: withLocalCdnLinks(plays ? withLocalVideoLinks(body, origin) : body, origin) };
};

const postStatus: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const { item } = itemFixture(state, user.id, positiveId(params.id));
  // A body that is not JSON, or is JSON null, leaves the event undefined and so ends in the 422
  // below.
  const event =
    body.type === 'json' ? (body.value as { passed_event?: unknown } | null)?.passed_event : undefined;
  // A video item without a rule of its own is passed by the end of its video.
  const rule =
    item.passed_rule?.rule_type ?? (item.resource_type === 'video' ? 'video_button_end' : undefined);
  // The event must equal the item's rule exactly. An item with no rule that is not a video cannot
  // be passed this way, whatever event is sent, and a refused post records nothing.
  if (!rule || event !== rule) {
    return {
      status: 422,
      body: {
        error: { status: 422, message: 'Wrong passed event' },
        errors: { passed_event: ['is not the rule of the item'] },
      },
    };
  }
  // Repeating an accepted post changes nothing in the set of passed items, but the list of posts
  // gains an entry each time, so tests can count repeats.
  passedItemsOf(state, user.id).add(item.id);
  lessonProgressOf(state).statusPosts.push({ userId: user.id, lessonItemId: item.id, passedEvent: rule });
  return { status: 201, body: { passed: true } };
};

const startTask: Handler = (request, state) => {
  const user = authenticate(request.headers, state);
  const taskId = positiveId(request.params.task_id);
  // Tasks have no list of their own, so the task is found through the item that carries it.
  const found = allItems().find(({ item }) => item.lesson_task?.task_id === taskId);
  if (!found || !studiesProgramme(state, user.id, found.item.program_id))
    throw new HttpError(404, `No task ${taskId}`);
  const { startedTasks } = lessonProgressOf(state);
  const started = startedTasks.get(user.id) ?? new Map<number, string>();
  // The first start time is kept: starting the same task again does not move it.
  if (!started.has(taskId)) started.set(taskId, new Date().toISOString());
  startedTasks.set(user.id, started);
  // The answer is the item as a normal read gives it, so the start must be stored before this call
  // for started_at to be filled in. The params are replaced because the item handler expects the
  // item's id, not the task's. The cast relies on getLessonItem returning its result directly
  // rather than a promise.
  const answer = getLessonItem({ ...request, params: { id: String(found.item.id) } }, state) as {
    body: unknown;
  };
  return { status: 201, body: answer.body };
};

/**
 * The first attachment item in the fixtures decides which programme a reader must study to get the
 * files.
 */
const attachmentItem = () => allItems().find(({ item }) => item.resource_type === 'attachment')?.item;

/**
 * A file of the attachment, to a student of its programme by the key of their link: the presentations
 * are made when asked, the document is a filler of its size.
 */
const getFile: Handler = ({ params, query }, state) => {
  // No authentication headers are read here, so a plain link can be opened. The id, the full file
  // name, the key and the reader's programme must all fit, and a mismatch in any of them gives the
  // same 404.
  const file = fixtureAttachmentFiles.find(({ id }) => id === positiveId(params.id));
  const reader = attachmentReaderOf(state, query.get('key'));
  if (
    !file ||
    decodeURIComponent(params.name ?? '') !== `${file.name}.${file.extension}` ||
    reader === undefined ||
    !studiesProgramme(state, reader, attachmentItem()?.program_id)
  ) {
    throw new HttpError(404, 'No such file');
  }
  // Uses the same page builder as attachmentFiles, which keeps the length equal to the size
  // announced there.
  if ('pages' in file) {
    return {
      status: 200,
      file: { contentType: 'application/pdf', data: makePdf(pdfPages(file.pages)) },
    };
  }
  return {
    status: 200,
    file: {
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      data: Buffer.alloc(file.bytes, 0x20),
    },
  };
};

/**
 * Gives the value of the first cookie with this name, or undefined when the header or the cookie
 * is missing. Pairs are trimmed because browsers put a space after each semicolon.
 */
const cookieValue = (header: string | undefined, name: string) =>
  header
    ?.split(';')
    .map((pair) => pair.trim().split('='))
    .find(([key]) => key === name)?.[1];

/**
 * The web-session token of a page request: inside the cookie the app sets for an item's page, or, in
 * a browser, which keeps the session itself, the session cookie as the site gave it.
 */
function rememberTokenOf(headers: IncomingHttpHeaders): string | undefined {
  // When this cookie is present it wins, and a session cookie beside it is not looked at. Its
  // value is a whole cookie string in encoded form: remember_user_token%3Dabc%3B%20x%3D1 decodes
  // to remember_user_token=abc; x=1 and yields abc. Decoding has to follow the outer split, or the
  // inner semicolon would cut the value short.
  const gated = cookieValue(headers.cookie, 'unsupported_lesson_item');
  if (!gated) return cookieValue(headers.cookie, 'remember_user_token');
  let text: string;
  try {
    text = decodeURIComponent(gated);
  } catch {
    // decodeURIComponent throws on a malformed percent sequence; the visitor then counts as a
    // guest instead of the request failing.
    return undefined;
  }
  return cookieValue(text.replace(/;\s*/g, ';'), 'remember_user_token');
}

/** An item's page on the site: it greets the student whose web session came with the request. */
const itemPage: Handler = ({ headers, params }, state) => {
  const id = positiveId(params.id);
  // The item must also carry the page path that belongs to its id, so an item without a page is a
  // 404 here even though the API knows it.
  const found = allItems().find(
    ({ item }) => item.id === id && item.lesson_item_path === lessonItemPagePath(id),
  );
  if (!found) throw new HttpError(404, `No page of item ${id}`);
  // A request that leads to no user still gets the page with status 200, only with the guest
  // greeting.
  const userId = webSessionUser(state, rememberTokenOf(headers));
  const user = userId === undefined ? undefined : state.users.get(userId);
  const greeting = user
    ? `<p data-testid="lesson-page-student">${escapeHtml(`${user.first_name} ${user.last_name}`)}, материал открыт для вас.</p>`
    : '<p data-testid="lesson-page-guest">Войдите, чтобы продолжить обучение.</p>';
  const title = escapeHtml(found.summary.title?.trim() ?? '');
  // The policy blocks scripts and outside resources, allows the inline styles this markup uses,
  // and lets only pages on the local host, on any port, put this one in a frame.
  return {
    status: 200,
    headers: {
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:* http://localhost:*",
    },
    html: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:22px">${title}</h1>${greeting}<p data-hidemobileapp>Меню сайта</p></body></html>`,
  };
};

/** For tests: the next read of a lesson (of the lesson `id` when given) answers with the given status. */
const failNextLesson: Handler = ({ body }, state) => {
  const value = body.type === 'json' ? (body.value as { status?: unknown; id?: unknown } | null) : null;
  const status = Number(value?.status);
  // A missing or non-numeric status becomes NaN and is refused here along with fractions.
  if (!Number.isInteger(status) || status < 400 || status > 599)
    throw new HttpError(400, 'status must be 400 to 599');
  // A left-out id stays undefined, which getLesson reads as any lesson. An explicit null becomes 0
  // and is refused.
  const id = value?.id === undefined ? undefined : Number(value.id);
  if (id !== undefined && !(Number.isSafeInteger(id) && id > 0))
    throw new HttpError(400, 'id must be a lesson id');
  lessonProgressOf(state).lessonFailures.push({ status, id });
  return { status: 204 };
};

/** For tests: the status posts the backend accepted. */
const statusPosts: Handler = (_request, state) => ({
  status: 200,
  body: lessonProgressOf(state).statusPosts,
});

/** For tests: forgets which lesson items one account has passed, for that account's own credentials only. */
const forgetPassed: Handler = async ({ headers }, state) => {
  const user = await testAccountOf(headers, state);
  // Only the passed marks are emptied; started tasks and the recorded status posts stay.
  passedItemsOf(state, user.id).clear();
  return { status: 204 };
};

export const LESSON_TEST_PREFIX = '/backend/api/mobile/v1/__test__/lessons';

export const lessonRoutes: Route[] = [
  { method: 'GET', pattern: `${API}/lessons/{id}`, handle: getLesson },
  { method: 'GET', pattern: `${API}/lesson_items/{id}`, handle: getLessonItem },
  { method: 'POST', pattern: `${API}/lesson_items/{id}/statuses`, handle: postStatus },
  { method: 'POST', pattern: `${API}/lesson_tasks/{task_id}/start`, handle: startTask },
  { method: 'GET', pattern: '/files/attachments/{id}/{name}', handle: getFile },
  { method: 'GET', pattern: '/lessons/items/{id}/page', handle: itemPage },
  { method: 'POST', pattern: `${LESSON_TEST_PREFIX}/fail-next`, handle: failNextLesson },
  { method: 'GET', pattern: `${LESSON_TEST_PREFIX}/status-posts`, handle: statusPosts },
  { method: 'DELETE', pattern: `${LESSON_TEST_PREFIX}/passed`, handle: forgetPassed },
];
