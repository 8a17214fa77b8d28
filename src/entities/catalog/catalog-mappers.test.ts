/*
 * Exercises the pure functions that turn server course and direction records into what the
 * catalogue draws: card groups, status chips, card and page records, and ordered, decorated
 * directions. Most cases are tables of input and expected output. Two tests compare results with
 * === across two calls instead, because the mappers are expected to hand back the same card or
 * group object when its source records have not changed. Those tests depend on passing the same
 * record objects to both calls.
 */
import type { CourseModel } from '@/shared/api';

import {
  getAboutCourseData,
  groupCatalogCards,
  mapProgramsToCatalogUi,
  mapProgramsToRecomendedUi,
  mapProgramsToUi,
} from './mappers/card-mappers';
import { mapDirectionsAndSkillsIntersection } from './mappers/skill-direction-map';
import { getCourseStatuses, getProgramStatuses } from './mappers/statuses';
import {
  getDirectionsWithCourses,
  getOrderedDecorColor,
  sortDirectionByPosition,
} from './directions/direction-order';

const DAY = 24 * 3600 * 1000;

describe('grouping of the course list', () => {
  // A single leftover card is not handled one way throughout: 9 and 17 fold it into the last group
  // (4 + 5), while 13 leaves it as a group of one. Seven cards stay together as one group.
  it.each([
    [0, []],
    [7, [7]],
    [8, [4, 4]],
    [9, [4, 5]],
    [12, [4, 4, 4]],
    [13, [4, 4, 4, 1]],
    [16, [4, 4, 4, 4]],
    [17, [4, 4, 4, 5]],
  ])('%i programmes give groups of %j, in order', (n, sizes) => {
    const groups = groupCatalogCards(Array.from({ length: n }, (_, index) => index));
    expect(groups.map((group) => group.length)).toEqual(sizes);
    // Flattening the groups must give back 0 to n - 1, which catches a card lost, doubled or moved
    // even when the group sizes are right.
    expect(groups.flat()).toEqual(Array.from({ length: n }, (_, index) => index));
  });
});

