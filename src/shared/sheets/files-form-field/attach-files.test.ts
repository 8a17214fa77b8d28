import { attachPickedFiles, detachFile } from './attach-files';
import type { TAttachedFile } from './types';

const MB = 1024 * 1024;
const file = (uri: string, size = 1): TAttachedFile => ({
  uri,
  name: `${uri}.jpg`,
  size,
  mime: 'image/jpeg',
});
const uris = (files: TAttachedFile[] | undefined) => files?.map((attached) => attached.uri);

describe('attaching picked files', () => {
  it.each<
    [
      string,
      TAttachedFile[],
      TAttachedFile[],
      { maxFiles: number; maxTotalSize?: number },
      string[] | undefined,
    ]
  >([
    ['appends in order', [file('a')], [file('b'), file('c')], { maxFiles: 5 }, ['a', 'b', 'c']],
    [
      'keeps the first up to the limit',
      [file('a'), file('b'), file('c')],
      [file('d'), file('e'), file('f'), file('g')],
      { maxFiles: 5 },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'drops a file attached already without losing a new one',
      [file('a'), file('b')],
      [file('a'), file('c')],
      { maxFiles: 3 },
      ['a', 'b', 'c'],
    ],
    ['drops a file picked twice', [], [file('a'), file('a')], { maxFiles: 5 }, ['a']],
    [
      'rejects the whole pick over the total size',
      [file('a', 5 * MB)],
      [file('b', 6 * MB)],
      { maxFiles: 5, maxTotalSize: 10 },
      undefined,
    ],
    [
      'takes exactly the total size',
      [file('a', 5 * MB)],
      [file('b', 5 * MB)],
      { maxFiles: 5, maxTotalSize: 10 },
      ['a', 'b'],
    ],
    [
      'counts a file picked again only once in the size',
      [file('a', 6 * MB)],
      [file('a', 6 * MB)],
      { maxFiles: 5, maxTotalSize: 10 },
      ['a'],
    ],
    [
      'checks no size with a limit of 0',
      [file('a', 500 * MB)],
      [file('b', 500 * MB)],
      { maxFiles: 5, maxTotalSize: 0 },
      ['a', 'b'],
    ],
    [
      'checks no size without a limit',
      [file('a', 500 * MB)],
      [file('b', 500 * MB)],
      { maxFiles: 5 },
      ['a', 'b'],
    ],
    [
      'weighs only the files that stay after the cut',
      [file('a', 1 * MB)],
      [file('b', 1 * MB), file('c', 50 * MB)],
      { maxFiles: 2, maxTotalSize: 10 },
      ['a', 'b'],
    ],
  ])('%s', (_, attached, picked, limits, expected) => {
    expect(uris(attachPickedFiles(attached, picked, limits))).toEqual(expected);
  });
});

describe('detaching a file', () => {
  it.each([
    ['the first of that address', [file('a'), file('b'), file('c')], 'b', ['a', 'c']],
    ['nothing for an unknown address', [file('a')], 'x', ['a']],
  ])('removes %s', (_, attached, uri, expected) => {
    const result = detachFile(attached, uri);
    expect(uris(result)).toEqual(expected);
    expect(result).not.toBe(attached);
  });
});
