/*
 * Serves the learner's home screen: the calendar and its filter, last lesson items, visited
 * programmes and partner subscriptions, along with two plain site pages. The learner's handlers
 * authenticate, and four of them then take a queued test failure if there is one, before building
 * the answer from fixtures. Test routes steer this through a small state per backend: a fixed
 * clock that the dated fixtures count from, and a queue of failure statuses for each target.
 */
import { authenticate } from '../auth';
import {
  lastLessonItems,
  scheduleEvents,
  scheduleFilterProgrammes,
  visitedProgrammes,
  vuduPrimeSubscriptions,
} from '../fixtures/edu-home';
import { ownProgrammesOf } from '../fixtures/my-education';
import { fixtureProfileUser, fixtureUser } from '../fixtures/user';
import { htmlPage } from '../html';
import { HttpError } from '../http-error';
import { jsonObjectOf } from '../request-fields';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';
import { TEST_ROUTES_PREFIX } from './test-routes';

const API = '/backend/api/mobile/v1/current_user';

const EDU_HOME_TARGETS = ['calendar', 'calendarFilter', 'lastLessonItems', 'visitedPrograms'] as const;
/**
 * The names double as keys of the failure queues and as the check in queueFailures, so a new
 * target needs its empty queue in eduHomeOf too.
 */
type TTarget = (typeof EDU_HOME_TARGETS)[number];

type TEduHomeState = { reference?: Date; failures: Record<TTarget, number[]> };
/**
 * Keyed weakly by the backend state, so each backend has its own clock and queues, and they can be
 * collected together with it.
 */
const states = new WeakMap<BackendState, TEduHomeState>();

function eduHomeOf(state: BackendState): TEduHomeState {
  let own = states.get(state);
  if (!own) {
    own = { failures: { calendar: [], calendarFilter: [], lastLessonItems: [], visitedPrograms: [] } };
    states.set(state, own);
  }
  return own;
}

/** The instant the fixtures count from: the one a test set, else now. */
const referenceOf = (state: BackendState) => eduHomeOf(state).reference ?? new Date();

/**
 * Takes one status off the target's queue per call, oldest first. Handlers call it after
 * authenticate, so a request that authenticate rejects by throwing uses up no queued failure.
 */
function failIfAsked(state: BackendState, target: TTarget): void {
  const status = eduHomeOf(state).failures[target].shift();
  if (status !== undefined) throw new HttpError(status, `Test failure ${status} of ${target}`);
}

const ownProgrammeIds = (userId: number) => new Set(ownProgrammesOf(userId).map(({ id }) => id));

/**
 * Missing, empty and unparsable text all give undefined, so callers need one check instead of
 * testing for NaN.
 */
const instantOf = (text: string | null) => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/* Only events of the caller's own programmes are answered, whatever programme is asked for. */
const calendar: Handler = ({ headers, query }, state) => {
  const user = authenticate(headers, state);
  failIfAsked(state, 'calendar');
  const from = instantOf(query.get('starts_at'));
  const to = instantOf(query.get('ends_at'));
  if (from === undefined || to === undefined) {
    // Both fields are present in the errors; the valid one has an empty list.
    return unprocessable('starts_at and ends_at must be date-times', {
      starts_at: from === undefined ? ['is invalid'] : [],
      ends_at: to === undefined ? ['is invalid'] : [],
    });
  }
  const own = ownProgrammeIds(user.id);
  const programText = query.get('program_id');
  // An empty program_id means no filter. Without the explicit check Number('') would be 0 and ask
  // for programme 0. Text that is not a number gives NaN, which equals no id, so the list comes
  // out empty.
  const programId = programText === null || programText === '' ? undefined : Number(programText);
  const events = scheduleEvents(referenceOf(state)).filter((event) => {
    // An event without a start parses to NaN, fails both comparisons below and is left out. The
    // range includes both ends: an event that starts exactly at ends_at is answered.
    const start = Date.parse(event.starts_at ?? '');
    return (
      own.has(event.program_id ?? NaN) &&
      (programId === undefined || event.program_id === programId) &&
      start >= from &&
      start <= to
    );
  });
  return { status: 200, body: { events } };
};

const calendarFilter: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  failIfAsked(state, 'calendarFilter');
  const own = ownProgrammeIds(user.id);
  return { status: 200, body: { programs: scheduleFilterProgrammes().filter(({ id }) => own.has(id)) } };
};

