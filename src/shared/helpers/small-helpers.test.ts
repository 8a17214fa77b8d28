/*
 * Pins the results of the small helpers with tables of inputs and expected values. Most blocks
 * hand rows to it.each, so a new case is a new row whose cells follow the callback's parameters in
 * order. The helpers come through the directory's index, except the Android createFileUri, which
 * is imported by its own path so that one run can check both platforms. The tests share no state
 * and can run in any order.
 */
import { createFileUri as createFileUriAndroid } from './file-helper/create-file-uri.android';
import {
  calcProgress,
  convertArrayToObject,
  convertByteToMegabyte,
  convertTo2DArray,
  fileHelper,
  formatPhoneNumber,
  getLessonItemTypeChipData,
  getRangeValues,
  intervals,
  moveToEnd,
  notEmpty,
  numberHelper,
  objectHelper,
  resolveUrl,
  stringHelper,
  unwrap,
} from '.';

describe('resolveUrl', () => {
  // The base loses all its trailing slashes but the path only one leading slash, so "//double"
  // still has one of its own and the result shows two in a row. The path is trimmed before the
  // absolute check, and that check ignores case, so the "HTTPS" row comes back trimmed with its
  // capitals kept.
  it.each([
    ['https://orvella.ru//', '  /legal/509 ', 'https://orvella.ru/legal/509'],
    ['https://orvella.ru', 'legal/509', 'https://orvella.ru/legal/509'],
    ['https://orvella.ru/', '//double', 'https://orvella.ru//double'],
    ['https://orvella.ru', '  HTTPS://cdn.example.org/a.pdf ', 'HTTPS://cdn.example.org/a.pdf'],
    ['https://orvella.ru', 'http://example.org', 'http://example.org'],
  ])('%s + %p', (base, path, url) => {
    expect(resolveUrl(base, path)).toBe(url);
  });
});

describe('file URIs', () => {
  // Whichever form goes in, the iOS column is the bare path and the Android column carries the
  // file scheme.
  it.each([
    ['file:///data/report.pdf', '/data/report.pdf', 'file:///data/report.pdf'],
    ['/data/report.pdf', '/data/report.pdf', 'file:///data/report.pdf'],
  ])('%s: iOS %s, Android %s', (path, ios, android) => {
    expect(fileHelper.createFileUri(path)).toBe(ios);
    expect(createFileUriAndroid(path)).toBe(android);
  });
});

describe('convertByteToMegabyte', () => {
  // Sizes round up, never down: one byte over 5 MB gives 6, and 1,536,000 / 1,048,576 = 1.4648…
  // gives 1.47 with two decimals. The 1.1 row demands that floating-point noise doesn't lift the
  // result to 1.11. A fractional decimal of 2.9 counts as 2, and a negative one as 0.
  it.each([
    [0, undefined, 0],
    [1, undefined, 1],
    [5 * 1024 * 1024, undefined, 5],
    [5 * 1024 * 1024 + 1, undefined, 6],
    [1_536_000, 2, 1.47],
    [1.1 * 1024 * 1024, 2, 1.1],
    [1_536_000, 2.9, 1.47],
    [1_536_000, -1, 2],
  ])('%i bytes with decimal %p: %p MB', (bytes, decimal, megabytes) => {
    expect(convertByteToMegabyte(bytes, { decimal })).toBe(megabytes);
  });
});

describe('lists', () => {
  it('filters absent entries or everything that is not true', () => {
    // The list mixes absent entries with falsy ones: unwrap keeps only what is truthy, while
    // notEmpty drops just null and undefined.
    const items = [0, '', null, undefined, false, 'a', 1];
    expect(items.filter(unwrap)).toEqual(['a', 1]);
    expect(items.filter(notEmpty)).toEqual([0, '', false, 'a', 1]);
  });

  // The number is the most rows wanted, and each row takes the item count divided by it, rounded
  // up. Seven items in 3 rows give 3, 3 and 1; four items in 3 rows take 2 each, so only two rows
  // come out. An empty list gives no rows at all.
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
    [
      ['all', 'a', 'b', 'c', 'd'],
      2,
      [
        ['all', 'a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      ['all', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm'],
      2,
      [
        ['all', 'a', 'b', 'c', 'd', 'e', 'f'],
        ['g', 'h', 'i', 'j', 'k', 'l', 'm'],
      ],
    ],
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      [1, 2, 3, 4],
      3,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1], 2, [[1]]],
    [[], 3, []],
  ])('convertTo2DArray(%j, %i)', (items: unknown[], rows, grid) => {
    expect(convertTo2DArray(items, rows)).toEqual(grid);
  });

  it('maps records by the text of their key', () => {
    const answers = [
      { id: 1, text: 'a' },
      { id: 2, text: 'b' },
    ];
    expect(convertArrayToObject(answers, 'id')).toEqual({ '1': answers[0], '2': answers[1] });
  });

  it('moves the matching items to the end in their order', () => {
    const names = ['Прочее', 'Дизайн', 'другое прочее', 'Код'];
    // The test lowers the case first, so "Прочее" matches as well as "другое прочее".
    const isOther = (name: string) => name.toLowerCase().includes('прочее');
    expect(moveToEnd(names, isOther)).toEqual(['Дизайн', 'Код', 'Прочее', 'другое прочее']);
    expect(moveToEnd(['a', 'b'], isOther)).toEqual(['a', 'b']);
  });

  // An open side of a range is undefined, not 0, and so is a side that isn't a number. No values
  // at all give an empty range.
  it.each([
    [['3-6'], { min: 3, max: 6 }],
    [['12-'], { min: 12, max: undefined }],
    [['-3'], { min: undefined, max: 3 }],
    [['a-b'], { min: undefined, max: undefined }],
    [[], {}],
    [undefined, {}],
  ])('getRangeValues(%j)', (values, range) => {
    expect(getRangeValues(values)).toEqual(range);
  });
});

