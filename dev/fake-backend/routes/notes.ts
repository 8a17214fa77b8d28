/*
 * Serves the notes that users keep on lesson items, plus test routes that queue failures, read one
 * account's notes and reset the state. The four user handlers run in a fixed order: authenticate,
 * check that the lesson item belongs to the user, find the user's own note where one is addressed,
 * take a queued failure, and only then act. They share the record list, the id counter and the
 * failure queue that notesStateOf returns for the backend state. Answers go through noteModelOf
 * instead of exposing the stored records directly.
 */
import { authenticate } from '../auth';
import { fixtureCourseIds, studentProgramme, studiesStudentProgrammes } from '../fixtures/my-education';
import { NOTES_VIDEO_RESOURCE_ID, type TNoteRecord } from '../fixtures/notes';
import { HttpError } from '../http-error';
import { noteModelOf, notesStateOf, resetNotesState } from '../notes-state';
import type { BackendState } from '../state';
import type { Handler, RequestBody, Route } from '../types';
import { unprocessable } from '../unprocessable';
import { testAccountOf } from '../test-account';
import { TEST_ROUTES_PREFIX } from './test-routes';

const API = '/backend/api/mobile/v1/current_user/lesson_items/{lesson_item_id}/notes';

/**
 * Missing text becomes NaN and an empty one becomes 0, so both end in the same 404 as "-3" or
 * "1.5". The safe-integer test also refuses ids too large to compare exactly.
 */
