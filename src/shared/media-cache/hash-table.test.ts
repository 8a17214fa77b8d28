import { fileSystem } from '@/shared/platform/file-system';

import { HashTableService } from './hash-table';

const mockFiles = new Map<string, string>();

jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    documentDirectory: '/docs',
    exists: jest.fn(async (path: string) => mockFiles.has(path)),
    readText: jest.fn(async (path: string) => mockFiles.get(path) ?? ''),
    writeText: jest.fn(async (path: string, text: string) => void mockFiles.set(path, text)),
    move: jest.fn(async (from: string, to: string) => {
      mockFiles.set(to, mockFiles.get(from) ?? '');
      mockFiles.delete(from);
    }),
    makeDirectory: jest.fn(async () => undefined),
    listDirectory: jest.fn(async (folder: string) =>
      [...mockFiles.keys()]
        .filter((path) => path.startsWith(`${folder}/`))
        .map((path) => ({ name: path.slice(folder.length + 1), path, isDirectory: false })),
    ),
    remove: jest.fn(async (path: string) => void mockFiles.delete(path)),
  },
}));

const TABLE = '/docs/media/hash-table.json';
const A = '/docs/media/a.png';
const B = '/docs/media/b.mp4';

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});

describe('HashTableService counts', () => {
  it.each<[string, (table: HashTableService) => Promise<void>, Record<string, number>, string[]]>([
    ['one path for two items', (t) => t.add([A, A]), { [A]: 2 }, []],
    [
      'two adds, one remove',
      async (t) => (await t.add([A]), await t.add([A]), t.remove([A])),
      { [A]: 1 },
      [],
    ],
    ['a path removed to 0', async (t) => (await t.add([A]), t.remove([A])), { [A]: 0 }, [A]],
    ['a path never added, removed', (t) => t.remove([B]), { [B]: 0 }, [B]],
    ['a path at 0 removed again', async (t) => (await t.remove([B]), t.remove([B])), { [B]: 0 }, [B]],
    ['a path at 0 added again', async (t) => (await t.remove([A]), t.add([A])), { [A]: 1 }, []],
  ])('%s', async (_, run, table, garbage) => {
    const hashes = new HashTableService();
    await run(hashes);
    expect(hashes.table).toEqual(table);
    expect(hashes.getGarbage()).toEqual(garbage);
    expect(JSON.parse(mockFiles.get(TABLE)!)).toEqual(table);
  });

  it('undoes the change when the write fails', async () => {
    const hashes = new HashTableService();
    await hashes.add([A]);
    jest.mocked(fileSystem.writeText).mockRejectedValueOnce(new Error('disk full'));
    await expect(hashes.add([A, B])).rejects.toThrow('disk full');
    expect(hashes.table).toEqual({ [A]: 1, [B]: 0 });
    jest.mocked(fileSystem.writeText).mockRejectedValueOnce(new Error('disk full'));
    await expect(hashes.remove([A])).rejects.toThrow('disk full');
    expect(hashes.exist(A)).toBe(true);
  });

  it.each([
    ['the draft cannot be written', 'writeText'],
    ['the draft cannot be moved', 'move'],
  ] as const)('leaves no draft behind when %s', async (_, step) => {
    mockFiles.set(TABLE, '{}');
    jest.mocked(fileSystem[step]).mockImplementationOnce(async (path: string) => {
      if (step === 'writeText') mockFiles.set(path, '');
      throw new Error('locked');
    });
    const hashes = new HashTableService();
    await expect(hashes.add([A])).rejects.toThrow('locked');
    expect([...mockFiles.keys()]).toEqual([TABLE]);
  });

  it('leaves the file equal to the table when writes overlap', async () => {
    const hashes = new HashTableService();
    await Promise.all([hashes.add([A]), hashes.add([B]), hashes.remove([A])]);
    expect(mockFiles.get(TABLE)).toBe(JSON.stringify({ [A]: 0, [B]: 1 }));
    expect([...mockFiles.keys()]).toEqual([TABLE]);
  });
});

describe('HashTableService.restore', () => {
  it('creates the folder and a file holding "{}" when there is none', async () => {
    const hashes = new HashTableService();
    await hashes.restore();
    expect(fileSystem.makeDirectory).toHaveBeenCalledWith('/docs/media');
    expect(mockFiles.get(TABLE)).toBe('{}');
  });

  it.each([
    ['a table', JSON.stringify({ [A]: 3 }), { [A]: 3 }],
    ['broken text', '{"a', {}],
    ['a list', '[1,2]', {}],
    ['counts that are not numbers', JSON.stringify({ [A]: 'x' }), {}],
  ])('reads %s', async (_, text, table) => {
    mockFiles.set(TABLE, text);
    const hashes = new HashTableService();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await hashes.restore();
    expect(hashes.table).toEqual(table);
  });

  it('deletes the drafts of writes a closed app never finished, and nothing else', async () => {
    mockFiles.set(TABLE, JSON.stringify({ [A]: 1 }));
    mockFiles.set(`${TABLE}.writing`, '');
    mockFiles.set(`${TABLE}.mf3k2-4.writing`, '{"a');
    mockFiles.set(A, 'picture');
    const hashes = new HashTableService();
    await hashes.restore();
    expect([...mockFiles.keys()].sort()).toEqual([A, TABLE].sort());
    expect(hashes.table).toEqual({ [A]: 1 });
  });

  it('lets the next add replace a broken file', async () => {
    mockFiles.set(TABLE, 'broken');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hashes = new HashTableService();
    await hashes.restore();
    await hashes.add([A]);
    expect(mockFiles.get(TABLE)).toBe(JSON.stringify({ [A]: 1 }));
  });
});
