/*
 * Holds the interest tags in one effector store, changed by events that replace the list, insert
 * related tags, set or clear marks, drop tags or empty everything. A second, private store
 * remembers the picked ids, since a new list arrives with its own flags; after setList a sample
 * sends those ids through pickTags again. The tag store is also handed to persistence together
 * with a guard for its shape.
 */
import { createEvent, createStore, sample } from 'effector';

import type { TagGraphNodeModel } from '@/shared/api';
import { resetRecommendationTags } from '@/shared/app-content';
import { syncPersist } from '@/shared/persistence';

/** An interest tag as a chip shows it. */
export type TRecommendationTag = { id: number; name: string; picked: boolean; isGraphAlreadyGet: boolean };

export type TRecommendationTagsData = { tags: TRecommendationTag[] };

/** The server's tag nodes in their order; the name is the node's title. */
export const mapRecommendationTagToUi = (nodes: TagGraphNodeModel[]): TRecommendationTag[] =>
  nodes.map(({ id, title }) => ({
    id: Number(id),
    name: title ?? '',
    picked: false,
    isGraphAlreadyGet: false,
  }));

const setList = createEvent<{ tags: TRecommendationTag[] }>();
const addTags = createEvent<{ tagId: number; tags: TRecommendationTag[] }>();
const pickTags = createEvent<{ ids: number[] }>();
const unpickTags = createEvent<{ ids: number[] }>();
/**
 * Leaves the remembered marks alone, so a dropped tag that a later setList brings back can show as
 * picked.
 */
const removeFromList = createEvent<{ ids: number[] }>();
const reset = createEvent();

/** Related tags go right after the tag that brought them; tags already listed, or repeated, are left out. */
function insertAfter(tags: TRecommendationTag[], tagId: number, related: TRecommendationTag[]) {
  const seen = new Set(tags.map(({ id }) => id));
  // Set.add returns the set, which is truthy, so the filter records an id while letting it
  // through: with 1 and 2 listed, related 2, 5, 5 adds a single 5.
  const added = related.filter(({ id }) => !seen.has(id) && seen.add(id));
  return tags.flatMap((tag) => (tag.id === tagId ? [tag, ...added] : [tag]));
}

/**
 * Ids not in the list are ignored, and tags that don't match keep their object identity.
 */
const markAs = (tags: TRecommendationTag[], ids: number[], picked: boolean) =>
  tags.map((tag) => (ids.includes(tag.id) ? { ...tag, picked } : tag));

export const $recommendationTagsDataStore = createStore<TRecommendationTagsData>({ tags: [] })
  .on(setList, (_, { tags }) => ({ tags: [...tags] }))
  .on(addTags, ({ tags }, { tagId, tags: related }) => ({ tags: insertAfter(tags, tagId, related) }))
  .on(pickTags, ({ tags }, { ids }) => ({ tags: markAs(tags, ids, true) }))
  .on(unpickTags, ({ tags }, { ids }) => ({ tags: markAs(tags, ids, false) }))
  .on(removeFromList, ({ tags }, { ids }) => ({ tags: tags.filter(({ id }) => !ids.includes(id)) }))
  .reset(reset);

/* The user's marks can arrive before the list: they are kept and laid on the list once it comes. */
const $lastServerMarks = createStore<number[]>([])
  .on(pickTags, (marks, { ids }) => [...new Set([...marks, ...ids])])
  .on(unpickTags, (marks, { ids }) => marks.filter((id) => !ids.includes(id)))
  .reset(reset);

// The clock is setList, not the store, so the pickTags fired here cannot start the sample again.
// Remembering the same ids twice is harmless because they are merged through a Set.
sample({
  clock: setList,
  source: $lastServerMarks,
  filter: (marks) => marks.length > 0,
  fn: (ids) => ({ ids }),
  target: pickTags,
});

// Clears the remembered marks along with the list; otherwise they would land on the next list set.
sample({ clock: resetRecommendationTags, target: reset });

export const recommendationsEvents = { setList, addTags, pickTags, unpickTags, removeFromList, reset };
export const recommendationsModel = { $recommendationTagsDataStore };

const isTag = (tag: unknown): tag is TRecommendationTag =>
  typeof tag === 'object' &&
  tag !== null &&
  Number.isFinite((tag as TRecommendationTag).id) &&
  typeof (tag as TRecommendationTag).name === 'string' &&
  typeof (tag as TRecommendationTag).picked === 'boolean' &&
  typeof (tag as TRecommendationTag).isGraphAlreadyGet === 'boolean';

/**
 * One malformed tag rejects the whole value, while an empty list passes.
 */
const isTagsData = (value: unknown): value is TRecommendationTagsData =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as TRecommendationTagsData).tags) &&
  (value as TRecommendationTagsData).tags.every(isTag);

syncPersist({
  store: $recommendationTagsDataStore,
  key: 'recommendationTagsDataStore',
  shape: isTagsData,
  ofSignedInUser: true,
});
