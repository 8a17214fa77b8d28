import { fixtureCourseIds } from './fixtures/my-education';
import { fixtureProfessionIds } from './fixtures/profession';
import { videoStudyIds } from './fixtures/video-lessons';
import { fixtureTokens } from './fixtures/tokens';
import type { RunningBackend } from './server';
import { bearer, send } from './test-requests';

/*
 * The backend's lessons with a webinar tomorrow, a live one and tasks started days ago are dated from
 * the moment of each answer: a backend started just before midnight and asked just after it answers as
 * one started after midnight does. The days are the backend's local days, so Jest runs this file again
 * with the process in other zones.
 */

const API = '/backend/api/mobile/v1/current_user';
const headers = bearer(fixtureTokens.access);
const profession = fixtureProfessionIds;
const video = videoStudyIds;

/** Fakes the clock alone, starting it at `now`: the server's and the fetches' timers stay real. */
const fakeClockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

const started: RunningBackend[] = [];

/** A backend whose modules are loaded afresh at the clock's present instant. */
async function backendStartedNow(): Promise<RunningBackend> {
  let modules!: typeof import('./index');
  jest.isolateModules(() => {
    modules = require('./index');
  });
  const backend = await modules.startFakeBackend({ port: 0 });
  started.push(backend);
  return backend;
}

afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(started.splice(0).map((backend) => backend.close()));
});

/** The answer, the backend's own address in its links written the same for every backend. */
async function answerOf(backend: RunningBackend, path: string): Promise<unknown> {
  const response = await send(backend, 'GET', path, { headers });
  expect({ path, status: response.status }).toEqual({ path, status: 200 });
  return JSON.parse((await response.text()).split(`127.0.0.1:${backend.port}`).join('<backend>'));
}

type TLesson = { lesson_items: { id: number; starts_at?: string; ends_at?: string }[] };
type TItem = { resource: { starts_at?: string; ends_at?: string } };

const professionWebinarOf = async (backend: RunningBackend) => {
  const lesson = (await answerOf(backend, `${API}/lessons/${profession.lessons.interviews}`)) as TLesson;
  return lesson.lesson_items.find(({ id }) => id === profession.items.webinar);
};
const videoWebinarOf = async (backend: RunningBackend, id: number) =>
  ((await answerOf(backend, `${API}/lesson_items/${id}`)) as TItem).resource;

/** The local day `days` after the one of `instant`, at the given time. */
const localDay = (instant: Date, days: number, hours: number, minutes = 0) =>
  new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + days, hours, minutes).toISOString();

/** Every answer with a date of those lessons, and the programme answers dated from the same days. */
const DATED_ANSWERS = [
  `${API}/lessons/${profession.lessons.interviews}`,
  `${API}/lesson_items/${profession.items.task}`,
  `${API}/lessons/${video.lessons.webinars}`,
  ...[
    video.items.webinarDraft,
    video.items.webinarPending,
    video.items.webinarLive,
    video.items.webinarProcessing,
    video.items.webinarRecord,
  ].map((id) => `${API}/lesson_items/${id}`),
  `${API}/programs`,
  `${API}/programs/${profession.modules.research}`,
  `${API}/professions/${profession.profession}`,
  ...[fixtureCourseIds.designSystems, profession.profession].map(
    (id) => `${API}/programs/${id}/lesson_items?q[content_type]=practice`,
  ),
];
const LESSONS = [profession.lessons.interviews, video.lessons.webinars].map((id) => `${API}/lessons/${id}`);

describe.each([
  // Local times, in the zone the process runs in.
  ['New Year', new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 0, 1)],
  ['the night Berlin moves its clocks forward', new Date(2027, 2, 27, 23, 59), new Date(2027, 2, 28, 0, 1)],
])('a backend started at 23:59 before %s', (_night, beforeMidnight, afterMidnight) => {
  it('gives the webinars of tomorrow the next calendar day', async () => {
    fakeClockAt(beforeMidnight);
    const backend = await backendStartedNow();

    expect(await professionWebinarOf(backend)).toMatchObject({
      starts_at: localDay(beforeMidnight, 1, 10),
      ends_at: localDay(beforeMidnight, 1, 11, 30),
    });
    expect(await videoWebinarOf(backend, video.items.webinarPending)).toMatchObject({
      starts_at: localDay(beforeMidnight, 1, 19),
      ends_at: localDay(beforeMidnight, 1, 21),
    });
  });

  it('answers after midnight as a backend started after midnight, its webinars still tomorrow', async () => {
    fakeClockAt(beforeMidnight);
    const running = await backendStartedNow();
    for (const path of LESSONS) await answerOf(running, path);

    jest.setSystemTime(afterMidnight);
    const fresh = await backendStartedNow();

    for (const path of DATED_ANSWERS) {
      expect({ path, answer: await answerOf(running, path) }).toEqual({
        path,
        answer: await answerOf(fresh, path),
      });
    }
    expect(await professionWebinarOf(running)).toMatchObject({ starts_at: localDay(afterMidnight, 1, 10) });
    expect(await videoWebinarOf(running, video.items.webinarPending)).toMatchObject({
      starts_at: localDay(afterMidnight, 1, 19),
    });
  });
});
