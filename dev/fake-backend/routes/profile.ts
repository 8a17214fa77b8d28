/*
 * Serves the signed-in user's profile: partial updates, learning statistics, avatar upload and
 * certificates, along with the picture files those answers link to. Updates and uploads
 * authenticate, let a queued test failure strike, validate, and only then write, so a refused
 * request changes nothing. The profile inbox holds the uploaded avatars and a record of accepted
 * updates. Picture links are built from the request's own host and lead back to the two file
 * routes here.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { authenticate } from '../auth';
import { fixtureAchievements, fixtureStatistics, type CurrentUserModel } from '../fixtures';
import { errorBody, HttpError } from '../http-error';
import { multipartOf } from '../multipart';
import { certificatePicture } from '../pictures';
import { failIfQueued, profileInboxOf } from '../profile-inbox';
import { isRecord, jsonObjectOf } from '../request-fields';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

const V1 = '/backend/api/mobile/v1';
/**
 * Used both in the links sent out and in the route patterns, so the two cannot drift apart.
 */
export const FILES_PREFIX = '/backend/files';

/** The address the app reached this backend under, for the links to its pictures. */
const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/**
 * Ё and ё are listed apart because they lie outside the а-я and А-Я ranges. Hyphens are allowed
 * and spaces are not: "Анна-Мария" passes, while the single letter "Я" is too short.
 */
const NAME = /^[а-яА-ЯёЁa-zA-Z-]{2,40}$/;
const GENDERS = new Set(['man', 'woman', 'none']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Drops everything but digits, so "+7 (900) 000-00-00" and "79000000000" compare as equal.
 */
const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/**
 * `except` is the id of the user being updated; without it, sending one's own unchanged number
 * would be reported as taken.
 */
function phoneOwner(state: BackendState, phone: string, except: number): CurrentUserModel | undefined {
  const digits = digitsOf(phone);
  for (const user of state.users.values()) {
    if (user.id !== except && user.phone !== null && digitsOf(user.phone) === digits) return user;
  }
  return undefined;
}

/** The complaints about an update's fields, in the words the app shows as they are. */
function updateProblems(state: BackendState, user: CurrentUserModel, profile: Record<string, unknown>) {
  // Keyed by field name, with an empty object meaning the update is fine. An absent field is
  // skipped, but null is not a string and so draws a complaint.
  const errors: Record<string, string[]> = {};
  // Each label carries its own participle because the Russian ending follows the gender of the
  // noun.
  for (const [field, label] of [
    ['first_name', 'Имя указано'],
    ['last_name', 'Фамилия указана'],
    ['patronymic', 'Отчество указано'],
  ] as const) {
    const value = profile[field];
    if (value !== undefined && (typeof value !== 'string' || !NAME.test(value))) {
      errors[field] = [`${label} некорректно`];
    }
  }
  const { birthdate, gender, phone, profession } = profile;
  if (birthdate !== undefined && (typeof birthdate !== 'string' || !DATE.test(birthdate))) {
    errors.birthdate = ['Дата рождения указана некорректно'];
  }
  if (gender !== undefined && (typeof gender !== 'string' || !GENDERS.has(gender))) {
    errors.gender = ['Пол указан некорректно'];
  }
  if (profession !== undefined && (typeof profession !== 'string' || profession.length > 250)) {
    errors.profession = ['Профессия указана некорректно'];
  }
  if (phone !== undefined) {
    // The format is checked first, so the search through the users runs only for a well-formed
    // number and a field gets one complaint at most.
    if (typeof phone !== 'string' || !/^\+?\d{10,15}$/.test(phone))
      errors.phone = ['Телефон указан некорректно'];
    else if (phoneOwner(state, phone, user.id)) errors.phone = ['Этот номер телефона уже используется'];
  }
  return errors;
}

/** A partial update of the signed-in user: the fields given replace the stored ones; the whole user comes back. */
const updateCurrentUser: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  // The result is not used, so a queued failure has to leave by throwing. At this point nothing
  // has been changed or recorded.
  failIfQueued(state, 'currentUser');
  const fields = jsonObjectOf(body);
  if (!isRecord(fields.profile)) throw new HttpError(400, 'The body must hold a "profile" object');
  const profile = fields.profile;
  const errors = updateProblems(state, user, profile);
  // Every field is judged before the first one is written; one bad field therefore rejects the
  // whole update.
  if (Object.keys(errors).length > 0) return unprocessable('The profile cannot be changed', errors);

  for (const field of [
    'first_name',
    'last_name',
    'patronymic',
    'birthdate',
    'profession',
    'phone',
  ] as const) {
    const value = profile[field];
    // Wrong types were refused above, so a non-string here means the field was not sent and the
    // stored value stays.
    if (typeof value === 'string') user[field] = value;
  }
  // The cast rests on `updateProblems`, which has already limited the value to `GENDERS`.
  if (typeof profile.gender === 'string') user.gender = profile.gender as CurrentUserModel['gender'];
  if (typeof profile.interests === 'string') {
    // Empty parts are dropped: "design,,ux" gives two interests, and an empty string clears the
    // list rather than leaving one blank entry.
    user.interests = profile.interests.split(',').filter((interest) => interest !== '');
  }
  // Records the body as it was sent, and only for updates that went through.
  profileInboxOf(state).userUpdates.push({ userId: user.id, body: fields });
  return { status: 200, body: user };
};

