/*
 * Serves the interest tags and each user's picks among them, and lets a test make the next pick
 * fail. Picks are stored as tag ids per backend state and user, seeded on first use, and turned
 * back into full tags when listed.
 */
import { authenticate } from '../auth';
import {
  fixturePickedRecommendationTags,
  fixtureRecommendationTags,
  fixtureRelatedRecommendationTags,
} from '../fixtures';
import { HttpError } from '../http-error';
import { jsonObjectOf } from '../request-fields';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';
import { TEST_ROUTES_PREFIX } from './test-routes';

const V1 = '/backend/api/mobile/v1';

/**
 * Keyed weakly by state, so separate backends never share picks and the entries can go when their
 * state does.
 */
const picks = new WeakMap<BackendState, Map<number, number[]>>();

/** The interest tags a user has picked in this run, seeded from the fixtures. */
function pickedOf(state: BackendState, userId: number): number[] {
  let byUser = picks.get(state);
  if (!byUser) {
    byUser = new Map();
    picks.set(state, byUser);
  }
  let picked = byUser.get(userId);
  if (!picked) {
    // Copied because picking and unpicking edit the array in place; without the copy they would
    // change the fixture itself.
    picked = [...(fixturePickedRecommendationTags[userId] ?? [])];
    byUser.set(userId, picked);
  }
  // This is the stored array, not a copy, so the callers' `push` and `splice` take effect
  // directly.
  return picked;
}

/**
 * Related tags are included so that they can be picked and listed like the top-level ones.
 */
const knownTags = [...fixtureRecommendationTags, ...Object.values(fixtureRelatedRecommendationTags).flat()];

/** States whose next mark is refused, as the service refuses one now and then. */
const refuseNextMark = new WeakSet<BackendState>();

/**
 * An id that is not a number becomes NaN, equals no tag and ends in the 404.
 */
const tagOf = (id: number) => {
  const tag = knownTags.find((candidate) => candidate.id === id);
  if (tag === undefined) throw new HttpError(404, `No interest tag ${id}`);
  return tag;
};

/** Every tag, or with `id` the tags related to that one. */
const allTags: Handler = ({ query }) => {
  const parent = query.get('id');
  if (parent === null) return { status: 200, body: fixtureRecommendationTags };
  return { status: 200, body: fixtureRelatedRecommendationTags[Number(parent)] ?? [] };
};

const userTags: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  return { status: 200, body: pickedOf(state, user.id).map(tagOf) };
};

const pickTag: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  // `delete` returns true only if the state was marked, so testing and clearing are one step and
  // just one pick is refused.
  if (refuseNextMark.delete(state))
    return unprocessable('Не удалось сохранить интерес', { base: ['Попробуйте позже'] });
  const id = Number(jsonObjectOf(body).id);
  // Looked up before the picks are touched, so an unknown id is never stored.
  const tag = tagOf(id);
  const picked = pickedOf(state, user.id);
  // Picking a tag twice keeps one entry and still answers 201.
  if (!picked.includes(id)) picked.push(id);
  return { status: 201, body: tag };
};

const unpickTag: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const id = Number(params.id);
  const picked = pickedOf(state, user.id);
  const index = picked.indexOf(id);
  // The guard matters: for a tag not picked `indexOf` gives -1, and `splice(-1, 1)` would remove
  // the last pick.
  if (index >= 0) picked.splice(index, 1);
  return { status: 204 };
};

export const recommendationTagRoutes: Route[] = [
  { method: 'GET', pattern: `${V1}/recommendation_tags`, handle: allTags },
  { method: 'GET', pattern: `${V1}/current_user/recommendation_tags`, handle: userTags },
  { method: 'POST', pattern: `${V1}/current_user/recommendation_tags`, handle: pickTag },
  { method: 'DELETE', pattern: `${V1}/current_user/recommendation_tags/{id}`, handle: unpickTag },
  {
    method: 'POST',
    pattern: `${TEST_ROUTES_PREFIX}/recommendation-tags/refuse-next-mark`,
    handle: (_, state) => {
      // A set holds the state once, so two calls before a pick still refuse only one.
      refuseNextMark.add(state);
      return { status: 204 };
    },
  },
];
