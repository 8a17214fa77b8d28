/*
 * Answers for a video host, two embedded pages and the progress of watching. The manifest route
 * hands out absolute links to the poster, subtitles and streams, and the other host routes serve
 * those links from one sample video and one poster, whichever known id is asked. Ids outside the
 * fixtures end in a 404 thrown before any asset is read. The progress routes go further: they
 * authenticate the caller, check that the lesson item is playable for that user, change the stored
 * progress, and then add an entry to a request log kept in the backend state, which a test route
 * returns.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { authenticate } from '../auth';
import { fixtureLessons } from '../fixtures/lessons';
import {
  hostVideos,
  VIDEO_HOST_STAND_IN_PATH,
  WEBINAR_STAND_IN_PATH,
  YOUTUBE_STAND_IN_PATH,
} from '../fixtures/video-lessons';
import { escapeHtml } from '../html';
import { HttpError } from '../http-error';
import type { BackendState } from '../state';
import type { BackendResponse, Handler, Route } from '../types';
import { studiesProgramme } from './bought-programmes';
import { deleteVideoProgress, putVideoProgress, videoProgressRequestsOf } from '../video-progress';

const API = '/backend/api/mobile/v1/current_user';
const ASSETS = path.join(__dirname, '..', 'video-host');
/**
 * The manifest's duration and the number of subtitle cues both come from this figure, so it has to
 * match the real length of sample.mp4.
 */
const SAMPLE_SECONDS = 60;

/**
 * Each asset is read on its first request and then kept for the life of the process, so a replaced
 * file shows up only after a restart, and a missing one fails the request rather than the start.
 */
let sample: Buffer | undefined;
const sampleVideo = () => (sample ??= readFileSync(path.join(ASSETS, 'sample.mp4')));
let poster: Buffer | undefined;
const posterPicture = () => (poster ??= readFileSync(path.join(ASSETS, 'poster.jpg')));

/**
 * These names are at once the manifest's labels and the file names the stream route accepts. The
 * order matters too, because hostAddress takes the second entry.
 */
const QUALITIES = ['1080p', '720p', '360p'];
const SUBTITLES = [
  { title: 'Русский', language: 'ru', text: 'Субтитры' },
  { title: 'English (auto)', language: 'en', text: 'Subtitles' },
];

/**
 * Links follow the Host header, so a client gets addresses under the same name and port it used to
 * reach the backend. The fallback carries no port.
 */
const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

function knownVideo(id: string | undefined) {
  const video = id === undefined ? undefined : hostVideos[id];
  // The own-property check turns away ids such as "constructor", which a plain lookup would find
  // on the object's prototype and treat as a video.
  if (!video || !Object.hasOwn(hostVideos, id ?? '')) throw new HttpError(404, `No video ${id}`);
  return video;
}

const manifest: Handler = ({ headers, params }) => {
  const video = knownVideo(params.id);
  // No slash is put between the path and the id, so the constant itself has to end where the id
  // begins. The id is encoded again because it becomes part of a link.
  const base = `${originOf(headers)}${VIDEO_HOST_STAND_IN_PATH}${encodeURIComponent(params.id ?? '')}`;
  return {
    status: 200,
    body: {
      id: params.id,
      title: video.title,
      poster: `${base}/poster.jpg`,
      duration: SAMPLE_SECONDS,
      chapters: [],
      subtitles: SUBTITLES.map(({ title, language }) => ({
        title,
        language,
        src: `${base}/subtitles/${language}.vtt`,
      })),
      qualities: QUALITIES.map((name) => ({ label: name, name, src: `${base}/streams/${name}.mp4` })),
    },
  };
};

/**
 * Takes a single range with either end left out. Anything else, such as a list of ranges, does not
 * match and gets the whole file with 200.
 */