const statistics: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  // A user without fixture statistics gets zero hours for each part, not an error.
  const hours = fixtureStatistics[user.id] ?? { theory: 0, practice: 0, summary: 0 };
  return {
    status: 200,
    body: {
      time_spent_learning: [
        { part: 'theory', hours: hours.theory },
        { part: 'practice', hours: hours.practice },
        { part: 'summary', hours: hours.summary },
      ],
    },
  };
};

/**
 * Doubles as the list of accepted types and the source of the file extension.
 */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

/** A new avatar from the part "avatar[file]": a picture is stored and served; any other file is refused. */
const putAvatar: Handler = async ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  failIfQueued(state, 'avatar');
  // Any other kind of body counts as a form without files and ends in the 400 below.
  const fields = body.type === 'multipart' ? await multipartOf(body) : { texts: [], files: [] };
  const file = fields.files.find(([name]) => name === 'avatar[file]')?.[1];
  // An empty file is treated like a missing one.
  if (file === undefined || file.data.length === 0) {
    return { status: 400, body: { ...errorBody(400, 'No avatar file'), errors: 'Файл не передан' } };
  }
  // Lower-cased for the lookup, so "IMAGE/PNG" is accepted as png.
  const extension = PICTURE_TYPES[file.type.toLowerCase()];
  if (extension === undefined) {
    return unprocessable('The avatar is not a picture', {
      avatar: ['Недопустимый тип файла: можно загрузить jpg, png или gif'],
    });
  }
  // Six random bytes make twelve hex digits, as in "7-0a1b2c3d4e5f.png". Each upload thus gets a
  // new address, and the app cannot mistake a cached older picture for it.
  const name = `${user.id}-${randomBytes(6).toString('hex')}.${extension}`;
  profileInboxOf(state).avatars.set(name, { contentType: file.type, data: file.data });
  const url = `${originOf(headers)}${FILES_PREFIX}/avatars/${name}`;
  user.avatar = { url };
  return { status: 200, body: { avatar_url: url } };
};

const avatarFile: Handler = ({ params }, state) => {
  const picture = profileInboxOf(state).avatars.get(params.name ?? '');
  if (picture === undefined) throw new HttpError(404, 'No such avatar');
  // `no-store` keeps clients from holding on to the picture, so each view asks the backend again.
  return { status: 200, file: picture, headers: { 'Cache-Control': 'no-store' } };
};

const achievements: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  const origin = originOf(headers);
  // The fixture's `picture` file name is taken out of the certificate and sent as a full `image`
  // link instead; a user without fixtures gets an empty list.
  const certificates = (fixtureAchievements[user.id] ?? []).map(({ picture, ...certificate }) => ({
    ...certificate,
    image: `${origin}${FILES_PREFIX}/certificates/${picture}?v=1`,
  }));
  return { status: 200, body: { certificates } };
};

const certificateFile: Handler = ({ params }) => {
  const data = certificatePicture(params.name ?? '');
  if (data === undefined) throw new HttpError(404, 'No such certificate picture');
  return { status: 200, file: { contentType: 'image/png', data } };
};

export const profileRoutes: Route[] = [
  { method: 'PATCH', pattern: `${V1}/current_user`, handle: updateCurrentUser },
  { method: 'GET', pattern: `${V1}/current_user/statistics`, handle: statistics },
  { method: 'PUT', pattern: `${V1}/current_user/avatar`, handle: putAvatar },
  { method: 'GET', pattern: `${V1}/current_user/achievements`, handle: achievements },
  { method: 'GET', pattern: `${FILES_PREFIX}/avatars/{name}`, handle: avatarFile },
  { method: 'GET', pattern: `${FILES_PREFIX}/certificates/{name}`, handle: certificateFile },
];
