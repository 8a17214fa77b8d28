/*
 * Answers requests for what a user studies: the personal and company programme lists, a single
 * programme, a profession and the company's course library. Content comes from fixtures and from
 * bought programmes. For the student's own programmes, items finished since are laid over the
 * fixtures on reading, so finishing one changes both its mark on the programme page and the count
 * in the list. Tests can queue failures, kept per backend state, which the personal list and the
 * programme page use up one request at a time.
 */
import { authenticate } from '../auth';
import { ownProgrammesOf, studentProgramme, studiesStudentProgrammes } from '../fixtures/my-education';
import { withLocalVideoLinks } from '../fixtures/video-lessons';
import { fixtureProfessionIds, professionFixture, professionModuleProgramme } from '../fixtures/profession';
import { companyProgrammes, libraryCourses } from '../fixtures/company-library';
import { fixtureCompanyUser, fixtureUser } from '../fixtures/user';
import { b2bFavouriteIdsOf } from './catalog';
import { savedProfileSettingsOf } from './profile-settings';
import { HttpError } from '../http-error';
import type { BackendState } from '../state';
import { withNoteCounts } from '../notes-state';
import { passedItemsOf } from '../lesson-progress';
import type { CurrentUserProgramModel, ProgramListItemModel } from '../../../src/shared/api/models';
import type { Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';
import { boughtProgramme, boughtProgrammesOf } from './bought-programmes';

const API = '/backend/api/mobile/v1/current_user';

/** The company programmes of a user: assigned, with what the user started and finished among them. */
const companyProgrammesOf = (userId: number) => (userId === fixtureCompanyUser.id ? companyProgrammes() : []);

const isOn = (value: string | null) => value === '1' || value === 'true';

/** A programme's lessons with the items the user has finished marked passed. */
function withPassedItems(programme: CurrentUserProgramModel, passed: Set<number>): CurrentUserProgramModel {
  // Builds copies at each level, so one user's marks do not leak into the programme passed in. A
  // mark the fixture already has is kept; the set can only add marks.
  return {
    ...programme,
    lms_lessons: programme.lms_lessons?.map((lesson) => ({
      ...lesson,
      lesson_items: lesson.lesson_items?.map((item) => ({
        ...item,
        passed: item.passed || passed.has(item.id),
      })),
    })),
  };
}

/** A listed programme whose progress counts the items the user has finished since. */
function withPassedProgress(item: ProgramListItemModel, passed: Set<number>): ProgramListItemModel {
  // With nothing passed there is nothing to add, so the programme is not looked up at all.
  const own = passed.size > 0 ? studentProgramme(item.id) : undefined;
  if (!own || own === 'unpaid' || !item.progress?.length) return item;
  // Items the fixture already marks as passed are left out, since the listed progress is taken to
  // include them. If the list says 3 of 10 and the user has passed two unmarked items and one
  // marked one, the result is 5.
  const newlyPassed = (own.lms_lessons ?? [])
    .flatMap((lesson) => lesson.lesson_items ?? [])
    .filter((lessonItem) => !lessonItem.passed && passed.has(lessonItem.id)).length;
  const [first, ...rest] = item.progress;
  if (!first) return item;
  const count = first.lesson_items_count ?? 0;
  // Capped at the item count, so 9 of 10 with two newly passed items reads 10, not 11. Only the
  // first progress entry is changed.
  const done = Math.min(count, (first.lesson_items_passed ?? 0) + newlyPassed);
  return { ...item, progress: [{ ...first, lesson_items_passed: done }, ...rest] };
}

const programmes: Handler = ({ headers, query }, state) => {
  const user = authenticate(headers, state);
  const group = query.get('programs_group');
  // A missing or empty group means the personal list. Only this branch takes from the list queue,
  // so a company list request leaves a planned failure waiting.
  if (group === null || group === '') {
    const failure = failuresOf(state, 'list').shift();
    if (failure !== undefined) throw new HttpError(failure, `Test failure ${failure} of the programme list`);
    return {
      status: 200,
      body: {
        programs: [
          ...ownProgrammesOf(user.id).map((item) => withPassedProgress(item, passedItemsOf(state, user.id))),
          ...boughtProgrammesOf(state, user.id),
        ],
      },
    };
  }
  if (group !== 'b2b') throw new HttpError(400, `Unknown programme group ${group}`);
  // Each switch only narrows the list: with both on, a programme must be started and finished, and
  // with both off all of the user's company programmes are returned.
  const started = isOn(query.get('q[started_by_user]'));
  const completed = isOn(query.get('q[completed_by_user]'));
  // The started and finished flags serve the filter alone and are dropped from the answer.
  const list = companyProgrammesOf(user.id)
    .filter((programme) => (!started || programme.started) && (!completed || programme.finished))
    .map(({ started: _started, finished: _finished, ...programme }) => programme);
  return { status: 200, body: { programs: list } };
};

function positiveId(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such programme ${text}`);
  return id;
}

type TFailureQueue = 'programme' | 'list';

/**
 * For tests: the statuses the next requests answer with, oldest first; one queue for a programme's
 * own page, one for the user's personal list.
 */
const programmeFailures = new WeakMap<BackendState, Record<TFailureQueue, number[]>>();

/**
 * Creates both queues on first use and then hands out the same arrays, so a push or shift by a
 * caller changes the stored queue. Separate backend states do not share failures.
 */
function failuresOf(state: BackendState, queue: TFailureQueue): number[] {
  let failures = programmeFailures.get(state);
  if (!failures) {
    failures = { programme: [], list: [] };
    programmeFailures.set(state, failures);
  }
  return failures[queue];
}

const failNextOf =
  (queue: TFailureQueue): Handler =>
  ({ body }, state) => {
    // A body that is not JSON gives NaN and is refused below, as are 399, 600 and 500.5.
    const status = body.type === 'json' ? Number((body.value as { status?: unknown } | null)?.status) : NaN;
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      throw new HttpError(400, 'status must be 400 to 599');
    }
    failuresOf(state, queue).push(status);
    return { status: 204 };
  };

const programme: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  // The failure is taken before the id is read, so even a request with a bad or unknown id uses it
  // up.
  const failure = failuresOf(state, 'programme').shift();
  if (failure !== undefined) throw new HttpError(failure, `Test failure ${failure} of the programme`);
  const id = positiveId(params.id);
  // Sources are tried in a fixed order: company programmes, the company library, bought
  // programmes, then the student's own. The first match answers.
  const company = companyProgrammesOf(user.id).find((entry) => entry.id === id);
  // The library is searched only for users with company access. Without access, an assigned
  // company programme gives 403, while an id found only in the library falls through to the later
  // sources.
  const libraryCourse = user.b2b_access ? libraryCourses().find((entry) => entry.id === id) : undefined;
  if (company || libraryCourse) {
    if (!user.b2b_access) return { status: 403, body: { error_code: 'no_b2b_access' } };
    const title = company?.title ?? libraryCourse?.title ?? '';
    // Company and library programmes all show the lessons of one fixture module. The id and title
    // come after the spread so that they replace the module's own, and an assigned programme's
    // title is preferred over the library's.
    return {
      status: 200,
      body: { ...professionModuleProgramme(fixtureProfessionIds.modules.research), id, title },
    };
  }
  const bought = boughtProgramme(state, user.id, id);
  if (bought) return { status: 200, body: bought };
  // There are two kinds of refusal below: a programme that is not the user's gives 404, and an
  // unpaid one gives 403 with a null error code.
  const found = studiesStudentProgrammes(user.id) ? studentProgramme(id) : undefined;
  if (found === undefined) throw new HttpError(404, `No programme ${id} of the user`);
  if (found === 'unpaid') return { status: 403, body: { error_code: null } };
  // Passed marks go in first, then the user's note counts, and the video links are pointed at the
  // request's host last.
  const withNotes = withNoteCounts(withPassedItems(found, passedItemsOf(state, user.id)), state, user.id);
  return { status: 200, body: withLocalVideoLinks(withNotes, `http://${headers.host ?? '127.0.0.1'}`) };
};

const professionOf: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const id = positiveId(params.id);
  // One fixture user has one profession; any other pairing of user and id is a 404.
  if (user.id !== fixtureUser.id || id !== fixtureProfessionIds.profession) {
    throw new HttpError(404, `No profession ${id} of the user`);
  }
  return { status: 200, body: professionFixture() };
};