const positiveId = (text: string | undefined) => {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such record ${text}`);
  return id;
};

/** The lesson item, when it lies in one of the user's programmes; 404 otherwise. */
function ownItemId(userId: number, text: string | undefined): number {
  const id = positiveId(text);
  const programme = studiesStudentProgrammes(userId)
    ? studentProgramme(fixtureCourseIds.designSystems)
    : undefined;
  // No programme, an unpaid one and one without lessons all give an empty list, so the search
  // below ends in 404 for each of them.
  const lessons = programme && programme !== 'unpaid' ? (programme.lms_lessons ?? []) : [];
  if (!lessons.some((lesson) => lesson.lesson_items?.some((item) => item.id === id)))
    throw new HttpError(404, `No lesson item ${id} of the user`);
  return id;
}

/**
 * Takes the oldest queued status, so each queued entry fails one request. Callers run it after the
 * identity and ownership checks, so a request refused with 401 or 404 leaves the queue untouched.
 * In create and update it comes before the body is validated, so an invalid body still uses up an
 * entry.
 */
function failIfAsked(state: BackendState) {
  const status = notesStateOf(state).failures.shift();
  if (status !== undefined) throw new HttpError(status, `Test failure ${status} of the notes`);
}

/**
 * Keys are the exact texts accepted in `q[s]`. A null second or page counts as 0, so such notes
 * come first in ascending order. The creation times that create writes are ISO strings in UTC,
 * whose text order is also their time order.
 */
const SORTS: Record<string, (a: TNoteRecord, b: TNoteRecord) => number> = {
  'seconds asc': (a, b) => (a.seconds ?? 0) - (b.seconds ?? 0),
  'seconds desc': (a, b) => (b.seconds ?? 0) - (a.seconds ?? 0),
  'page asc': (a, b) => (a.page ?? 0) - (b.page ?? 0),
  'page desc': (a, b) => (b.page ?? 0) - (a.page ?? 0),
  'created_at asc': (a, b) => a.created_at.localeCompare(b.created_at),
  'created_at desc': (a, b) => b.created_at.localeCompare(a.created_at),
};

/**
 * Falls back instead of refusing: a missing parameter, "0", "-2", "1.5" and "abc" all give the
 * fallback.
 */
const wholeOf = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

const list: Handler = ({ headers, params, query }, state) => {
  const user = authenticate(headers, state);
  const itemId = ownItemId(user.id, params.lesson_item_id);
  failIfAsked(state);
  const type = query.get('note[note_type]');
  // A missing, zero or non-numeric id is falsy here, which switches the file filter off rather
  // than matching nothing.
  const fileId = Number(query.get('note[file_resource_id]') ?? 0);
  const ownOnly = query.get('q[from_user_only]') === '1';
  // An absent or unknown sort key finds no comparator, and the notes then stay in stored order.
  const sort = SORTS[query.get('q[s]') ?? ''];
  // Other users' notes are included only when they are public and the request did not ask for its
  // own notes alone. The user's own private notes are included either way.
  const found = notesStateOf(state).notes.filter(
    (note) =>
      note.lesson_item_id === itemId &&
      (note.user_id === user.id || (!ownOnly && note.is_public)) &&
      (!type || note.note_type === type) &&
      (!fileId || note.file_resource_id === fileId),
  );
  const sorted = sort ? [...found].sort(sort) : found;
  // Page size is 10 by default and capped at 100, so a request for 500 gets 100.
  const perPage = Math.min(wholeOf(query.get('per_page'), 10), 100);
  const page = wholeOf(query.get('page'), 1);
  // With 23 matches and 10 per page, page 3 slices from 20 to 30 and gets 3 notes, with
  // total_pages 3. A page past the end gives an empty list and still status 200.
  const notes = sorted.slice((page - 1) * perPage, page * perPage).map(noteModelOf);
  return {
    status: 200,
    body: {
      notes,
      meta: {
        count: notes.length,
        total_count: sorted.length,
        per_page: perPage,
        current_page: page,
        total_pages: Math.ceil(sorted.length / perPage),
      },
    },
  };
};

type TNoteBody = {
  message?: unknown;
  public_note?: unknown;
  note_type?: unknown;
  seconds?: unknown;
  page?: unknown;
  file_resource_id?: unknown;
};

/**
 * Unwraps `{ note: {...} }`. Anything else becomes an empty object, so a malformed body is
 * reported through the field errors of refusalOf instead of throwing.
 */
const noteBodyOf = (body: RequestBody): TNoteBody => {
  const value = body.type === 'json' ? (body.value as { note?: unknown } | null)?.note : undefined;
  return typeof value === 'object' && value !== null ? (value as TNoteBody) : {};
};

/**
 * Zero passes, because a video note may stand at the very start; callers that need a positive
 * number check that themselves. Numeric strings such as "12" do not pass.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The longest note text the service keeps, in characters. */
const MESSAGE_LIMIT = 10_000;
/** The latest second a video note may stand at: no lesson video runs for a day. */
const SECONDS_LIMIT = 86_400;

function messageRefusal(message: unknown): string | undefined {
  if (typeof message !== 'string' || !message.trim()) return 'не может быть пустым';
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  // Surrounding spaces are not counted.
  if ([...message.trim()].length > MESSAGE_LIMIT)
    return `слишком длинный (не может быть больше чем ${MESSAGE_LIMIT} символов)`;
  return undefined;
}

function secondsRefusal(seconds: unknown): string | undefined {
  if (!isCount(seconds)) return 'не может быть пустым';
  // The limit itself is allowed: 86400 passes and 86401 is refused.
  if (seconds > SECONDS_LIMIT) return `должно быть меньше или равно ${SECONDS_LIMIT}`;
  return undefined;
}

/** What a note's body fails on; nothing when it can be kept. */
function refusalOf(note: TNoteBody, type: unknown) {
  // Errors gather per field, so one answer can name several. An empty body on create yields both
  // message and note_type, but no position error, since the type is unknown.
  const errors: Record<string, string[]> = {};
  const message = messageRefusal(note.message);
  if (message) errors.message = [message];
  const seconds = type === 'video' ? secondsRefusal(note.seconds) : undefined;
  if (seconds) errors.seconds = [seconds];
  if (type === 'attachment' && !(isCount(note.page) && note.page > 0)) errors.page = ['не может быть пустым'];
  if (type !== 'video' && type !== 'attachment') errors.note_type = ['имеет неверное значение'];
  return Object.keys(errors).length ? errors : undefined;
}

const create: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const itemId = ownItemId(user.id, params.lesson_item_id);
  failIfAsked(state);
  const note = noteBodyOf(body);
  const errors = refusalOf(note, note.note_type);
  if (errors) return unprocessable('Заметка не сохранена', errors);
  // Nothing is written before this point, so a refused note uses no id. From here note_type is
  // either video or attachment, which is why a single boolean decides the rest of the record.
  const own = notesStateOf(state);
  const video = note.note_type === 'video';
  // A note holds one kind of position: a video note has seconds and the fixed video resource, an
  // attachment note has a page and, if sent as a valid number, its file id. The fields of the
  // other kind are null.
  const record: TNoteRecord = {
    id: own.nextId++,
    lesson_item_id: itemId,
    user_id: user.id,
    note_type: video ? 'video' : 'attachment',
    message: String(note.message).trim(),
    is_public: note.public_note === true,
    seconds: video ? Number(note.seconds) : null,
    page: video ? null : Number(note.page),
    video_resource_id: video ? NOTES_VIDEO_RESOURCE_ID : null,
    file_resource_id: video ? null : isCount(note.file_resource_id) ? note.file_resource_id : null,
    created_at: new Date().toISOString(),
  };
  own.notes.push(record);
  return { status: 201, body: noteModelOf(record) };
};

/** The user's own note of the item; another's note, or none, is 404. */
function ownNote(state: BackendState, userId: number, itemId: number, text: string | undefined) {
  const id = positiveId(text);
  // All three ids must match, so a note addressed through a different lesson item is not found
  // even by its owner.
  const note = notesStateOf(state).notes.find(
    (held) => held.id === id && held.lesson_item_id === itemId && held.user_id === userId,
  );
  if (!note) throw new HttpError(404, `No note ${id} of the user`);
  return note;
}

const update: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const itemId = ownItemId(user.id, params.lesson_item_id);
  const note = ownNote(state, user.id, itemId, params.id);
  failIfAsked(state);
  const change = noteBodyOf(body);
  // The stored position fills in for an omitted one, so a change that sends only a message passes
  // validation. The type comes from the stored note; a note_type in the body has no effect. The
  // message is required on every update.
  const errors = refusalOf(
    { ...change, seconds: change.seconds ?? note.seconds, page: change.page ?? note.page },
    note.note_type,
  );
  if (errors) return unprocessable('Заметка не сохранена', errors);
  note.message = String(change.message);
  // Visibility changes only on a real boolean; leaving the field out keeps the current value.
  if (typeof change.public_note === 'boolean') note.is_public = change.public_note;
  return { status: 200, body: noteModelOf(note) };
};

const remove: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const itemId = ownItemId(user.id, params.lesson_item_id);
  const note = ownNote(state, user.id, itemId, params.id);
  failIfAsked(state);
  const own = notesStateOf(state);
  // Puts a new array into the shared state, so code must read `notes` from the state again rather
  // than hold on to an earlier array.
  own.notes = own.notes.filter((held) => held !== note);
  return { status: 204 };
};

/** For tests: { status } fails the next notes request with that status. */
const failNext: Handler = ({ body }, state) => {
  // A missing body or status becomes NaN, which the integer test below turns into a 400.
  const status = body.type === 'json' ? Number((body.value as { status?: unknown } | null)?.status) : NaN;
  if (!Number.isInteger(status) || status < 400 || status > 599)
    throw new HttpError(400, 'status must be 400 to 599');
  // Calls add up: queuing 500 and then 503 fails the next two notes requests in that order.
  notesStateOf(state).failures.push(status);
  return { status: 204 };
};

export const notesRoutes: Route[] = [
  { method: 'GET', pattern: API, handle: list },
  { method: 'POST', pattern: API, handle: create },
  { method: 'PATCH', pattern: `${API}/{id}`, handle: update },
  { method: 'DELETE', pattern: `${API}/{id}`, handle: remove },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/notes/fail-next`, handle: failNext },
  {
    method: 'GET',
    pattern: `${TEST_ROUTES_PREFIX}/notes/of-user/{userId}`,
    /* For tests: one account's notes, for that account's own credentials only. */
    handle: async ({ headers, params, query }, state) => {
      const user = await testAccountOf(headers, state);
      if (user.id !== Number(params.userId)) throw new HttpError(404, 'No such account among yours');
      // Private notes are included. Without lesson_item_id the answer covers all of the account's
      // lesson items, and the failure queue is not consulted.
      return {
        status: 200,
        body: notesStateOf(state)
          .notes.filter(
            (note) =>
              note.user_id === user.id &&
              (!query.get('lesson_item_id') || note.lesson_item_id === Number(query.get('lesson_item_id'))),
          )
          .map(noteModelOf),
      };
    },
  },
  {
    method: 'POST',
    pattern: `${TEST_ROUTES_PREFIX}/notes/reset`,
    handle: (_request, state) => {
      resetNotesState(state);
      return { status: 204 };
    },
  },
];
