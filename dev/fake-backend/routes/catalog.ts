/*
 * Serves the course catalogue: the filtered and paged programme list, the filter sets, the
 * directions, the users' favourites and the course pictures. The list request turns its query into
 * predicates, keeps the fixture courses that satisfy them all, then cuts out one page. Favourites
 * and requested failures live per backend state in a WeakMap, created on first use, so the
 * favourites routes, the list's favourites filter and b2bFavouriteIdsOf see the same data. Drawn
 * pictures are kept for the whole module instead, as they depend only on the course id.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { authenticate, bearerTokenOf } from '../auth';
import { fixtureAccounts } from '../fixtures';
import {
  fixtureCatalogCourses,
  fixtureDirections,
  fixtureProgramFilterSets,
  type CatalogCourse,
} from '../fixtures/catalog';
import { certificatePng } from '../pictures';
import { errorBody, HttpError } from '../http-error';
import { isRecord, jsonObjectOf } from '../request-fields';
import type { BackendState } from '../state';
import type { BackendResponse, Handler, Route } from '../types';
import { TEST_ROUTES_PREFIX } from './test-routes';

const V1 = '/backend/api/mobile/v1';
const V2 = '/backend/api/mobile/v2';
export const CATALOG_PICTURES_PATH = '/stand-in/catalog-pictures';

type TFavorite = { program_group: 'b2b' | 'b2c'; program_id: number; user_id: number };
type TCatalogState = { favorites: Map<number, TFavorite[]>; failNext: Set<'directions' | 'programs'> };

/** The account with 19 favourite courses, one short of the limit. */
const FAVOURITES_SEED: readonly [number, number[]][] = [
  [fixtureAccounts.favorites.userId, fixtureCatalogCourses.slice(-19).map(({ id }) => id)],
];

/**
 * Keyed by the state object, so a new backend state starts again from the seeded favourites, and
 * the old entry can be collected together with its state.
 */
const catalogStates = new WeakMap<BackendState, TCatalogState>();

function catalogOf(state: BackendState): TCatalogState {
  let catalog = catalogStates.get(state);
  if (catalog === undefined) {
    const favorites = new Map(
      FAVOURITES_SEED.map(([userId, ids]) => [
        userId,
        ids.map((id): TFavorite => ({ program_group: 'b2c', program_id: id, user_id: userId })),
      ]),
    );
    catalog = { favorites, failNext: new Set() };
    catalogStates.set(state, catalog);
  }
  return catalog;
}

/**
 * Set.delete is true only when the target was present, so one call both tests and clears the
 * request: a single answer fails and the next is normal. Asking twice before that still gives one
 * failure, as a set holds no duplicates.
 */
function failIfAsked(state: BackendState, target: 'directions' | 'programs'): BackendResponse | undefined {
  const { failNext } = catalogOf(state);
  if (!failNext.delete(target)) return undefined;
  return { status: 500, body: errorBody(500, `Test failure of ${target}`) };
}

/** The signed-in user when the request carries a valid token; guests browse the catalogue too. */
function optionalUserId(headers: IncomingHttpHeaders, state: BackendState): number | undefined {
  // Only a request without a token counts as a guest. One that carries a token goes through
  // authenticate like the routes that need a sign-in.
  if ('missing' in bearerTokenOf(headers)) return undefined;
  return authenticate(headers, state).id;
}

/**
 * Reads both the q[name][] and q[name] forms and splits on commas, so q[x][]=a&q[x]=b,c gives a,
 * b, c. A parameter with an empty value still yields one empty string and therefore counts as
 * present for callers that test the length.
 */
const valuesOf = (query: URLSearchParams, name: string): string[] =>
  [...query.getAll(`q[${name}][]`), ...query.getAll(`q[${name}]`)].flatMap((value) => value.split(','));

/**
 * Falls back instead of failing: text that is not a whole number, or is below min, gives the
 * fallback.
 */
const pageNumber = (text: string | null, fallback: number, min: number) => {
  const value = Number(text ?? fallback);
  return Number.isSafeInteger(value) && value >= min ? value : fallback;
};

type TPredicate = (course: CatalogCourse) => boolean;

/**
 * Different filters combine with "and", because the caller requires every predicate to hold, while
 * the values within one filter combine with "or". A filter absent from the query adds no
 * predicate.
 */
