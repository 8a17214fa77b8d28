/*
 * Tests the rules that decide what a subscriber may watch: whether a subscription gives full
 * access, whether a Vudu Prime entry is active, how videos turn into cards and how a list is
 * stored for the video page. The expiry checks compare against the current time, so every test
 * runs at one fixed moment and the dates are offsets from it. Partial records are cast to the API
 * types, which lets a row leave out a field or give it a value the types would refuse.
 */
import type { PartnerSubscriptionModel, SubscriptionV2Status, SubscriptionVideoItem } from '@/shared/api';

import {
  hasActiveVuduPrimeSubscription,
  isFullAccessSubscription,
  mapSubscriptionCards,
  mapSubscriptionItemsToStore,
} from './access-rules';

const NOW = new Date(2026, 11, 28, 12, 0);
/**
 * Adds whole 24-hour spans, so -1 is exactly one day before the fixed noon and 1 exactly one day
 * after.
 */
const dayOffset = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

// The shared after-each hook puts the real clock back, so each test sets the fixed day again.
beforeEach(() => {
  // setSystemTime acts on the fake clock, so the fake timers have to be installed first.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

/**
 * The base video has no url and no paid flag; a row that needs an unlocked card has to pass an
 * address itself.
 */
const video = (fields: Partial<SubscriptionVideoItem>) =>
  ({
    id: 1,
    item_type: 'video_item',
    name: 'Видео',
    duration: 0,
    poster_url: '',
    ...fields,
  }) as SubscriptionVideoItem;

describe('full access', () => {
  it.each([
    ['pro until tomorrow', { normalized_kind: 'pro', period_end: dayOffset(1) }, true],
    ['pro that ended yesterday', { normalized_kind: 'pro', period_end: dayOffset(-1) }, false],
    [
      'cancelled pro until tomorrow',
      { normalized_kind: 'pro', status: 'canceled', period_end: dayOffset(1) },
      true,
    ],
    ['pro with an unreadable end', { normalized_kind: 'pro', period_end: 'soon' }, false],
    ['pro without an end', { normalized_kind: 'pro', period_end: null }, false],
    ['start until tomorrow', { normalized_kind: 'start', period_end: dayOffset(1) }, false],
    ['trial until tomorrow', { normalized_kind: 'trial', period_end: dayOffset(1) }, false],
  ])('%s', (_, subscription, expected) => {
    // The cancelled row passes because the rule reads only the kind and the end, not the status.
    // An end of "soon" fails the date check, and a null end is refused before any date is built.
    expect(isFullAccessSubscription(subscription as SubscriptionV2Status)).toBe(expected);
  });

  it('is denied without a subscription', () => {
    expect(isFullAccessSubscription(undefined)).toBe(false);
  });
});

describe('Vudu Prime', () => {
  const entry = (subscription_type: string, expires_at: string | null) =>
    ({ subscription_type, expires_at }) as PartnerSubscriptionModel;

  // One live entry is enough, whatever its place in the list. A null end is read as time 0, that
  // is 1970, and so counts as expired.
  it.each([
    [
      'an expired and a future entry',
      [entry('vudu_prime', dayOffset(-1)), entry('vudu_prime', dayOffset(3))],
      true,
    ],
    ['only an expired entry', [entry('vudu_prime', dayOffset(-1))], false],
    ['an entry without an end', [entry('vudu_prime', null)], false],
    ['a future entry of another partner', [entry('other', dayOffset(3))], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s', (_, list, expected) => {
    expect(hasActiveVuduPrimeSubscription(list)).toBe(expected);
  });
});

describe('cards', () => {
  // The address is looked at before access: an empty or absent one locks the card even with full
  // access. An unset paid flag becomes false.
  it.each([
    ['no address, full access', { url: undefined, paid: false }, true, true],
    ['empty address, full access', { url: '', paid: false }, true, true],
    ['paid with address, full access', { url: 'http://v/1', paid: true }, true, false],
    ['paid with address, no full access', { url: 'http://v/1', paid: true }, false, true],
    ['free with address', { url: 'http://v/1', paid: false }, false, false],
    ['paid flag unset', { url: 'http://v/1', paid: undefined }, false, false],
  ])('%s: disabled is %s', (_, fields, isFullAccess, disabled) => {
    const [card] = mapSubscriptionCards({
      videoItems: [video(fields as Partial<SubscriptionVideoItem>)],
      isFullAccess,
    });
    expect(card?.disabled).toBe(disabled);
  });

  // The hours part appears from 3600 seconds on: 3725 is 3600 + 2 × 60 + 5, hence 01:02:05, while
  // 75 stays 01:15.
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('a duration of %s seconds reads %s', (duration, text) => {
    const [card] = mapSubscriptionCards({
      videoItems: [video({ duration: duration as number })],
      isFullAccess: false,
    });
    expect(card?.duration).toBe(text);
  });

  it('copies the rest of the video', () => {
    const [card] = mapSubscriptionCards({
      videoItems: [video({ id: 7, name: 'Сетка', poster_url: 'p.jpg', url: 'v.m3u8', favorite: true })],
      isFullAccess: false,
    });
    expect(card).toEqual({
      id: 7,
      title: 'Сетка',
      duration: '00:00',
      posterUrl: 'p.jpg',
      videoUrl: 'v.m3u8',
      disabled: false,
      favorite: true,
    });
  });
});

describe('the list handed to the video page', () => {
  // Id 2 comes twice, so the map holds the later record under 2 while the order still lists both
  // places.
  it('keeps the order with duplicates and the last item of an id', () => {
    const first = video({ id: 2, name: 'Первое' });
    const again = video({ id: 2, name: 'Снова' });
    expect(mapSubscriptionItemsToStore([first, video({ id: 3 }), again], 3)).toEqual({
      items: { 2: again, 3: video({ id: 3 }) },
      order: [2, 3, 2],
      currentVideoId: 3,
    });
  });
});
