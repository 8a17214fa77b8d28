/*
 * What every paged or list query makes of a reply body that lacks its list, its paging or a field a
 * mapper reads, or holds a date that does not parse: an empty list and no next page, never a throw.
 * A screen over such a list then shows its empty stub.
 */
import {
  getNextProgramsPage,
  mapProgramsToUi,
  mergePages as mergeCatalogPages,
  type TProgramsPages,
} from '@/entities/catalog';
import { getNextB2bCoursesPage, mergePages as mergeB2bPages } from '@/entities/b2b-courses';
import { getNextMessagesPage, mergePages as mergeChatPages, mergeThreadPages } from '@/entities/chat';
import { mergePages as mergeNotePages, nextNotesPage } from '@/entities/notes';
import { getNextPageParam as nextFeedPage, mergePages as mergeFeedPages } from '@/entities/notifications';
import { getNextSubscriptionItemsPage, mergePages as mergeSubscriptionPages } from '@/entities/subscription';
import { mapVisitedProgramsToCatalogCourseCard, mapVisitedProgramsToUi } from '@/entities/visited-programs';

type TBody = Record<string, unknown>;

const META = { total_count: 90, total_pages: 3, per_page: 30, count: 30, current_page: 1 };

/* The bodies a real server has been seen to send instead of a page. */
const BROKEN: [string, TBody][] = [
  ['an empty object', {}],
  ['paging without the list', { meta: META }],
  ['the list as null', { meta: META, programs: null, notes: null, notifications: null, messages: null }],
];

const pagesOf = (...bodies: TBody[]) => ({ pages: bodies, pageParams: bodies.map((_, i) => i + 1) }) as never;

/** Each query's page rule and merge, and the list that comes out of the merge. */
const QUERIES: [string, (pages: never) => unknown, (data: never) => unknown[]][] = [
  ['the catalogue (v2/programs)', getNextProgramsPage, (data) => mergeCatalogPages(data).programs],
  ['a company library', getNextB2bCoursesPage, (data) => mergeB2bPages(data).programs],
  ['the notification feed', nextFeedPage, (data) => mergeFeedPages(data).notifications],
  ['chat messages', getNextMessagesPage, (data) => mergeChatPages(data)],
  ['thread messages', getNextMessagesPage, (data) => mergeThreadPages(data)],
  ['lesson item notes', nextNotesPage, (data) => mergeNotePages(data).notes],
  ['subscription videos', getNextSubscriptionItemsPage, (data) => mergeSubscriptionPages(data).video_items],
];

describe.each(QUERIES)('%s', (_query, nextPage, listOf) => {
  it.each(BROKEN)('answered with %s: no items, no next page', (_case, body) => {
    expect(nextPage([body] as never)).toBeUndefined();
    expect(listOf(pagesOf(body))).toEqual([]);
  });

  const good = { meta: META, programs: [{ id: 1 }], notes: [{ id: 1 }], notifications: [{ id: 1 }] };
  const withItems = {
    ...good,
    messages: [{ _id: 'm1', rid: 'r' }],
    video_items: [{ id: 1 }],
    total: 90,
  };

  it('a good page with more behind it asks for the next one', () => {
    expect(nextPage([withItems] as never)).toBeDefined();
  });

  it('a broken page after a good one keeps the good items and ends the list', () => {
    expect(nextPage([withItems, {}] as never)).toBeUndefined();
    expect(listOf(pagesOf(withItems, {}))).toHaveLength(1);
  });
});

it('the catalogue without any loaded page has no counters to show but zeros', () => {
  expect(mergeCatalogPages(undefined as unknown as TProgramsPages).meta.total_count).toBe(0);
});

describe('cards of programmes whose start date does not parse', () => {
  const bad = ['скоро', 'not-a-date', '2026-13-45'];

  it.each(bad)('%j: a catalogue card without a date or an enrolment chip', (startsAt) => {
    const [card] = mapProgramsToUi([{ id: 5, title: 'Курс', starts_at: startsAt } as never]);
    expect(card?.startsAt).toBeUndefined();
    expect(card?.statuses ?? []).toEqual([]);
  });

  it.each(bad)('%j: a visited programme card and strip item without a date', (startsAt) => {
    const visited = { id: 1, program_id: 5, name: 'Курс', starts_at: startsAt } as never;
    expect(mapVisitedProgramsToCatalogCourseCard([visited])[0]?.startsAt).toBeUndefined();
    expect(mapVisitedProgramsToUi([visited])[0]?.subtitle).toBe('');
  });
});
