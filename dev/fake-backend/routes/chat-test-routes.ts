import { HttpError } from '../http-error';
import type { BackendRequest, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

/*
 * Test controls of the chat stand-ins: a support answer sent live, every socket dropped, a chat
 * method that fails once, the dispatcher refusing, what the stand-ins saw, and a fresh start.
 */
const PREFIX = `${TEST_ROUTES_PREFIX}/chat`;

/**
 * A body that is not a JSON object reads as having no fields, so required ones fail in text and
 * optional ones take their defaults.
 */
const jsonOf = (request: BackendRequest): Record<string, unknown> =>
  request.body.type === 'json' && typeof request.body.value === 'object' && request.body.value !== null
    ? (request.body.value as Record<string, unknown>)
    : {};

const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} must be a text`);
  return value;
};

export const chatTestRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${PREFIX}/support-answer`,
    handle: (request, { chat }) => {
      const body = jsonOf(request);
      // Only the text is required. A userId that is not a string is passed as an empty string, a
      // threadId as undefined.
      const message = chat.supportAnswer(
        typeof body.userId === 'string' ? body.userId : '',
        text(body.text, 'text'),
        typeof body.threadId === 'string' ? body.threadId : undefined,
      );
      if (!message) throw new HttpError(404, 'No chat account has a ticket yet');
      return { status: 200, body: { message } };
    },
  },
  {
    method: 'POST',
    pattern: `${PREFIX}/drop-sockets`,
    handle: ({ query }, { chat }) => {
      const code = Number(query.get('code') ?? 1012);
      if (code === 4000) throw new HttpError(400, 'Code 4000 ends a connection for good; drop with another');
      // Counted before the drop, so the answer tells how many sockets were connected when the
      // request came.
      const dropped = chat.peers.size;
      chat.dropSockets(code);
      return { status: 200, body: { dropped } };
    },
  },
  {
    method: 'POST',
    pattern: `${PREFIX}/fail-next`,
    handle: (request, { chat }) => {
      chat.failNext.add(text(jsonOf(request).method, 'method'));
      return { status: 204 };
    },
  },
  {
    method: 'PUT',
    pattern: `${PREFIX}/dispatcher`,
    handle: (request, { chat }) => {
      const status = Number(jsonOf(request).status ?? 0);
      // A status of 0 or none clears the refusal, so an empty PUT restores normal answers, while a
      // status of 403 sets one, with the default text unless errors is given.
      chat.dispatcherFailure = status
        ? { status, errors: String(jsonOf(request).errors ?? 'Не удалось выдать доступ к чату') }
        : null;
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    pattern: `${PREFIX}/log`,
    handle: (_, { chat }) => ({
      status: 200,
      body: {
        requests: chat.requests,
        closeCodes: chat.closeCodes,
        ddp: chat.ddpLog,
        sockets: chat.peers.size,
      },
    }),
  },
  {
    method: 'DELETE',
    pattern: PREFIX,
    handle: (_, { chat }) => {
      chat.reset();
      return { status: 204 };
    },
  },
];
