/*
 * Accepts feedback in two versions and lists the tags that can go with it. Each handler
 * authenticates first, and both posts then give way to a queued test failure before they read the
 * body. Accepted feedback is pushed to the profile inbox of the backend state with its version
 * number, so the two forms can be told apart there.
 */
import { authenticate } from '../auth';
import { fixtureFeedbackTags } from '../fixtures';
import { multipartOf, textOf } from '../multipart';
import { failIfQueued, profileInboxOf } from '../profile-inbox';
import { jsonObjectOf } from '../request-fields';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

const MAX_ATTACHMENTS = 5;
const MAX_ATTACHMENTS_BYTES = 10 * 1024 * 1024;
const FEEDBACK_TYPES = new Set(['application', 'education']);

const feedbackTags: Handler = ({ headers }, state) => {
  authenticate(headers, state);
  return { status: 200, body: fixtureFeedbackTags };
};

/** A rating of the app or of the learning, with tags, a comment and pictures, as multipart parts. */
const postFeedbackV2: Handler = async ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  failIfQueued(state, 'feedback');
  const fields = await multipartOf(body);
  // Collects every failed check before answering, so one 422 names all the wrong fields and
  // nothing is stored.
  const errors: Record<string, string[]> = {};
  const rating = Number(textOf(fields, 'rating'));
  // A missing rating becomes NaN and is refused. Both ends are allowed, and so are fractions such
  // as 4.5.
  if (!Number.isFinite(rating) || rating < 0 || rating > 5) errors.rating = ['Оценка должна быть от 0 до 5'];
  if (!FEEDBACK_TYPES.has(textOf(fields, 'type') ?? '')) errors.type = ['Неизвестный тип отзыва'];
  const attachments = fields.files.filter(([name]) => name === 'attachments[]').map(([, file]) => file);
  if (attachments.length > MAX_ATTACHMENTS) errors.attachments = ['Можно приложить не более 5 файлов'];
  const size = attachments.reduce((total, file) => total + file.data.length, 0);
  // Runs after the count check and replaces its message: six files of 2 MB each, 12 MB in all,
  // report the size.
  if (size > MAX_ATTACHMENTS_BYTES) errors.attachments = ['Файлы весят больше 10 МБ'];
  // Just a missing part is an error; an empty comment is accepted.
  if (textOf(fields, 'text') === undefined) errors.text = ['Текст отзыва не передан'];
  if (Object.keys(errors).length > 0) return unprocessable('The feedback cannot be accepted', errors);

  // Keeps each picture's name, type and byte count, but not its bytes.
  profileInboxOf(state).feedback.push({
    userId: user.id,
    version: 2,
    fields: Object.fromEntries(fields.texts),
    attachments: attachments.map(({ name, type, data }) => ({ name, type, size: data.length })),
  });
  return { status: 201 };
};

/**
 * The older form is JSON without attachments, and its fields are stored unchecked.
 */
const postFeedbackV1: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  failIfQueued(state, 'feedback');
  profileInboxOf(state).feedback.push({
    userId: user.id,
    version: 1,
    fields: jsonObjectOf(body),
    attachments: [],
  });
  return { status: 201 };
};

export const feedbackRoutes: Route[] = [
  { method: 'GET', pattern: '/backend/api/mobile/v1/feedback_tags', handle: feedbackTags },
  { method: 'POST', pattern: '/backend/api/mobile/v2/feedback', handle: postFeedbackV2 },
  { method: 'POST', pattern: '/backend/api/mobile/v1/feedback', handle: postFeedbackV1 },
];