function predicatesOf(query: URLSearchParams, favouriteIds: ReadonlySet<number>): TPredicate[] {
  const predicates: TPredicate[] = [];
  const oneOf = (name: string, read: (course: CatalogCourse) => string[]) => {
    const wanted = valuesOf(query, name);
    if (wanted.length > 0) predicates.push((course) => read(course).some((value) => wanted.includes(value)));
  };
  oneOf('price_type_in', (course) => [course.billing_info?.price_type?.slug ?? ''].filter(Boolean));
  oneOf('direction_slug_in', (course) => [course.direction?.slug ?? '']);
  oneOf('skills_slug_in', (course) => (course.skills ?? []).map(({ slug }) => slug ?? ''));
  oneOf('educational_level_slug_in', (course) => [course.educational_level?.slug ?? '']);
  oneOf('id_eq', (course) => [String(course.id)]);
  // For these three flags only the presence of the parameter matters; its value is not read.
  if (valuesOf(query, 'recommended').length > 0) predicates.push((course) => course.recommended);
  if (valuesOf(query, 'favorites').length > 0) predicates.push((course) => favouriteIds.has(course.id));
  if (valuesOf(query, 'for_promocodes').length > 0) predicates.push((course) => course.for_promocodes);
  const [before] = valuesOf(query, 'starts_at_lt');
  // Compares the date part as text, which orders correctly for year-month-day dates. The bound
  // itself is excluded, and a course without a start date never matches.
  if (before) predicates.push(({ starts_at }) => !!starts_at && starts_at.slice(0, 10) < before);
  // "3-6" becomes [3, 6], both ends included. "12" becomes [12], whose missing upper end defaults
  // to Infinity, and an upper end that is not a number is also treated as open.
  const ranges = valuesOf(query, 'duration_in_months').map((range) => range.split('-').map(Number));
  if (ranges.length > 0) {
    predicates.push(({ duration_in_months: months }) =>
      ranges.some(
        ([from = 0, to = Infinity]) => months >= from && months <= (Number.isNaN(to) ? Infinity : to),
      ),
    );
  }
  const [min] = valuesOf(query, 'duration_in_months_gteq');
  if (min) predicates.push((course) => course.duration_in_months >= Number(min));
  const [max] = valuesOf(query, 'duration_in_months_lteq');
  if (max) predicates.push((course) => course.duration_in_months <= Number(max));
  // Values were already split on commas, so joining them with spaces makes a comma just another
  // word break. Each word must occur somewhere in the title, in any order, and may be part of a
  // longer word.
  const words = valuesOf(query, 'fulltext_search').join(' ').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    predicates.push((course) => {
      const title = (course.title ?? '').toLowerCase();
      return words.every((word) => title.includes(word));
    });
  }
  return predicates;
}

/**
 * Lists the distinct direction and skill pairs in order of first appearance. A course without
 * skills contributes none.
 */
const pairsOf = (courses: readonly CatalogCourse[]): [string, string][] => {
  const seen = new Set<string>();
  const pairs: [string, string][] = [];
  for (const course of courses) {
    for (const skill of course.skills ?? []) {
      const pair: [string, string] = [course.direction?.slug ?? '', skill.slug ?? ''];
      // The separator keeps different pairs apart: without it, "ab" with "c" and "a" with "bc"
      // would give the same key.
      const key = pair.join('\u0000');
      if (!seen.has(key)) {
        seen.add(key);
        pairs.push(pair);
      }
    }
  }
  return pairs;
};

const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/** A course as the list gives it: the app's model with a picture drawn by this backend. */
function listed(course: CatalogCourse, origin: string) {
  // The four fields taken out here do not go to the client. Filtering is unaffected, since the
  // predicates read the full course before this step.
  const { recommended: _r, duration_in_months: _d, for_promocodes: _p, urlcode: _u, ...model } = course;
  return {
    ...model,
    urls: { ...model.urls, program_image_url: `${origin}${CATALOG_PICTURES_PATH}/${course.id}` },
  };
}

const programmes: Handler = ({ headers, query }, state) => {
  const failure = failIfAsked(state, 'programs');
  if (failure) return failure;
  const userId = optionalUserId(headers, state);
  // A guest has an empty set, so the favourites filter matches no course for them.
  const favouriteIds = new Set(
    (userId === undefined ? [] : (catalogOf(state).favorites.get(userId) ?? [])).map(
      ({ program_id }) => program_id,
    ),
  );
  const predicates = predicatesOf(query, favouriteIds);
  const matched = fixtureCatalogCourses.filter((course) => predicates.every((holds) => holds(course)));
  // The full-text search counts pages from 0, which it reads as the first.
  const page = pageNumber(query.get('page'), 1, 0) || 1;
  // A per_page of 500 is cut to 100, while 0 or "abc" gives 10.
  const perPage = Math.min(pageNumber(query.get('per_page'), 10, 1), 100);
  const totalPages = Math.ceil(matched.length / perPage);
  // With 23 matches and 10 per page there are 3 pages, and page 3 takes indexes 20 to 22. A page
  // past the end gives an empty list with status 200, and the meta still holds the real totals.
  const slice = matched.slice((page - 1) * perPage, page * perPage);
  const origin = originOf(headers);
  return {
    status: 200,
    body: {
      programs: slice.map((course) => listed(course, origin)),
      meta: {
        total_count: matched.length,
        total_pages: totalPages,
        per_page: perPage,
        count: slice.length,
        current_page: page,
        directions_and_skills_intersection: {
          all: pairsOf(fixtureCatalogCourses),
          current: pairsOf(matched),
        },
      },
    },
  };
};

