/*
 * Covers the plain functions under the lesson item hooks: the cache patch that marks an item
 * passed, the rule that decides on an automatic post, and the search for a downloaded copy. They
 * are called directly, without rendering; the patch works on a real query client, whose methods
 * are spied on where the order of calls matters.
 */
import { QueryClient } from '@tanstack/react-query';

import { asFetched, LESSON_QUERY_KEYS } from '@/entities/lesson';

import { findOfflineItem } from './use-lesson-item';
import { patchPassed } from './use-post-lesson-item-status';
import { shouldPostPassed } from './use-set-passed-lesson-item';

const LESSON = 601;
const ITEM = 7001;

describe('patching the passed mark', () => {
  it('cancels the running fetches of the item and the lesson before it writes them', async () => {
    const client = new QueryClient();
    client.setQueryData(
      LESSON_QUERY_KEYS.lessonItem(ITEM),
      asFetched({ id: ITEM, resource_type: 'text', passed: false }),
    );
    client.setQueryData(
      LESSON_QUERY_KEYS.lesson(LESSON),
      asFetched({
        id: LESSON,
        lesson_items: [
          { id: ITEM, passed: false },
          { id: 2, passed: false },
        ],
      }),
    );
    // Cancels and writes go into one list, since separate mocks would not show which came first.
    const calls: string[] = [];
    jest.spyOn(client, 'cancelQueries').mockImplementation(async (filters) => {
      calls.push(`cancel ${JSON.stringify(filters?.queryKey)}`);
    });
    // The spy is set after the two entries are seeded, so the seeding is not recorded. Its
    // replacement stores nothing, which is why the written values are read from the calls below.
    const write = jest.spyOn(client, 'setQueryData');
    write.mockImplementation(((key: readonly unknown[], value: unknown) => {
      calls.push(`write ${JSON.stringify(key)}`);
      return value;
    }) as never);

    await patchPassed(client, LESSON, ITEM);

    expect(calls).toEqual([
      'cancel ["lesson","lessonItem",7001]',
      'cancel ["lesson","lesson",601]',
      'write ["lesson","lessonItem",7001]',
      'write ["lesson","lesson",601]',
    ]);
    expect(write.mock.calls[0]?.[1]).toMatchObject({ data: { passed: true }, status: 200 });
    expect(write.mock.calls[1]?.[1]).toMatchObject({
      data: {
        lesson_items: [
          { id: ITEM, passed: true },
          { id: 2, passed: false },
        ],
      },
    });
  });

  // An uncached lesson must stay absent, not appear as a partial entry. In the second half item
  // 7001 is not in the list, so the entry with id 2 comes through unchanged.
  it('patches only the item when the lesson is not cached, and copies a list that lacks the item', async () => {
    const client = new QueryClient();
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(ITEM), asFetched({ id: ITEM, passed: false }));
    await patchPassed(client, LESSON, ITEM);
    expect(client.getQueryData(LESSON_QUERY_KEYS.lesson(LESSON))).toBeUndefined();

    client.setQueryData(
      LESSON_QUERY_KEYS.lesson(LESSON),
      asFetched({ id: LESSON, lesson_items: [{ id: 2, passed: false }] }),
    );
    await patchPassed(client, LESSON, ITEM);
    expect(client.getQueryData(LESSON_QUERY_KEYS.lesson(LESSON))).toMatchObject({
      data: { lesson_items: [{ id: 2, passed: false }] },
    });
  });
});

describe('the passed rule', () => {
  // A post needs a rule, an item not yet passed and no hold: the last three rows each break one of
  // these conditions.
  it.each([
    [{ ruleType: 'text_open', passed: false }, true],
    [{ ruleType: 'text_open', passed: true }, false],
    [{ ruleType: undefined, passed: false }, false],
    [{ ruleType: 'video_button_end', passed: false, inactive: true }, false],
  ] as const)('posts automatically for %j: %s', (args, expected) => {
    expect(shouldPostPassed(args)).toBe(expected);
  });
});

describe('the offline copy of an item', () => {
  it('is the one of the later lesson when two downloads hold it', () => {
    // The null entry checks that gaps in a download are skipped. The search runs on to the end and
    // a later match replaces an earlier one, so lesson 2 wins.
    const lesson = (lessonId: number, title: string) => ({
      lessonId,
      metadata: {
        lesson: { id: lessonId },
        lessonItems: [null, { data: { id: ITEM, resource_type: 'text' as const, resource: { title } } }],
      },
    });
    expect(findOfflineItem([lesson(1, 'первый'), lesson(2, 'второй')], ITEM)?.resource?.title).toBe('второй');
    expect(findOfflineItem([lesson(1, 'первый')], 99)).toBeUndefined();
  });
});