describe('status chips', () => {
  // Both dates are taken relative to the moment of the run, so the enrolment cases do not depend
  // on the calendar.
  const past = new Date(Date.now() - DAY).toISOString();
  const tomorrow = new Date(Date.now() + DAY).toISOString();
  // With no chip to show the result must be undefined, not an empty list: the optional chain
  // passes undefined through, and an empty array would fail the comparison.
  it.each([
    [
      'type, free and open enrolment in order',
      { programType: { name: 'Курс' }, priceType: 'free', startsAt: past },
      ['курс', 'бесплатно', 'набор ещё идет'],
    ],
    ['a start tomorrow', { startsAt: tomorrow }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_, record, titles) =>
    expect(getProgramStatuses(record)?.map(({ title }) => title)).toEqual(titles),
  );

  // The slug mid has no entry in educationalLevelVariants, so it covers the fallback to the
  // default look.
  it.each([
    ['neo', 'success'],
    ['pro', 'info'],
    ['top', 'critical'],
    ['mid', 'default'],
  ])('level %s is a %s chip', (slug, variant) =>
    expect(getCourseStatuses({ educationLevel: { slug, name: 'Уровень' } })?.[0]).toEqual({
      title: 'Уровень',
      variant,
      iconName: 'Bullit',
    }),
  );
});

describe('card and page records', () => {
  // The price is 990 while the price type is free, so a free chip worked out from the amount would
  // fail here. The null start and picture cover the absent values.
  const programme: CourseModel = {
    id: 7,
    title: 'Курс',
    duration: '2 мес.',
    time_form_of_education: 'video_lectures',
    starts_at: null,
    urls: { program_image_url: null, course_page_url: '//site.test/programs/c' },
    billing_info: { price: 990, initial_price: 0, price_type: { slug: 'free' } },
    direction: { id: 2 },
  };

  it('maps the card without start or picture but with the free chip', () => {
    // toEqual accepts a missing key in place of an undefined one but not null, so the null start
    // and picture must not reach the card as null.
    expect(mapProgramsToUi([programme])).toEqual([
      {
        id: 7,
        title: 'Курс',
        duration: '2 мес.',
        formOfEducation: 'видеолекции',
        startsAt: undefined,
        imageUri: undefined,
        statuses: [{ title: 'бесплатно', variant: 'default' }],
      },
    ]);
  });

  it('maps only the cards of a page arriving under 2,000 loaded programmes, reusing the loaded ones', () => {
    // Building a card reads its programme's title once.
    let titlesRead = 0;
    // The title is a getter that counts its reads, which shows how many cards were really built.
    // It has to be enumerable to behave like the plain field it replaces.
    const page = (from: number) =>
      Array.from({ length: 20 }, (_, index) =>
        Object.defineProperty(
          {
            ...programme,
            id: from + index,
            starts_at: new Date(Date.UTC(2026, 2, 1 + (index % 28))).toISOString(),
          },
          'title',
          { enumerable: true, get: () => ((titlesRead += 1), `Программа ${from + index}`) },
        ),
      );
    const loaded = Array.from({ length: 100 }, (_, index) => page(index * 20)).flat();
    const before = mapProgramsToUi(loaded);
    // Spreading the array copies references, so the 2,000 loaded programmes are the same objects
    // as in the first call and their titles are not read here.
    const next = [...loaded, ...page(2000)];
    // The first mapping has already read titles, so the count restarts and covers the second call
    // alone.
    titlesRead = 0;
    const after = mapProgramsToUi(next);
    expect(titlesRead).toBe(20);
    expect(after.slice(0, 2000).every((card, index) => card === before[index])).toBe(true);
    expect(after.at(-1)).toMatchObject({ id: 2019, title: 'Программа 2019' });
  });

  it('keeps the groups a new page leaves unchanged, and regroups the tail it joins', () => {
    // New objects are made on each call. The longer list below is therefore built from loaded
    // itself plus the last ten of a fresh forty, not from a fresh forty alone.
    const programmes = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ ...programme, id: 7000 + index }));
    const loaded = programmes(30);
    const before = mapProgramsToCatalogUi(loaded);
    const after = mapProgramsToCatalogUi([...loaded, ...programmes(40).slice(30)]);
    // 30 cards: seven groups of four and the remainder; 40: ten of four.
    expect(before.map((group) => group.length)).toEqual([4, 4, 4, 4, 4, 4, 4, 2]);
    // Identity matters here, not equal content: the seven full groups must be the very same
    // arrays. The eighth held two cards and now takes two more, so it must be a new array.
    expect(after.slice(0, 7).every((group, index) => group === before[index])).toBe(true);
    expect(after[7]).not.toBe(before[7]);
    expect(after.map((group) => group.length)).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 4, 4]);
  });

  // Zero is a real initial price and is kept, while null falls back to the price of 990. A
  // fallback with || would turn the 0 into 990.
  it.each([
    [0, 0],
    [null, 990],
  ])('an initial price of %s gives %s', (initial, expected) =>
    expect(
      getAboutCourseData({ ...programme, billing_info: { price: 990, initial_price: initial as number } })
        ?.initialPrice,
    ).toBe(expected),
  );

  it('gives the course page its link and nothing for nothing', () => {
    // The record's link starts with two slashes and no scheme; the mapper has to supply https.
    expect(getAboutCourseData(programme)).toMatchObject({
      uri: 'https://site.test/programs/c',
      priceType: 'free',
    });
    expect(getAboutCourseData(undefined)).toBeUndefined();
  });

  it('groups by direction in input order', () => {
    const groups = mapProgramsToRecomendedUi([
      { ...programme, id: 1, direction: { id: 5 } },
      { ...programme, id: 2, direction: { id: 3 } },
      { ...programme, id: 3, direction: { id: 5 } },
    ]);
    // Groups stand by ascending direction id, 3 before 5, although 5 comes first in the input.
    // Input order is kept inside a group, so direction 5 holds 1 and then 3.
    expect(groups.map(({ direction, items }) => [direction?.id, items.map(({ id }) => id)])).toEqual([
      [3, [2]],
      [5, [1, 3]],
    ]);
  });

  it('maps the pairs both ways', () => {
    const pairs: [string, string][] = [
      ['A', 'x'],
      ['A', 'y'],
      ['B', 'x'],
    ];
    expect(mapDirectionsAndSkillsIntersection({ all: pairs, current: [] })).toEqual({
      all: { direction: { A: ['x', 'y'], B: ['x'] }, skill: { x: ['A', 'B'], y: ['A'] } },
      current: { direction: {}, skill: {} },
    });
  });
});

