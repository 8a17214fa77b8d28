/*
 * Tests the four subscription models directly through their events and getState, without rendering
 * anything. The stores live at module level and are shared by all the tests here, so the groups
 * either reset them first or write a full state. Several checks compare object identity, since an
 * unchanged state must stay the same object.
 */
import { config } from '@/shared/config';

import { subscriptionFiltersModel } from './subscription-filters-model';
import { subscriptionOnboardingModel } from './subscription-onboarding-model';
import { subscriptionQuotaModel } from './subscription-quota-model';
import { subscriptionVideoModel } from './subscription-video-model';

const { $subscriptionFiltersStore, setFilters, setCatalogId, setSubCategoryId, resetFilters } =
  subscriptionFiltersModel;

describe('filters', () => {
  // Without this reset a test would start from the filters that the previous one left in the
  // shared store.
  beforeEach(() => resetFilters());

  it('clears the sub-category also when the direction stays the same', () => {
    setCatalogId(4);
    setSubCategoryId(41);
    // The same direction once more: the sub-category 41 must go although catalogId stays 4.
    setCatalogId(4);
    // toEqual treats a key holding undefined like a missing key, so this checks the value and not
    // whether the key exists.
    expect($subscriptionFiltersStore.getState()).toEqual({ catalogId: 4, subCategoryId: undefined });
  });

  it('merges fields and clears one given as unset', () => {
    setFilters({ searchString: 'css', sort: 'name asc' });
    // An explicit undefined has to win over "css", while the sort that isn't mentioned survives
    // the merge.
    setFilters({ searchString: undefined });
    expect($subscriptionFiltersStore.getState()).toEqual({ searchString: undefined, sort: 'name asc' });
    resetFilters();
    expect($subscriptionFiltersStore.getState()).toEqual({});
  });
});

describe('onboarding', () => {
  const { checkNeedSubscriptionOnboarding, setOnboardingShown, reset } = subscriptionOnboardingModel;
  beforeEach(() => reset());

  // The columns are the test name, the kind, the user id and the expected answer. The store is
  // empty in each row, so the result depends on the arguments alone; id 0 is falsy and counts as
  // no user.
  it.each([
    ['start, no entry', 'start', 5, true],
    ['pro', 'pro', 5, false],
    ['none', 'none', 5, false],
    ['no user id', 'start', undefined, false],
    ['user id 0', 'start', 0, false],
  ])('%s', (_, kind, userId, expected) => {
    expect(checkNeedSubscriptionOnboarding(kind, userId)).toBe(expected);
  });

  it('is not due once the configured version is stored, and due again for a new version', () => {
    setOnboardingShown({ userId: 5 });
    expect(checkNeedSubscriptionOnboarding('start', 5)).toBe(false);
    // The mark belongs to one user: 5 has seen the onboarding, 6 has no entry and is still due.
    expect(checkNeedSubscriptionOnboarding('start', 6)).toBe(true);
    const version = config.subscriptionOnboardingVersion;
    try {
      // The entry of user 5 holds the old version, so raising the configured one by 1 makes the
      // two differ. The cast is there to write to the config from a test.
      (config as { subscriptionOnboardingVersion: number }).subscriptionOnboardingVersion = version + 1;
      expect(checkNeedSubscriptionOnboarding('start', 5)).toBe(true);
    } finally {
      // The config object is shared, so it's put back even when the expectation above throws.
      (config as { subscriptionOnboardingVersion: number }).subscriptionOnboardingVersion = version;
    }
  });
});

describe('quota marks', () => {
  it('marks a user once and leaves the state the same object after that', () => {
    // This model has no reset event, so the mark of user 8 stays for the rest of the file; a
    // further test needs another id.
    const { $subscriptionQuotaStore, markStartTariffVideoWatched } = subscriptionQuotaModel;
    markStartTariffVideoWatched({ userId: 8 });
    const marked = $subscriptionQuotaStore.getState();
    expect(marked[8]).toEqual({ hasWatchedStartVideo: true });
    markStartTariffVideoWatched({ userId: 8 });
    // toBe compares references: a repeated mark must return the same state and not an equal copy.
    expect($subscriptionQuotaStore.getState()).toBe(marked);
  });
});

describe('the opened list', () => {
  const { $subscriptionVideoStore, initSubscriptionVideo, setVideoFavorite } = subscriptionVideoModel;
  // The item has no favorite field, so a true found later can only come from setVideoFavorite.
  const item = { id: 3, item_type: 'video_item', name: 'Видео', duration: 60, poster_url: '' } as const;

  it('replaces the state and drops the metadata of the previous list', () => {
    initSubscriptionVideo({
      items: { 3: item },
      order: [3],
      currentVideoId: 3,
      source: 'catalog',
      metadata: { directionId: 1 },
    });
    // The second call gives no metadata; a merging handler would have kept directionId 1 from the
    // first.
    initSubscriptionVideo({ items: { 3: item }, order: [3], currentVideoId: 3, source: 'favorites' });
    expect($subscriptionVideoStore.getState().metadata).toBeUndefined();
  });

  it('sets the flag of a held video and ignores another one', () => {
    initSubscriptionVideo({ items: { 3: item }, order: [3], currentVideoId: 3, source: 'catalog' });
    setVideoFavorite({ videoId: 3, favorite: true });
    expect($subscriptionVideoStore.getState().items?.[3]?.favorite).toBe(true);
    const before = $subscriptionVideoStore.getState();
    // No item 99 is held, so the handler must return the very state object it was given.
    setVideoFavorite({ videoId: 99, favorite: true });
    expect($subscriptionVideoStore.getState()).toBe(before);
  });
});
