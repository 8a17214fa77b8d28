import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { authenticate } from '../auth';
import { OFFLINE_CDN_PATH, offlineVideoLinks, withLocalCdnLinks } from '../fixtures/offline-lessons';
import { videoDownloadLinks } from '../fixtures/video-lessons';
import { HttpError } from '../http-error';
import { certificatePng } from '../pictures';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

const API = '/backend/api/mobile/v1/current_user';
const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

let sample: Buffer | undefined;
const sampleVideo = () => (sample ??= readFileSync(path.join(__dirname, '..', 'video-host', 'sample.mp4')));

/** What the tests asked of the CDN: files to fail and how, a pace for every file. */
type TCdnSettings = {
  /** "page": a success carrying an HTML error page instead of the file. */
  failing: Map<string, '404' | 'cut' | 'page'>;
  bytesPerSecond?: number;
  hugeFiles: Set<string>;
  /** Items whose download links answer 404. */
  failingLinks: Map<number, '404'>;
};
const settingsOf = (state: BackendState): TCdnSettings => {
  const holder = state as BackendState & { offlineCdn?: TCdnSettings };
  holder.offlineCdn ??= { failing: new Map(), hugeFiles: new Set(), failingLinks: new Map() };
  return holder.offlineCdn;
};

const PICTURE_COLOURS: Record<string, [number, number, number]> = {
  'frames.png': [52, 110, 235],
  'layers.png': [235, 140, 52],
  'export.png': [60, 170, 110],
};

const FILE_NAME = /^[a-z0-9-]+\.(png|mp4)$/;
/**
 * Files of 1 MiB each for the downloads benchmark: "bench-1.mp4", "bench-2.mp4", …; a thousand of them
 * fit in a headless browser's storage quota with room to spare.
 */
const BENCH_FILE = /^bench-\d+\.mp4$/;
let benchData: Buffer | undefined;
const benchFile = () => (benchData ??= Buffer.alloc(1024 * 1024, 7));

const downloadVideos: Handler = ({ headers, params }, state) => {
  authenticate(headers, state);
  const links = offlineVideoLinks[Number(params.id)] ?? videoDownloadLinks[Number(params.id)];
  if (!links || settingsOf(state).failingLinks.get(Number(params.id)) === '404')
    throw new HttpError(404, `No video to download for ${params.id}`);
  return { status: 200, body: withLocalCdnLinks(links, originOf(headers)) };
};

const ERROR_PAGE =
  '<!DOCTYPE html><html lang="ru"><head><title>Ошибка</title></head><body>Сервис недоступен</body></html>';

const TERABYTES_5 = 5 * 1024 ** 4;

const cdnFile: Handler = ({ params }, state) => {
  const name = params.name ?? '';
  if (!FILE_NAME.test(name)) throw new HttpError(404, `No file ${name}`);
  const settings = settingsOf(state);
  const failure = settings.failing.get(name);
  if (failure === '404') throw new HttpError(404, `The file ${name} is gone`);
  if (failure === 'page')
    return { status: 200, paced: { contentType: 'text/html; charset=utf-8', data: Buffer.from(ERROR_PAGE) } };
  const data = BENCH_FILE.test(name)
    ? benchFile()
    : name.endsWith('.mp4')
      ? sampleVideo()
      : PICTURE_COLOURS[name]
        ? certificatePng(320, 200, PICTURE_COLOURS[name])
        : undefined;
  if (!data) throw new HttpError(404, `No file ${name}`);
  const contentType = name.endsWith('.mp4') ? 'video/mp4' : 'image/png';
  return {
    status: 200,
    paced: {
      contentType,
      data,
      bytesPerSecond: settings.bytesPerSecond,
      announcedLength: settings.hugeFiles.has(name) ? TERABYTES_5 : undefined,
      cutAt: failure === 'cut' ? Math.floor(data.length / 2) : undefined,
    },
  };
};

const TEST = `${TEST_ROUTES_PREFIX}/offline-cdn`;

const jsonOf = (body: { type: string; value?: unknown }) =>
  (body.type === 'json' ? body.value : undefined) as Record<string, unknown> | undefined;

/** POST {"name": "layers.png", "failure": "404" | "cut" | "page" | null} fails one file, or serves it again. */
const failFile: Handler = ({ body }, state) => {
  const value = jsonOf(body);
  const name = typeof value?.name === 'string' ? value.name : '';
  if (!FILE_NAME.test(name)) throw new HttpError(400, 'name must be a CDN file name');
  if (value?.failure === '404' || value?.failure === 'cut' || value?.failure === 'page')
    settingsOf(state).failing.set(name, value.failure);
  else settingsOf(state).failing.delete(name);
  return { status: 204 };
};

/** POST {"itemId": 9213, "failure": "404" | null} makes an item's download links answer 404, or answer again. */
const failLink: Handler = ({ body }, state) => {
  const value = jsonOf(body);
  const itemId = value?.itemId;
  if (typeof itemId !== 'number' || !offlineVideoLinks[itemId])
    throw new HttpError(400, 'itemId must be an item with download links');
  if (value?.failure === '404') settingsOf(state).failingLinks.set(itemId, '404');
  else settingsOf(state).failingLinks.delete(itemId);
  return { status: 204 };
};

/** POST {"bytesPerSecond": 200000} paces every CDN file; null serves them at once. */
const throttle: Handler = ({ body }, state) => {
  const pace = jsonOf(body)?.bytesPerSecond;
  settingsOf(state).bytesPerSecond = typeof pace === 'number' && pace > 0 ? pace : undefined;
  return { status: 204 };
};

/** POST {"name": "video-720.mp4", "huge": true} makes the file announce 5 TB. */
const hugeFile: Handler = ({ body }, state) => {
  const value = jsonOf(body);
  const name = typeof value?.name === 'string' ? value.name : '';
  if (!FILE_NAME.test(name)) throw new HttpError(400, 'name must be a CDN file name');
  if (value?.huge === true) settingsOf(state).hugeFiles.add(name);
  else settingsOf(state).hugeFiles.delete(name);
  return { status: 204 };
};

/** DELETE serves every file and link again, at once and at its own length. */
const resetCdn: Handler = (_, state) => {
  (state as BackendState & { offlineCdn?: TCdnSettings }).offlineCdn = undefined;
  return { status: 204 };
};

export const offlineDownloadRoutes: Route[] = [
  { method: 'DELETE', pattern: TEST, handle: resetCdn },
  { method: 'GET', pattern: `${API}/lesson_items/download_videos/{id}`, handle: downloadVideos },
  { method: 'GET', pattern: `${OFFLINE_CDN_PATH}{name}`, handle: cdnFile },
  { method: 'HEAD', pattern: `${OFFLINE_CDN_PATH}{name}`, handle: cdnFile },
  { method: 'POST', pattern: `${TEST}/fail-file`, handle: failFile },
  { method: 'POST', pattern: `${TEST}/fail-link`, handle: failLink },
  { method: 'POST', pattern: `${TEST}/throttle`, handle: throttle },
  { method: 'POST', pattern: `${TEST}/huge-file`, handle: hugeFile },
];