const programFilters: Handler = ({ query }) => {
  const group = query.get('filters_group') ?? '';
  const set = fixtureProgramFilterSets[group];
  if (set === undefined) throw new HttpError(400, `Unknown filters group ${group}`);
  // Copied so that changes to the answer cannot reach the shared fixture.
  return { status: 200, body: structuredClone(set) };
};

const directions: Handler = (_request, state) =>
  failIfAsked(state, 'directions') ?? {
    status: 200,
    body: { directions: structuredClone(fixtureDirections) },
  };

/** The company courses a user bookmarked through the favourites. */
export const b2bFavouriteIdsOf = (state: BackendState, userId: number): number[] =>
  (catalogOf(state).favorites.get(userId) ?? [])
    .filter(({ program_group }) => program_group === 'b2b')
    .map(({ program_id }) => program_id);

/**
 * Decides two things: whether a new favourite is b2c or b2b, and which ids have a picture.
 */
const catalogueIds = new Set(fixtureCatalogCourses.map(({ id }) => id));

const favourites: Handler = ({ headers, query }, state) => {
  const user = authenticate(headers, state);
  const group = query.get('program_group');
  const list = catalogOf(state).favorites.get(user.id) ?? [];
  return {
    status: 200,
    body: { favorites: list.filter((entry) => group === null || entry.program_group === group) },
  };
};

const addFavourite: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  const favorite = jsonObjectOf(body).favorite;
  const id = isRecord(favorite) ? Number(favorite.program_id) : NaN;
  // A missing favorite object gives NaN above and is refused here along with zero, negative and
  // fractional ids.
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(422, 'favorite.program_id is required');
  const { favorites } = catalogOf(state);
  const list = favorites.get(user.id) ?? [];
  const entry: TFavorite = {
    program_group: catalogueIds.has(id) ? 'b2c' : 'b2b',
    program_id: id,
    user_id: user.id,
  };
  // Adding the same programme again leaves the list as it is, yet the answer is still 201 with the
  // entry, so repeating the request does no harm.
  if (!list.some(({ program_id }) => program_id === id)) favorites.set(user.id, [...list, entry]);
  return { status: 201, body: entry };
};

const removeFavourite: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const id = Number(params.programId);
  const { favorites } = catalogOf(state);
  // Removing a programme that is not in the list changes nothing and also answers 204.
  favorites.set(
    user.id,
    (favorites.get(user.id) ?? []).filter(({ program_id }) => program_id !== id),
  );
  return { status: 204 };
};

const PICTURE_COLOURS: readonly [number, number, number][] = [
  [86, 74, 214],
  [22, 150, 120],
  [230, 120, 40],
  [40, 120, 220],
  [200, 60, 110],
];
const pictures = new Map<number, Buffer>();

const picture: Handler = ({ params }) => {
  const id = Number(params.id);
  if (!catalogueIds.has(id)) throw new HttpError(404, 'No such picture');
  let data = pictures.get(id);
  if (data === undefined) {
    // The colour follows from the id, so a course keeps the same one: id 12 takes index 12 % 5 =
    // 2. The check against catalogueIds above also bounds how many pictures the map can hold.
    data = certificatePng(320, 180, PICTURE_COLOURS[id % PICTURE_COLOURS.length]!);
    pictures.set(id, data);
  }
  return { status: 200, file: { contentType: 'image/png', data } };
};

/** Test route: the next request of the target ("directions" or "programs") fails with 500. */
const failNext: Handler = ({ params }, state) => {
  const target = params.target;
  if (target !== 'directions' && target !== 'programs') throw new HttpError(400, `Unknown target ${target}`);
  catalogOf(state).failNext.add(target);
  return { status: 204 };
};

export const catalogRoutes: Route[] = [
  { method: 'GET', pattern: `${V2}/programs`, handle: programmes },
  { method: 'GET', pattern: `${V1}/programs_filters`, handle: programFilters },
  { method: 'GET', pattern: `${V1}/directions`, handle: directions },
  { method: 'GET', pattern: `${V1}/current_user/favorites`, handle: favourites },
  { method: 'POST', pattern: `${V1}/current_user/favorites`, handle: addFavourite },
  { method: 'DELETE', pattern: `${V1}/current_user/favorites/{programId}`, handle: removeFavourite },
  { method: 'GET', pattern: `${CATALOG_PICTURES_PATH}/{id}`, handle: picture },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/catalog/fail-next/{target}`, handle: failNext },
];
