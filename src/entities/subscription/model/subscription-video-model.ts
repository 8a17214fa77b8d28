/*
 * Holds the list a video was opened from: the videos by id, their order, the current one and the
 * list's source. Opening a list replaces the whole state, while the other events change one part
 * of it. Nothing here checks that the current id or the order match the held videos.
 */
import { createEvent, createStore } from 'effector';

import type { SubscriptionVideoItem } from '@/shared/api';

export type TSubscriptionVideoSource = 'catalog' | 'favorites' | 'recommended';

export type SubscriptionVideoState = {
  items?: Record<number, SubscriptionVideoItem>;
  currentVideoId?: number;
  /**
   * Kept apart from items because an object with integer keys is iterated by ascending id,
   * whatever order they were added in.
   */
  order?: number[];
  source?: TSubscriptionVideoSource;
  metadata?: { directionId?: number; catalogId?: number; subCategoryId?: number };
};

const initSubscriptionVideo = createEvent<SubscriptionVideoState>();
const setCurrentVideoId = createEvent<number>();
const setVideoFavorite = createEvent<{ videoId: number; favorite: boolean }>();
const resetSubscriptionVideo = createEvent();

const $subscriptionVideoStore = createStore<SubscriptionVideoState>({})
  .on(initSubscriptionVideo, (_, state) => ({ ...state }))
  .on(setCurrentVideoId, (state, currentVideoId) => ({ ...state, currentVideoId }))
  .on(setVideoFavorite, (state, { videoId, favorite }) => {
    // An unknown id leaves the state untouched. A held video gets new objects for itself, items
    // and the state, so comparison by reference sees the change.
    const item = state.items?.[videoId];
    if (!item) return state;
    return { ...state, items: { ...state.items, [videoId]: { ...item, favorite } } };
  })
  .reset(resetSubscriptionVideo);

/** The list a video page was opened from. */
export const subscriptionVideoModel = {
  $subscriptionVideoStore,
  initSubscriptionVideo,
  setCurrentVideoId,
  setVideoFavorite,
  resetSubscriptionVideo,
};