const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The sample video, whole or the asked byte range: a browser seeks only in an answer of 206. */
const stream: Handler = ({ headers, params }): BackendResponse => {
  knownVideo(params.id);
  if (!QUALITIES.some((name) => params.file === `${name}.mp4`)) throw new HttpError(404, 'No such quality');
  const data = sampleVideo();
  const range = RANGE.exec(String(headers.range ?? ''));
  if (!range) {
    return {
      status: 200,
      headers: { 'Accept-Ranges': 'bytes' },
      file: { contentType: 'video/mp4', data },
    };
  }
  // With 1000 bytes, "bytes=-200" means the last 200 and gives 800-999, "bytes=900-5000" is cut to
  // 900-999, and "bytes=1000-" starts past the end and gets 416. "bytes=-" counts as a suffix of
  // zero bytes, so its start is 1000 and it is refused as well.
  const [, from = '', to = ''] = range;
  const start = from === '' ? Math.max(0, data.length - Number(to)) : Number(from);
  const end = from === '' || to === '' ? data.length - 1 : Math.min(Number(to), data.length - 1);
  if (start > end || start >= data.length) {
    return { status: 416, headers: { 'Content-Range': `bytes */${data.length}` } };
  }
  // The end of a byte range is inclusive while that of subarray is not, hence the added one:
  // "bytes=0-1" sends two bytes. The slice is a view of the cached buffer, not a copy.
  return {
    status: 206,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${data.length}` },
    file: { contentType: 'video/mp4', data: data.subarray(start, end + 1) },
  };
};

/** The video at the host's own address, as the native view plays it while no saved copy is known. */
const hostAddress: Handler = (request, state) =>
  stream({ ...request, params: { ...request.params, file: `${QUALITIES[1]}.mp4` } }, state);

const posterOf: Handler = ({ params }) => {
  knownVideo(params.id);
  return { status: 200, file: { contentType: 'image/jpeg', data: posterPicture() } };
};

const subtitles: Handler = ({ params }) => {
  knownVideo(params.id);
  const track = SUBTITLES.find(({ language }) => `${language}.vtt` === params.file);
  if (!track) throw new HttpError(404, 'No such subtitles');
  // Sixty seconds give six cues, each nine seconds long with a second's gap: the first runs from
  // 00:00:00.000 to 00:00:09.000, the last from 00:00:50.000 to 00:00:59.000. The stamp fixes the
  // minutes at 00, so a sample longer than a minute would need another format.
  const cues = Array.from({ length: SAMPLE_SECONDS / 10 }, (_, index) => {
    const stamp = (seconds: number) => `00:00:${String(seconds).padStart(2, '0')}.000`;
    return `${stamp(index * 10)} --> ${stamp(index * 10 + 9)}\n${track.text} ${index + 1}`;
  });
  return {
    status: 200,
    file: {
      contentType: 'text/vtt; charset=utf-8',
      data: Buffer.from(`WEBVTT\n\n${cues.join('\n\n')}\n`),
    },
  };
};

/**
 * Scripts and outside resources are blocked, while inline styles stay allowed because the pages
 * are styled by style attributes. Only pages served over http from the local machine, on any port,
 * may frame them.
 */
const pageHeaders = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:* http://localhost:*",
};

/** The embedded YouTube player's stand-in: a page that names the video it would play. */
const youtubeEmbed: Handler = ({ params }) => ({
  status: 200,
  headers: pageHeaders,
  html: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>YouTube</title></head><body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p data-testid="youtube-stand-in">Видео YouTube ${escapeHtml(params.id ?? '')}</p></body></html>`,
});

/** The live broadcast's page on the service's site. */
const webinarPage: Handler = ({ params }) => {
  // The id in the path is text, so the fixture's id is turned into a string for the comparison.
  const item = fixtureLessons()
    .flatMap(({ items }) => items)
    .find(({ item: entry }) => String(entry.id) === params.id);
  if (!item) throw new HttpError(404, 'No such webinar');
  return {
    status: 200,
    headers: pageHeaders,
    html: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Трансляция</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:22px">${escapeHtml(item.summary.title ?? '')}</h1><p>Идёт прямая трансляция</p></body></html>`,
  };
};

