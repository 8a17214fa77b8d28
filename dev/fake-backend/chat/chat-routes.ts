/*
 * Answers the chat server's REST calls from the in-memory `ChatState`. A table pairs each method
 * and path with a handler, and the exported routes wrap every handler with a check for a failure
 * that a test has armed. Most handlers first resolve the caller with `signedIn`, then read or
 * change that account's fixture. New messages, typed or uploaded, go through `chat.post`, which
 * also updates the thread and notifies subscribed sockets.
 */
import { randomUUID } from 'node:crypto';

import type { ChatMessageRecord, ChatUserRecord } from '../fixtures/chat';
import { HttpError } from '../http-error';
import { multipartOf, textOf } from '../multipart';
import { certificatePng } from '../pictures';
import type { BackendRequest, BackendResponse, Handler, Route } from '../types';
import { servedUpload, uploadContentType } from '../uploaded-file';
import type { ChatState } from './chat-state';

const API = '/api/v1';

/**
 * A body that is not JSON, or is JSON but null or a plain value, becomes an empty object, so
 * handlers can read fields without checking first.
 */
const jsonOf = (request: BackendRequest): Record<string, unknown> =>
  request.body.type === 'json' && typeof request.body.value === 'object' && request.body.value !== null
    ? (request.body.value as Record<string, unknown>)
    : {};

/**
 * A header held as a list yields its first value. Callers pass names in lower case, the form in
 * which Node stores them.
 */
