/*
 * Tests the browser's file system against in-memory doubles of the private file system and of
 * fetch. FakeFolder and FakeFile form one tree, installed once as navigator.storage, so what one
 * case writes is still there for the next. Static counters on the doubles tell how many folder
 * lookups and writes the adapter made, and one makes coming writes fail. The transfer tests swap
 * the global fetch for an answer built from a status, headers and body parts.
 */
import { fileSystem } from './file-system.web';

/**
 * The real API tells a missing entry from one of the wrong kind by the exception's name, so the
 * fakes reject with the same names.
 */
const failure = (name: string) => Promise.reject(new DOMException(name, name));

/** The browser's private file system as far as the adapter uses it, counting the steps down its tree. */
class FakeFolder {
  /**
   * Counts getDirectoryHandle calls over all folders together; file lookups do not add to it.
   */
  static steps = 0;
  readonly kind = 'directory';
  entries = new Map<string, FakeFolder | FakeFile>();
  gone = false;

  getDirectoryHandle(name: string, { create = false } = {}) {
    FakeFolder.steps += 1;
    if (this.gone) return failure('NotFoundError');
    const entry = this.entries.get(name);
    // The kind is checked before `create`, so asking to create a folder where a file lies fails
    // and does not replace the file.
    if (entry instanceof FakeFile) return failure('TypeMismatchError');
    if (entry) return Promise.resolve(entry);
    if (!create) return failure('NotFoundError');
    const folder = new FakeFolder();
    this.entries.set(name, folder);
    return Promise.resolve(folder);
  }

  getFileHandle(name: string, { create = false } = {}) {
    if (this.gone) return failure('NotFoundError');
    const entry = this.entries.get(name);
    if (entry instanceof FakeFolder) return failure('TypeMismatchError');
    if (entry) return Promise.resolve(entry);
    if (!create) return failure('NotFoundError');
    const file = new FakeFile(this, name);
    this.entries.set(name, file);
    return Promise.resolve(file);
  }

  /** A deleted folder and everything below it answer as gone to handles still held. */
  forget() {
    this.gone = true;
    // Goes down the whole subtree, because the adapter may hold a handle far below the deleted
    // folder: removing user-1 must also spoil a kept handle of user-1/lessons.
    for (const entry of this.entries.values()) if (entry instanceof FakeFolder) entry.forget();
  }

  /**
   * Takes a folder with everything in it, without the recursive option that the real call wants
   * for that.
   */
  async removeEntry(name: string) {
    const entry = this.entries.get(name);
    if (!entry) return failure('NotFoundError');
    if (entry instanceof FakeFolder) entry.forget();
    this.entries.delete(name);
    return undefined;
  }
}

const textOf = (blob: Blob) =>
  new Promise<string>((done) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.readAsText(blob);
  });

class FakeFile {
  readonly kind = 'file';
  content = '';

  constructor(
    private folder: FakeFolder,
    private name: string,
  ) {}

  /**
   * Leaves the old folder before entering the new one, so a rename within one folder works too,
   * and an entry already under the new name is replaced. Both fields change with it, since the
   * next move finds the old entry by them.
   */
  async move(folder: FakeFolder, name: string) {
    this.folder.entries.delete(this.name);
    folder.entries.set(name, this);
    [this.folder, this.name] = [folder, name];
  }

  /** The writes asked of every file, and how many of the next ones fail. */
  static writes = 0;
  /**
   * Each failure takes one off, so 1 fails the next write and lets the later ones through.
   */
  static failingWrites = 0;

  async createWritable() {
    // Parts gather here and reach the file at close, as with the browser's writable streams; until
    // then, or after an abort, the file keeps its former content.
    let written = '';
    return {
      // A write takes a while, as the browser's does: what arrives meanwhile waits for the next.
      write: async (part: string | Blob | Uint8Array<ArrayBuffer>) => {
        FakeFile.writes += 1;
        await new Promise((done) => setTimeout(done, 1));
        if (FakeFile.failingWrites > 0) {
          FakeFile.failingWrites -= 1;
          throw new DOMException('The disk is full', 'QuotaExceededError');
        }
        written +=
          typeof part === 'string' ? part : await textOf(part instanceof Blob ? part : new Blob([part]));
      },
      close: async () => void (this.content = written),
      abort: async () => undefined,
    };
  }