describe('directions', () => {
  // An empty slug has no first character, so charCodeAt gives NaN and the id becomes 0.
  const direction = (slug: string, id = slug.charCodeAt(0) || 0) => ({ id, slug, name: slug.toUpperCase() });
  // Missing entries stay undefined, meaning no config at all, while an empty array still makes a
  // config. The two differ: without a config the direction with an empty slug is kept, with an
  // empty list it is dropped.
  const order = (
    directions: ReturnType<typeof direction>[],
    entries?: { slug: string; position: number; subtitle?: string }[],
  ) =>
    sortDirectionByPosition(directions, entries && { directions: entries }).map(({ slug, subtitle }) =>
      subtitle ? `${slug}:${subtitle}` : slug,
    );

  it.each([
    [
      'no config keeps the server order, empty slugs too',
      [direction('a'), direction('')],
      undefined,
      ['a', ''],
    ],
    [
      'placed slugs by position with their subtitles',
      [direction('a'), direction('b'), direction('c')],
      [
        { slug: 'b', position: 1, subtitle: 'Б' },
        { slug: 'a', position: 2 },
      ],
      ['b:Б', 'a', 'c'],
    ],
    [
      'an unknown slug gives its slot to the next direction',
      [direction('a'), direction('c'), direction('d')],
      [
        { slug: 'x', position: 1 },
        { slug: 'a', position: 2 },
      ],
      ['c', 'a', 'd'],
    ],
    ['an empty slug is dropped', [direction('a'), direction('')], [{ slug: 'a', position: 1 }], ['a']],
    [
      'a slug listed twice shows twice',
      [direction('a')],
      [
        { slug: 'a', position: 1 },
        { slug: 'a', position: 2 },
      ],
      ['a', 'a'],
    ],
    ['an empty config list keeps slugged directions', [direction('a'), direction('')], [], ['a']],
  ])('%s', (_, directions, entries, expected) => expect(order(directions, entries)).toEqual(expected));

  it('decorates in a column and in rows', () => {
    // There are ten directions here; the column case takes the first six.
    const six = Array.from({ length: 10 }, (_, index) => direction(String(index), index));
    expect(getDirectionsWithCourses(six.slice(0, 6), true)?.map(({ decorSide }) => decorSide)).toEqual([
      'right',
      'mid',
      'left',
      'right',
      'mid',
      'left',
    ]);
    // The tenth direction has index 9, and 9 / 3 gives 3, one past the last side, so its side is
    // undefined.
    expect(getDirectionsWithCourses(six)?.map(({ decorSide }) => decorSide)).toEqual([
      ...Array(3).fill('right'),
      ...Array(3).fill('mid'),
      ...Array(3).fill('left'),
      undefined,
    ]);
    expect(getDirectionsWithCourses(undefined)).toBeUndefined();
    // Index 4 wraps round to the first of the four colours, and 5 to the second.
    expect([0, 4, 5].map(getOrderedDecorColor)).toEqual([
      'color2Secondary',
      'color2Secondary',
      'color4Secondary',
    ]);
  });
});