/**
 * A missing, empty, zero, negative, fractional or non-numeric value gives the fallback, so page 0
 * becomes 1.
 */
const pageNumber = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/**
 * Accepts a filter both as a repeated array parameter and as a single plain one, and joins the
 * two.
 */
const listOf = (query: URLSearchParams, name: string) => [
  ...query.getAll(`q[${name}][]`),
  ...query.getAll(`q[${name}]`),
];

/** The courses of the company library that the request's filters, search and bookmarks let through. */
function matchingCourses(query: URLSearchParams, bookmarks: Set<number>) {
  const tags = listOf(query, 'program_tag_in');
  const levels = listOf(query, 'educational_level_in');
  // The length range includes its lower bound and excludes its upper one: from 30 below 60 lets
  // through 30 and 59 but not 60. An upper bound of 0 means no limit, and a course without a
  // duration counts as 0 minutes.
  const from = Number(query.get('q[duration_in_minutes_gteq]') ?? 0);
  const below = Number(query.get('q[duration_in_minutes_lt]') ?? 0);
  const text = query.get('q[fulltext_search]')?.trim().toLowerCase() ?? '';
  const onlyId = Number(query.get('q[id_eq]') ?? 0);
  const onlyBookmarks = query.get('q[favorites]') === '1';
  // A course must meet every condition, but within tags or levels one match is enough. An empty
  // list, empty text or an id of 0 switches its condition off.
  return libraryCourses().filter(
    (course) =>
      (tags.length === 0 || tags.includes(course.tag)) &&
      (levels.length === 0 || levels.includes(course.level)) &&
      (course.total_duration ?? 0) >= from &&
      (below <= 0 || (course.total_duration ?? 0) < below) &&
      (text === '' || (course.title ?? '').toLowerCase().includes(text)) &&
      (onlyId <= 0 || course.id === onlyId) &&
      (!onlyBookmarks || bookmarks.has(course.id)),
  );
}

