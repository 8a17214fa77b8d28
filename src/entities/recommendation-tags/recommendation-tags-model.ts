import { createEvent, createStore } from 'effector';

import { resetRecommendationTags } from '@/shared/app-content';
import { persist } from '@/shared/persistence';

export type TRecommendationTag = { id: number; name: string; picked: boolean };

const isTagList = (value: unknown): value is TRecommendationTag[] =>
  Array.isArray(value) &&
  value.every(
    (tag: unknown) =>
      typeof tag === 'object' &&
      tag !== null &&
      Number.isInteger((tag as TRecommendationTag).id) &&
      typeof (tag as TRecommendationTag).name === 'string' &&
      typeof (tag as TRecommendationTag).picked === 'boolean',
  );

/** The interest tags known on this device with the user's picks. */
export const $recommendationTagsDataStore = createStore<TRecommendationTag[]>([]);

/** The server's picks: those tags become picked (added when unknown), every other tag unpicked. */
export const setPickedTags = createEvent<{ id: number; name: string }[]>();

$recommendationTagsDataStore
  .on(setPickedTags, (tags, picked) => {
    const pickedIds = new Set(picked.map(({ id }) => id));
    const known = tags.map((tag) => ({ ...tag, picked: pickedIds.has(tag.id) }));
    const added = picked
      .filter(({ id }) => !tags.some((tag) => tag.id === id))
      .map((tag) => ({ ...tag, picked: true }));
    return [...known, ...added];
  })
  .reset(resetRecommendationTags);

persist({ store: $recommendationTagsDataStore, key: 'recommendationTags', shape: isTagList });