/** A playable item of a lesson in one of the caller's programmes; the service knows no other. */
function videoItemOf(state: BackendState, userId: number, lessonItemId: number) {
  const found = fixtureLessons()
    .flatMap(({ items }) => items)
    .find(({ item }) => item.id === lessonItemId && !item.locked);
  const resource = found?.item.resource as { video_url?: unknown } | null | undefined;
  const plays = found?.item.resource_type === 'video' || found?.item.resource_type === 'webinar';
  const programmeId = found?.item.program_id;
  // A missing or locked item, another resource type, a programme the user does not study and an
  // absent video address all give the same 404. The check for a found item comes first, so the
  // programme is looked up only for a real item.
  if (
    !found ||
    !plays ||
    !studiesProgramme(state, userId, programmeId) ||
    typeof resource?.video_url !== 'string'
  ) {
    throw new HttpError(404, `No video lesson item ${lessonItemId}`);
  }
  return found.item;
}

const itemIdOf = (text: string | undefined) => {
  const id = Number(text);
  // Absent text becomes NaN and empty text becomes 0, so both end in the 404 along with fractions
  // and negative numbers.
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such record ${text}`);
  return id;
};

const putProgress: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  // The item is checked before the body, so a wrong body for an unknown item answers 404, not 422.
  const item = videoItemOf(state, user.id, itemIdOf(params.lesson_item_id));
  const value = body.type === 'json' ? (body.value as { progress?: Record<string, unknown> } | null) : null;
  const seconds = value?.progress?.seconds_from_start;
  const createdAt = value?.progress?.created_at;
  // Zero seconds is a valid position; only negative or non-numeric values are refused.
  if (typeof seconds !== 'number' || seconds < 0 || typeof createdAt !== 'number') {
    return {
      status: 422,
      body: {
        error: { status: 422, message: 'Wrong progress' },
        errors: { progress: ['needs seconds_from_start and created_at'] },
      },
    };
  }
  // The store refuses a write when it already holds a newer progress. That return comes before the
  // log entry, so refused writes do not appear among the recorded requests.
  if (!putVideoProgress(state, user.id, item.id, { seconds, createdAt })) {
    return { status: 409, body: { error: { status: 409, message: 'A newer progress is stored' } } };
  }
  videoProgressRequestsOf(state).push({ method: 'PUT', lessonItemId: item.id, seconds });
  return { status: 204 };
};

const deleteProgress: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const item = videoItemOf(state, user.id, itemIdOf(params.lesson_item_id));
  // The result is not looked at: the answer is 204 and the request is logged whether or not any
  // progress was stored.
  deleteVideoProgress(state, user.id, item.id);
  videoProgressRequestsOf(state).push({ method: 'DELETE', lessonItemId: item.id });
  return { status: 204 };
};

export const VIDEO_TEST_PREFIX = '/backend/api/mobile/v1/__test__/video-progress';

/** For tests: every progress request the backend took. */
const progressRequests: Handler = (_request, state) => ({
  status: 200,
  body: videoProgressRequestsOf(state),
});

const PROGRESS = `${API}/lesson_items/{lesson_item_id}/video_progress`;

export const videoRoutes: Route[] = [
  { method: 'PUT', pattern: PROGRESS, handle: putProgress },
  { method: 'DELETE', pattern: PROGRESS, handle: deleteProgress },
  { method: 'GET', pattern: `${VIDEO_HOST_STAND_IN_PATH}{id}`, handle: hostAddress },
  { method: 'GET', pattern: `${VIDEO_HOST_STAND_IN_PATH}{id}/manifest`, handle: manifest },
  { method: 'GET', pattern: `${VIDEO_HOST_STAND_IN_PATH}{id}/poster.jpg`, handle: posterOf },
  { method: 'GET', pattern: `${VIDEO_HOST_STAND_IN_PATH}{id}/subtitles/{file}`, handle: subtitles },
  { method: 'GET', pattern: `${VIDEO_HOST_STAND_IN_PATH}{id}/streams/{file}`, handle: stream },
  { method: 'GET', pattern: `${YOUTUBE_STAND_IN_PATH}{id}`, handle: youtubeEmbed },
  { method: 'GET', pattern: `${WEBINAR_STAND_IN_PATH}{id}`, handle: webinarPage },
  { method: 'GET', pattern: VIDEO_TEST_PREFIX, handle: progressRequests },
];