/** The company's library page by page (page 0 reads as 1), bookmarks included; empty without a company. */
const b2bCourses: Handler = ({ headers, query }, state) => {
  const user = authenticate(headers, state);
  const page = pageNumber(query.get('page'), 1);
  // A page holds 10 courses by default and at most 50, even when more are asked for.
  const perPage = Math.min(pageNumber(query.get('per_page'), 10), 50);
  // Bookmarks come from two places, the catalogue's favourites and the saved profile settings; the
  // set merges them so that a course in both counts once.
  const bookmarks = new Set([
    ...b2bFavouriteIdsOf(state, user.id),
    ...((savedProfileSettingsOf(state, user.id)?.favoriteB2bPrograms as number[] | undefined) ?? []),
  ]);
  const all = user.b2b_company ? matchingCourses(query, bookmarks) : [];
  // With 23 matches and 10 a page, page 3 takes indexes 20 to 22, and total_pages is 3. A page
  // past the end has no courses but keeps the same totals. The tag and level are needed only for
  // filtering and are removed here.
  const programs = all
    .slice((page - 1) * perPage, page * perPage)
    .map(({ tag: _tag, level: _level, ...course }) => course);
  return {
    status: 200,
    body: {
      programs,
      meta: {
        total_count: all.length,
        total_pages: Math.ceil(all.length / perPage),
        per_page: perPage,
        count: programs.length,
        current_page: page,
      },
    },
  };
};

export const myEducationRoutes: Route[] = [
  { method: 'GET', pattern: `${API}/programs`, handle: programmes },
  { method: 'GET', pattern: `${API}/programs/{id}`, handle: programme },
  { method: 'GET', pattern: `${API}/professions/{id}`, handle: professionOf },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/programs/fail-next`, handle: failNextOf('programme') },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/programs/list/fail-next`, handle: failNextOf('list') },
  { method: 'GET', pattern: '/backend/api/mobile/v1/b2b_courses', handle: b2bCourses },
];
