/*
 * Checks over HTTP how the fake backend keeps watched positions, hands out files of lesson videos
 * and plays the part of a video host. Lesson requests carry the fixture student's token unless a
 * test signs in as someone else, while host requests carry none. The two sides meet in a lesson
 * item's `video_url`, which leads to a host address that also answers under `/manifest`. Each test
 * starts its own backend, so no position is left over from another.
 */
import { fixtureAccounts, fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { fixtureStudyIds } from './fixtures/lessons';
import { videoStudyIds } from './fixtures/video-lessons';
import { bearer, passwordGrant, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const HOST = '/stand-in/video-host';
const headers = bearer(fixtureTokens.access);
const { items } = videoStudyIds;

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

const progressOf = (id: number) => `${API}/lesson_items/${id}/video_progress`;
/**
 * `created_at` decides which position wins, not `seconds`. The raw response is returned so that
 * each test can check the status it expects.
 */
const put = (id: number, seconds: number, created_at: number) =>
  send(backend, 'PUT', progressOf(id), {
    headers,
    body: { progress: { seconds_from_start: seconds, created_at } },
  });

describe('video progress', () => {
  it('keeps the newest position, refuses an older one and forgets it on DELETE', async () => {
    // Reads the position back through the lesson item rather than the progress route, so the test
    // covers what a client sees when it opens the lesson.
    const read = async () =>
      (
        (await (
          await send(backend, 'GET', `${API}/lesson_items/${items.tokensIntro}`, { headers })
        ).json()) as {
          video_timestamp: { seconds_from_start: number };
        }
      ).video_timestamp.seconds_from_start;

    expect((await put(items.tokensIntro, 42, 2000)).status).toBe(204);
    expect(await read()).toBe(42);
    // The held entry was made at 2000, and 2000 > 1000, so `putVideoProgress` returns false and
    // the route answers 409. An equal time would be taken, since only a strictly later entry
    // blocks a new one.
    expect((await put(items.tokensIntro, 10, 1000)).status).toBe(409);
    expect(await read()).toBe(42);
    expect((await send(backend, 'DELETE', progressOf(items.tokensIntro), { headers })).status).toBe(204);
    // A forgotten position reads as 0, not as a missing field.
    expect(await read()).toBe(0);
  });

  // Nothing is held for these items, so a conflict of times cannot be the reason for the refusal;
  // it comes from the item itself.
  it.each([
    ['a text item', 7001],
    ['a locked video', items.lockedVideo],
    ['a webinar without a record', items.webinarLive],
  ])('answers 404 for %s', async (_name, id) => {
    expect((await put(id, 1, 1)).status).toBe(404);
  });

  it("answers 404 to a student outside the programme of the item, and keeps the student's own position", async () => {
    // The student's own position is stored first, so that the last check can show the stranger's
    // requests left it alone.
    expect((await put(items.tokensIntro, 42, 2000)).status).toBe(204);
    const { access_token } = (
      await passwordGrant(backend, fixtureAccounts.company.email, fixtureAccounts.company.password)
    ).body;
    const stranger = bearer(access_token);
    // 3000 is later than the stored 2000, so the 404 cannot be explained by an outdated time.
    const body = { progress: { seconds_from_start: 5, created_at: 3000 } };
    expect(
      (await send(backend, 'PUT', progressOf(items.tokensIntro), { headers: stranger, body })).status,
    ).toBe(404);
    expect((await send(backend, 'DELETE', progressOf(items.tokensIntro), { headers: stranger })).status).toBe(
      404,
    );
    const own = (await (
      await send(backend, 'GET', `${API}/lesson_items/${items.tokensIntro}`, { headers })
    ).json()) as { video_timestamp: { seconds_from_start: number } };
    // Neither 5, from the stranger's PUT, nor 0, from the DELETE, may show up here.
    expect(own.video_timestamp.seconds_from_start).toBe(42);
  });
});

describe('saving a course video', () => {
  it('hands out the file of a host video and refuses one it has none of', async () => {
    const links = await send(backend, 'GET', `${API}/lesson_items/download_videos/${items.colourVideo}`, {
      headers,
    });
    expect(links.status).toBe(200);
    const { resize_720p } = (await links.json()) as { resize_720p: string };
    // The link is a full address, while `send` takes a path on this backend, so only the path is
    // passed on. No token goes with it: the file must open without one.
    const file = await send(backend, 'GET', new URL(resize_720p).pathname);
    expect(file.status).toBe(200);
    const youtube = await send(backend, 'GET', `${API}/lesson_items/download_videos/${items.youtube}`, {
      headers,
    });
    expect(youtube.status).toBe(404);
  });
});

describe('video host stand-in', () => {
  it('describes a known video and refuses an unknown one', async () => {
    const answer = await send(backend, 'GET', `${HOST}/tokensIntro/manifest`);
    const manifest = (await answer.json()) as {
      duration: number;
      subtitles: { title: string; language: string }[];
      qualities: { label: string; src: string }[];
    };
    // The lists below are compared in full, so the order of subtitles and qualities counts too.
    expect(manifest.duration).toBe(60);
    expect(manifest.subtitles.map(({ title, language }) => [title, language])).toEqual([
      ['Русский', 'ru'],
      ['English (auto)', 'en'],
    ]);
    expect(manifest.qualities.map(({ label }) => label)).toEqual(['1080p', '720p', '360p']);
    expect((await send(backend, 'GET', `${HOST}/missingVideo/manifest`)).status).toBe(404);
  });

  it('serves byte ranges of the stream', async () => {
    const whole = await send(backend, 'GET', `${HOST}/tokensIntro/streams/720p.mp4`);
    const size = Number(whole.headers.get('content-length'));
    // The lower bound makes sure that bytes 100 to 199 are a true part of the file; the upper one
    // holds the stream to 1 MiB.
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThanOrEqual(1024 * 1024);
    const part = await send(backend, 'GET', `${HOST}/tokensIntro/streams/720p.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Both ends of a byte range are included: 199 - 100 + 1 = 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  it.each([
    ['video', fixtureStudyIds.items.video, 'Токены и переменные'],
    ['webinar', fixtureStudyIds.items.webinar, 'Разбор домашних работ'],
  ])("gives the study lesson's %s a record that it describes", async (_kind, id, title) => {
    const item = (await (await send(backend, 'GET', `${API}/lesson_items/${id}`, { headers })).json()) as {
      resource: { video_url?: string };
    };
    // With the empty fallback a missing address fails at the prefix check below instead of
    // throwing.
    const address = item.resource.video_url ?? '';
    // The address must be built from the running backend's own URL, because the port differs from
    // start to start.
    expect(address.startsWith(`${backend.url}${HOST}/`)).toBe(true);
    const manifest = await fetch(`${address}/manifest`);
    expect(manifest.status).toBe(200);
    expect(((await manifest.json()) as { title: string }).title).toBe(title);
  });

  it('plays a known video at the host’s own address and refuses an unknown one', async () => {
    const video = await send(backend, 'GET', `${HOST}/tokensIntro`, { headers: { Range: 'bytes=0-99' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await send(backend, 'GET', `${HOST}/missingVideo`)).status).toBe(404);
    // The video's address is a prefix of its manifest's address, so this guards against the player
    // route catching the longer path as well.
    expect((await send(backend, 'GET', `${HOST}/tokensIntro/manifest`)).status).toBe(200);
  });
});