  async getFile() {
    // The size counts characters, which equals bytes for the ASCII texts of these tests.
    return { text: async () => this.content, size: this.content.length };
  }
}

let root: FakeFolder;
beforeAll(() => {
  root = new FakeFolder();
  // Defined without `configurable`, so defining it again with another function would throw; this
  // has to run once.
  Object.defineProperty(navigator, 'storage', { value: { getDirectory: async () => root } });
});

describe('the browser file system', () => {
  it.each([
    ['a file', '/documents/media/a.png', true],
    ['a folder', '/documents/media', true],
    ['a missing file', '/documents/media/b.png', false],
    ['a file in a missing folder', '/documents/nowhere/a.png', false],
  ])('tells %s is there without listing its folder', async (_, path, there) => {
    await fileSystem.writeText('/documents/media/a.png', 'png');
    // The fake folder offers no method to list its entries, so the cases that expect true pass by
    // asking for the name itself.
    await expect(fileSystem.exists(path)).resolves.toBe(there);
  });

  it('asks for each folder on a path once, and again after removing it', async () => {
    await fileSystem.writeText('/documents/user-1/lessons/1.json', 'one');
    // The first write has already walked documents, user-1 and lessons; from here the counter
    // shows what the second one asks for.
    FakeFolder.steps = 0;
    await fileSystem.writeText('/documents/user-1/lessons/2.json', 'two');
    expect(FakeFolder.steps).toBe(0);

    await fileSystem.remove('/documents/user-1');
    // A kept handle of lessons now answers NotFoundError, which has to come out as false and not
    // as a rejection.
    await expect(fileSystem.exists('/documents/user-1/lessons/1.json')).resolves.toBe(false);
    await fileSystem.writeText('/documents/user-1/lessons/3.json', 'three');
    await expect(fileSystem.readText('/documents/user-1/lessons/3.json')).resolves.toBe('three');
  });

  it('writes again from the top when a folder it knew was deleted by another tab', async () => {
    await fileSystem.writeText('/documents/user-2/lessons/1.json', 'one');
    // Goes to the fake tree directly, so the adapter is not told that its handles of user-2 and
    // lessons are gone.
    await (root.entries.get('documents') as FakeFolder).removeEntry('user-2');
    await fileSystem.writeText('/documents/user-2/lessons/2.json', 'two');
    await fileSystem.move('/documents/user-2/lessons/2.json', '/documents/user-2/lessons/3.json');
    await expect(fileSystem.readText('/documents/user-2/lessons/3.json')).resolves.toBe('two');
  });
});