const header = (request: BackendRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Throws 401 for an unknown token and equally for a user id that is not the token's owner.
 * Handlers call it before anything else, so a refused request changes nothing in the room.
 */
function signedIn(request: BackendRequest, chat: ChatState) {
  const user = chat.userOfToken(header(request, 'x-auth-token'), header(request, 'x-user-id'));
  const account = user && chat.account(user._id);
  if (!user || !account) throw new HttpError(401, 'You must be logged in to do this.');
  return { user, account };
}

/**
 * `success` comes after the spread, so a body can't override it.
 */
const ok = (body: object): BackendResponse => ({ status: 200, body: { ...body, success: true } });

/**
 * Without parameters it gives the first 50 items. `count` in the answer is the size of the slice
 * and `total` that of the whole list: 7 items with offset 5 give count 2 and total 7. Items must
 * already be sorted.
 */
function page<T>(items: T[], request: BackendRequest) {
  const count = Number(request.query.get('count') ?? 50);
  const offset = Number(request.query.get('offset') ?? 0);
  const slice = items.slice(offset, offset + count);
  return { messages: slice, count: slice.length, offset, total: items.length };
}

const newestFirst = (a: ChatMessageRecord, b: ChatMessageRecord) => Date.parse(b.ts) - Date.parse(a.ts);

type ChatHandler = (request: BackendRequest, chat: ChatState) => BackendResponse | Promise<BackendResponse>;

/**
 * The refusal is returned rather than thrown as in `signedIn`, because login answers with its own
 * error shape. No user id is passed, so the token alone decides.
 */
const login: ChatHandler = (request, chat) => {
  const resume = jsonOf(request).resume;
  const user = chat.userOfToken(typeof resume === 'string' ? resume : undefined);
  if (!user) return { status: 401, body: { status: 'error', error: 401, message: 'Unauthorized' } };
  return {
    status: 200,
    body: { status: 'success', data: { userId: user._id, authToken: resume, me: user } },
  };
};

const rooms: ChatHandler = (request, chat) => {
  const { account } = signedIn(request, chat);
  // The copy matters: `sort` works in place and would reorder the fixture's own list. In an empty
  // room `last` is undefined and drops out of the JSON.
  const last = [...account.fixture.messages].sort(newestFirst)[0];
  return ok({ update: [{ ...account.fixture.room, lastMessage: last }], remove: [] });
};

/**
 * `unread` counts threads, not messages: two support replies in one thread add its id once and
 * count as 1.
 */
const subscriptionOf = (chat: ChatState, request: BackendRequest) => {
  const { user, account } = signedIn(request, chat);
  return {
    _id: `sub-${account.fixture.room._id}`,
    rid: account.fixture.room._id,
    fname: 'Поддержка Орвелла',
    u: user,
    unread: account.fixture.unreadThreads.length,
    tunread: [...account.fixture.unreadThreads],
  };
};

const messageById = (chat: ChatState, request: BackendRequest, id: string | null) => {
  const { account } = signedIn(request, chat);
  const message = account.fixture.messages.find(({ _id }) => _id === id);
  if (!message) throw new HttpError(400, 'The message was not found');
  // For a message that opens a thread, the copy from `threadsOf` is preferred because its
  // `_updatedAt` reflects the latest reply. Replies are not in that list, so they are returned as
  // stored.
  const main = chat.threadsOf(account).find(({ _id }) => _id === id);
  return main ?? message;
};

function sendMessage(request: BackendRequest, chat: ChatState): BackendResponse {
  const { user, account } = signedIn(request, chat);
  const body = jsonOf(request).message as Partial<ChatMessageRecord> | undefined;
  // A missing message and one for another room get the same 400. Each account has exactly one
  // room.
  if (!body || body.rid !== account.fixture.room._id) throw new HttpError(400, 'error-invalid-room');
  const now = new Date().toISOString();
  // A non-empty id from the client is kept, so the copy sent to sockets carries the id the client
  // already knows; otherwise a random one is made.
  const message = chat.post(account, {
    _id: typeof body._id === 'string' && body._id ? body._id : randomUUID(),
    rid: body.rid,
    ...(body.tmid ? { tmid: body.tmid } : {}),
    msg: String(body.msg ?? ''),
    ts: now,
    _updatedAt: now,
    u: user,
  });
  return ok({ message });
}

async function upload(request: BackendRequest, chat: ChatState): Promise<BackendResponse> {
  const { user, account } = signedIn(request, chat);
  if (request.params.rid !== account.fixture.room._id) throw new HttpError(400, 'error-invalid-room');
  const fields = await multipartOf(request.body);
  const file = fields.files.find(([name]) => name === 'file')?.[1];
  if (!file) throw new HttpError(400, 'The file is missing');
  const id = `file-${randomUUID()}`;
  // The file is stored before the message is posted, since `post` notifies sockets at once and a
  // client may follow the link immediately.
  chat.files.set(id, {
    id,
    name: file.name,
    type: uploadContentType(file.name),
    data: file.data,
    rid: account.fixture.room._id,
  });
  // Encoding keeps a name with slashes or spaces within one path segment. The download route finds
  // the file by id.
  const link = `/file-upload/${id}/${encodeURIComponent(file.name)}`;
  // The type sent with the upload decides between image fields and a plain size; the stored record
  // takes its type from the file name instead.
  const isImage = file.type.startsWith('image/');
  const description = textOf(fields, 'description');
  // A missing or empty `tmid` is left out of the message, which then opens a thread of its own.
  const tmid = textOf(fields, 'tmid');
  const now = new Date().toISOString();
  const message = chat.post(account, {
    _id: randomUUID(),
    rid: account.fixture.room._id,
    ...(tmid ? { tmid } : {}),
    msg: textOf(fields, 'msg') ?? '',
    ts: now,
    _updatedAt: now,
    u: user,
    file: { _id: id, name: file.name, type: file.type },
    attachments: [
      {
        title: file.name,
        title_link: link,
        type: 'file',
        ...(description ? { description } : {}),
        ...(isImage
          ? { image_url: link, image_type: file.type, image_size: file.data.length }
          : { size: file.data.length }),
      },
    ],
  });
  return ok({ message });
}

/** The method call a `method.call` request carries as JSON text; anything else is a bad request. */
function methodCallOf(text: unknown): { id?: string; params: string[] } {
  let call: unknown;
  try {
    // A value that is not text and text that fails to parse both end as undefined, so one check
    // below refuses them.
    call = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    call = undefined;
  }
  if (typeof call !== 'object' || call === null)
    throw new HttpError(400, 'The message must be a JSON method call');
  // Omitted `params` count as an empty list, which marks nothing as read.
  const { id, params = [] } = call as { id?: unknown; params?: unknown };
  if (!Array.isArray(params) || !params.every((param) => typeof param === 'string'))
    throw new HttpError(400, 'The method call takes a list of thread ids');
  // An id that is not a string becomes undefined and is then absent from the JSON reply.
  return { id: typeof id === 'string' ? id : undefined, params };
}

function readThreads(request: BackendRequest, chat: ChatState): BackendResponse {
  const { account } = signedIn(request, chat);
  const call = methodCallOf(jsonOf(request).message);
  const read = new Set(call.params);
  const { unreadThreads } = account.fixture;
  // Replaces the contents but keeps the array itself. The filter runs before `splice` removes
  // anything, so it sees the full list: unread a, b, c with b read leaves a, c.
  unreadThreads.splice(0, unreadThreads.length, ...unreadThreads.filter((id) => !read.has(id)));
  // The result is JSON text inside the JSON answer, mirroring how the call arrived.
  return ok({ message: JSON.stringify({ msg: 'result', id: call.id, result: true }) });
}

/** A room's file, for the members of that room with their credentials (in the query, as the app sends them, or the headers). */
function file(request: BackendRequest, chat: ChatState): BackendResponse {
  // Headers are consulted only when the query parameter is absent; an empty parameter still counts
  // as given.
  const user = chat.userOfToken(
    request.query.get('rc_token') ?? header(request, 'x-auth-token'),
    request.query.get('rc_uid') ?? header(request, 'x-user-id'),
  );
  if (!user) return { status: 403, body: { error: 'forbidden' } };
  const record = chat.files.get(request.params.id ?? '');
  const room = chat.account(user._id)?.fixture.room._id;
  // A file of another room gets the same 404 as an unknown id.
  if (!record || record.rid !== room) return { status: 404, body: { error: 'not found' } };
  return servedUpload(record.name, record.data);
}

/**
 * Drawn once when the module loads and shared by both avatar routes, whatever name or id is asked
 * for.
 */
const avatar = certificatePng(64, 64, [120, 96, 220]);

const threadMessages = (request: BackendRequest, chat: ChatState) => {
  const { account } = signedIn(request, chat);
  const tmid = request.query.get('tmid');
  // Without a `tmid` parameter the comparison is null against undefined or a string, so the list
  // is empty. `filter` makes a new array, so sorting it leaves the fixture alone.
  return ok(
    page(account.fixture.messages.filter((message) => message.tmid === tmid).sort(newestFirst), request),
  );
};

/**
 * Thread replies are listed along with the messages that open threads.
 */
const roomMessages = (request: BackendRequest, chat: ChatState) => {
  const { account } = signedIn(request, chat);
  return ok(page([...account.fixture.messages].sort(newestFirst), request));
};

const members = (request: BackendRequest, chat: ChatState) => {
  const { user } = signedIn(request, chat);
  const bot: ChatUserRecord = { _id: 'rc-dererer', username: 'dererer', name: 'Поддержка Орвелла' };
  return ok({ members: [user, bot], count: 2, offset: 0, total: 2 });
};

/**
 * Names in braces become `request.params`. Entries of the form `(signedIn(...), ok(...))` call
 * `signedIn` just for its 401 and discard the account.
 */
const table: [Route['method'], string, ChatHandler][] = [
  ['POST', `${API}/login`, login],
  ['GET', `${API}/rooms.get`, rooms],
  [
    'GET',
    `${API}/subscriptions.get`,
    (request, chat) => ok({ update: [subscriptionOf(chat, request)], remove: [] }),
  ],
  [
    'GET',
    `${API}/subscriptions.getOne`,
    (request, chat) => ok({ subscription: subscriptionOf(chat, request) }),
  ],
  ['POST', `${API}/subscriptions.read`, (request, chat) => (signedIn(request, chat), ok({}))],
  ['POST', `${API}/method.call/readThreads`, readThreads],
  [
    'GET',
    `${API}/chat.getMessage`,
    (request, chat) => ok({ message: messageById(chat, request, request.query.get('msgId')) }),
  ],
  ['POST', `${API}/chat.sendMessage`, sendMessage],
  ['POST', `${API}/im.create`, (request, chat) => (signedIn(request, chat), ok({ room: {} }))],
  [
    'GET',
    `${API}/chat.getThreadsList`,
    (request, chat) => {
      const { account } = signedIn(request, chat);
      // A missing `rid` is null and is refused too.
      if (request.query.get('rid') !== account.fixture.room._id)
        throw new HttpError(400, 'error-not-allowed');
      const threads = chat.threadsOf(account);
      return ok({ threads, count: threads.length, offset: 0, total: threads.length });
    },
  ],
  ['GET', `${API}/chat.getThreadMessages`, threadMessages],
  ['GET', `${API}/im.messages`, roomMessages],
  ['GET', `${API}/channels.messages`, roomMessages],
  ['GET', `${API}/groups.messages`, roomMessages],
  ['GET', `${API}/im.members`, members],
  ['GET', `${API}/channels.members`, members],
  ['GET', `${API}/groups.members`, members],
  ['POST', `${API}/rooms.upload/{rid}`, upload],
  ['GET', '/file-upload/{id}/{name}', file],
  ['GET', '/avatar/{name}', () => ({ status: 200, file: { contentType: 'image/png', data: avatar } })],
  ['GET', '/avatar/room/{id}', () => ({ status: 200, file: { contentType: 'image/png', data: avatar } })],
];

/** The chat server's REST methods, files and avatars; a method named in `failNext` fails once. */
export const chatServerRoutes: Route[] = table.map(([method, pattern, handle]) => ({
  method,
  pattern,
  handle: ((request, state) => {
    // The key that arms a failure is the pattern without the API prefix, such as
    // `chat.sendMessage` or `rooms.upload/{rid}`. File and avatar patterns lack the prefix and
    // keep their full form.
    const name = pattern.replace(`${API}/`, '');
    // `delete` returns true only if the name was there, so one step both tests and clears it. This
    // precedes the handler, so even a request without credentials uses it up.
    if (state.chat.failNext.delete(name)) {
      return { status: 500, body: { success: false, error: 'Test failure' } };
    }
    return handle(request, state.chat);
  }) satisfies Handler,
}));