describe('numbers', () => {
  // The total comes first. A total of 0 must give 0 instead of NaN, and 6 done out of 4 stops at
  // 1.
  it.each([
    [10, 5, 0.5],
    [0, 0, 0],
    [4, 6, 1],
  ])('calcProgress(%i, %i) is %p', (total, done, progress) => {
    expect(calcProgress(total, done)).toBe(progress);
  });

  // Here the part comes first, the reverse of calcProgress. 300 of 200 stops at 100, and a whole
  // of 0 gives 0 instead of Infinity.
  it.each([
    [50, 200, 25],
    [300, 200, 100],
    [5, 0, 0],
  ])('getPercents(%i, %i) is %p', (part, whole, percents) => {
    expect(numberHelper.getPercents(part, whole)).toBe(percents);
  });

  it('turns seconds and minutes into milliseconds', () => {
    expect([intervals.seconds(2.5), intervals.minutes(2)]).toEqual([2500, 120_000]);
  });
});

describe('texts and records', () => {
  // "orvella.ru:8080" has the shape of a scheme, but its dot and the digits after the colon mark
  // it as a host, so it gets the prefix. "tel:" is followed by digits too, yet its name has no dot
  // and it stays unchanged.
  it.each([
    ['orvella.ru/courses', 'https://orvella.ru/courses'],
    ['//orvella.ru/courses', 'https://orvella.ru/courses'],
    ['orvella.ru:8080/courses', 'https://orvella.ru:8080/courses'],
    ['http://orvella.ru', 'http://orvella.ru'],
    ['mailto:help@orvella.ru', 'mailto:help@orvella.ru'],
    ['tel:88005553535', 'tel:88005553535'],
    ['tg://resolve?domain=orvella', 'tg://resolve?domain=orvella'],
  ])('ensureProtocol(%s)', (link, expected) => {
    expect(stringHelper.ensureProtocol(link)).toBe(expected);
  });

  // Only the path's extension counts, so the query after "cover.JPG" doesn't matter. A text with a
  // space is refused before parsing, and a bare "cover.png" fails to parse as a URL, which also
  // means false.
  it.each([
    ['https://cdn.orvella.ru/pics/cover.JPG?size=2', true],
    ['https://cdn.orvella.ru/pics/cover.webp', true],
    ['https://orvella.ru/page', false],
    ['see https://cdn.orvella.ru/a.png', false],
    ['cover.png', false],
  ])('isImageLink(%s) is %p', (text, isImage) => {
    expect(stringHelper.isImageLink(text)).toBe(isImage);
  });

  // The emoji takes two code units; splitting by characters keeps it whole.
  it.each([
    ['март 2024', 'Март 2024'],
    ['', ''],
    ['😀 смайл', '😀 смайл'],
  ])('firstUpperCase(%p)', (text, expected) => {
    expect(stringHelper.firstUpperCase(text)).toBe(expected);
  });

  it('drops unset keys only', () => {
    expect(
      objectHelper.clearUndefined({ message: 'a', duration: undefined, offset: 0, onPress: null }),
    ).toEqual({
      message: 'a',
      offset: 0,
      onPress: null,
    });
  });

  // Only digits and the leading plus remain; a leading 8 is not turned into +7.
  it.each([
    ['+7 (999) 123-45-67', '+79991234567'],
    ['8 999 123 45 67', '89991234567'],
    [null, ''],
    [undefined, ''],
  ])('formatPhoneNumber(%p)', (phone, field) => {
    expect(formatPhoneNumber(phone)).toBe(field);
  });
});

describe('lesson item chips', () => {
  // "toString" is a name every plain object inherits, so the row makes sure that an inherited
  // member is never taken for a chip.
  it.each([
    ['job_exam', { iconName: 'Pencil', title: 'задание' }],
    ['task', { iconName: 'Pencil', title: 'задание' }],
    ['webinar_family', { iconName: 'Stream', title: 'вебинар' }],
    ['offline_lecture', { iconName: 'StreamOff', title: 'оффлайн лекция' }],
    ['unknown', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p', (type, chip) => {
    expect(getLessonItemTypeChipData(type)).toEqual(chip);
  });
});