describe('a transfer in the browser', () => {
  // Builds as much of a Response as the transfer reads. Header keys must be given in lower case,
  // since the lookup lowers the asked name alone. Each text arrives as one chunk, and the position
  // is shared by all readers, so a body can be read once.
  const answer = (status: number, headers: Record<string, string>, texts: string[]) => {
    const chunks = texts.map((text) => Uint8Array.from(Buffer.from(text)));
    let next = 0;
    return {
      status,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      body: {
        cancel: async () => undefined,
        getReader: () => ({
          read: async () =>
            next < chunks.length ? { done: false, value: chunks[next++] } : { done: true, value: undefined },
        }),
      },
    };
  };
  afterEach(() => jest.restoreAllMocks());

  // The second case fixes how the type is reported: 'text/HTML; charset=utf-8' comes out as
  // 'text/html'. The answers with status 200 write 'ab' and 'cd', 4 bytes, while the 404 carries
  // the same body and writes none of it.
  it.each([
    ['a video', 200, { 'content-type': 'video/mp4', 'content-length': '4' }, 'video/mp4', 4],
    ['an error page sent as a success', 200, { 'content-type': 'text/HTML; charset=utf-8' }, 'text/html', 4],
    ['a missing file', 404, { 'content-type': 'text/html' }, 'text/html', 0],
    ['an answer that names no type', 200, {}, undefined, 4],
  ])('reports the status and the media type of %s', async (_, status, headers, contentType, bytes) => {
    // `configurable` lets the next case define fetch anew; without it the second definition would
    // throw.
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      value: jest.fn(async () => answer(status, headers, ['ab', 'cd'])),
    });
    const begin = jest.fn();
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/7003.mp4',
      toFile: '/tmp/part-1',
      begin,
    });
    await expect(promise).resolves.toMatchObject({ statusCode: status, bytesWritten: bytes, contentType });
    expect(begin).toHaveBeenCalledWith(expect.objectContaining({ statusCode: status, contentType }));
  });

  it('hands out the first bytes of the body, gathered across its parts and no more of them', async () => {
    // The first two parts are 7 and 14 bytes long, so the head needs 1424 of the third's 2000 to
    // reach 1445.
    const parts = ['<!-- a ', 'page --><html>', 'x'.repeat(2000)];
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      value: jest.fn(async () => answer(200, { 'content-type': 'video/mp4' }, parts)),
    });
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/7006.mp4',
      toFile: '/tmp/part-4',
    });
    const { head, bytesWritten } = await promise;
    expect(bytesWritten).toBe(parts.join('').length);
    expect(Buffer.from(head!).toString()).toBe(parts.join('').slice(0, 1445));
  });

  it('writes what arrives during a write with the next one, in order, and reports the bytes as they arrive', async () => {
    const chunks = ['ab', 'cd', 'ef', 'gh', 'ij', 'kl'];
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      value: jest.fn(async () => answer(200, { 'content-length': '12' }, chunks)),
    });
    FakeFile.writes = 0;
    const progress = jest.fn();
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/7004.mp4',
      toFile: '/tmp/part-2',
      progress,
      progressDivider: 1,
    });
    await expect(promise).resolves.toMatchObject({ statusCode: 200, bytesWritten: 12 });
    await expect(fileSystem.readText('/tmp/part-2')).resolves.toBe(chunks.join(''));
    // Six writes would mean one for each chunk; fewer show that chunks arriving during a write
    // were joined.
    expect(FakeFile.writes).toBeLessThan(chunks.length);
    // Each chunk is 2 of 12 bytes, about 17 percent, well over the step of 1, so none of the
    // reports is held back.
    expect(progress.mock.calls.map(([bytes]) => bytes)).toEqual([2, 4, 6, 8, 10, 12]);
  });

  it('fails when a write fails, and leaves no file', async () => {
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      value: jest.fn(async () => answer(200, { 'content-length': '6' }, ['ab', 'cd', 'ef'])),
    });
    // Just the first write fails and a later one would succeed, so the error must be kept and not
    // lost under what follows.
    FakeFile.failingWrites = 1;
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/7005.mp4',
      toFile: '/tmp/part-3',
    });
    await expect(promise).rejects.toThrow('The disk is full');
    // Empty text shows that none of the three chunks was committed.
    await expect(fileSystem.readText('/tmp/part-3')).resolves.toBe('');
  });

  // The statuses are the server's answers in order, and the methods are the requests expected for
  // them: a 405 to HEAD has to bring a second request, while a 200 ends the probe.
  it.each([
    ['asks for the headers alone', [200], ['HEAD']],
    ['asks again with a GET where HEAD is not answered', [405, 200], ['HEAD', 'GET']],
  ])('a size probe %s', async (_, statuses, methods) => {
    const asked: string[] = [];
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      value: jest.fn(async (_url: string, init: { method?: string }) => {
        asked.push(init.method ?? 'GET');
        // The method is pushed first, so the first request reads statuses[0] and the second
        // statuses[1].
        const status = statuses[asked.length - 1]!;
        return { ...answer(status, { 'content-length': '4096' }, []), body: null };
      }),
    });
    const begin = jest.fn();
    const { promise } = fileSystem.startTransfer({
      fromUrl: 'https://cdn.test/7003.mp4',
      toFile: '/tmp/probe-1',
      begin,
      headOnly: true,
    });
    // The size travels through begin's contentLength; bytesWritten stays 0 because a probe stores
    // nothing.
    await expect(promise).resolves.toMatchObject({ statusCode: 200, bytesWritten: 0 });
    expect(asked).toEqual(methods);
    expect(begin).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200, contentLength: 4096 }));
  });
});