const lastItems: Handler = ({ headers, query }, state) => {
  const user = authenticate(headers, state);
  failIfAsked(state, 'lastLessonItems');
  // Just the one fixture user has lesson items, and the b2b group is empty even for that user.
  if (user.id !== fixtureUser.id || query.get('programs_group') === 'b2b') {
    return { status: 200, body: { lesson_items: [] } };
  }
  // Compared as text, so "12" matches programme 12. An empty value is still a filter here, unlike
  // in the calendar, and matches no numeric id.
  const programText = query.get('q[program_id]');
  const list = lastLessonItems().filter(
    (item) => programText === null || String(item.program?.id ?? item.program_id) === programText,
  );
  return { status: 200, body: { lesson_items: list } };
};

const visited: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  failIfAsked(state, 'visitedPrograms');
  const programs = user.id === fixtureUser.id ? visitedProgrammes(referenceOf(state)) : [];
  return { status: 200, body: { programs, meta: { total_count: programs.length } } };
};

const partnerSubscriptions: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  // Belongs to a different fixture user than the lesson items and visited programmes do, and has
  // no failure queue.
  const list = user.id === fixtureProfileUser.id ? vuduPrimeSubscriptions(referenceOf(state)) : [];
  return { status: 200, body: { partner_subscriptions: list } };
};

/** { now }: the fixtures count from that instant; DELETE goes back to the present. */
const setClock: Handler = ({ body }, state) => {
  // A missing now turns into an empty string, which instantOf rejects, so it answers 400 like a
  // malformed one.
  const now = instantOf(String(jsonObjectOf(body).now ?? ''));
  if (now === undefined) throw new HttpError(400, 'now must be a date-time');
  eduHomeOf(state).reference = new Date(now);
  return { status: 204 };
};

const resetClock: Handler = (_, state) => {
  // Clears the clock alone; failures still queued stay in place.
  eduHomeOf(state).reference = undefined;
  return { status: 204 };
};

/** { target, status, times }: the next `times` requests to the target answer with `status`. */
const queueFailures: Handler = ({ body }, state) => {
  const { target, status, times = 1 } = jsonObjectOf(body);
  if (!EDU_HOME_TARGETS.includes(target as TTarget)) {
    throw new HttpError(400, `target must be one of ${EDU_HOME_TARGETS.join(', ')}`);
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw new HttpError(400, 'status must be a whole number from 400 to 599');
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 20) {
    throw new HttpError(400, 'times must be a whole number from 1 to 20');
  }
  // Adds behind what is already queued. With target calendar, status 503 and times 2 on an empty
  // queue, the next two calendar requests answer 503 and the third is served normally.
  eduHomeOf(state).failures[target as TTarget].push(...Array<number>(times).fill(status));
  return { status: 204 };
};

/**
 * Each key is a path, and the route list below turns it into a GET route that needs no sign-in.
 */
const SITE_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '/proftest': {
    title: 'Профориентационный тест',
    text: 'Ответьте на 20 вопросов о своих интересах — и мы подскажем, какая профессия вам подойдёт.',
  },
  '/legal/509': {
    title: 'Условия акции «Ранее вы интересовались»',
    text: 'Промокод даёт дополнительную скидку на один курс из каталога и действует до конца месяца.',
  },
};

export const eduHomeRoutes: Route[] = [
  { method: 'GET', pattern: `${API}/calendar`, handle: calendar },
  { method: 'GET', pattern: `${API}/calendar/filter`, handle: calendarFilter },
  { method: 'GET', pattern: `${API}/last_lesson_items`, handle: lastItems },
  { method: 'GET', pattern: `${API}/visited_programs`, handle: visited },
  { method: 'GET', pattern: `${API}/partner_subscriptions`, handle: partnerSubscriptions },
  { method: 'PUT', pattern: `${TEST_ROUTES_PREFIX}/clock`, handle: setClock },
  { method: 'DELETE', pattern: `${TEST_ROUTES_PREFIX}/clock`, handle: resetClock },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/edu-home/failures`, handle: queueFailures },
  ...Object.entries(SITE_PAGES).map(([path, { title, text }]) => ({
    method: 'GET' as const,
    pattern: path,
    // The body takes title and text as they are, so an entry containing < or & has to be written
    // as HTML.
    handle: () => htmlPage(200, title, `<h1>${title}</h1><p>${text}</p>`),
  })),
];
