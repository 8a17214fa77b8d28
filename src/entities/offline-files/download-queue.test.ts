/*
 * Runs the download queue against a mocked disk, session and permission, with transfers that end
 * only when a test ends them. A test queues requests, lets the pending promise chains run, then
 * picks a transfer by its start order and begins, reports, resolves or refuses it. The outcome is
 * read in three places: the record in the store, the promise handed out for the file, and the
 * paths left on the disk. The mock objects are shared and changed by the tests, so they are reset
 * before each one, and the queue is loaded afresh because its records, runs and promises live at
 * module level.
 */
import type { TTransferOptions, TTransferResult } from '@/shared/platform/file-system';

type TAnswer = { contentType?: string; body?: Uint8Array };

/**
 * The options the queue passed, whose begin and progress are the queue's own callbacks, joined
 * with the controls a test uses to end the transfer.
 */
type TFakeTransfer = TTransferOptions & {
  jobId: number;
  stopped: boolean;
  /** Ends the transfer with the status and, when given, the answer's named type and body (10 bytes otherwise). */
  resolve: (statusCode: number, answer?: TAnswer) => void;
  reject: (error: unknown) => void;
};

/**
 * Paths map to a marker of whose content lies there, so a test can tell a replaced file from an
 * untouched one. The mock prefix matters: Jest lifts the jest.mock calls above the other code and
 * lets their factories refer only to outer variables named this way.
 */
const mockDisk = {
  files: new Map<string, string>(),
  free: 1e12,
  transfers: [] as TFakeTransfer[],
  onMove: undefined as undefined | (() => void),
};

// The factory runs when the queue is first required, in beforeEach, and by then mockDisk exists.
// typeOfHead stays real because the tests send real leading bytes.
jest.mock('@/shared/platform/file-system', () => ({
  typeOfHead: jest.requireActual('@/shared/platform/file-system/body-head').typeOfHead,
  fileSystem: {
    documentDirectory: '/docs',
    temporaryDirectory: '/tmp',
    savedFilesDirectory: '/saved',
    // Folders are not stored: one exists as soon as a file lies below it, so /docs/media exists
    // once /docs/media/a.png does.
    exists: async (path: string) =>
      mockDisk.files.has(path) || [...mockDisk.files.keys()].some((file) => file.startsWith(`${path}/`)),
    makeDirectory: async () => undefined,
    // Removing a missing path rejects, so code that deletes a file which may never have been
    // written has to cope with that.
    remove: async (path: string) => {
      if (!mockDisk.files.delete(path)) throw new Error('missing');
    },
    move: async (from: string, to: string) => {
      // The hook runs before the path changes, which lets a test cancel in the middle of a move;
      // the file still lands at its target afterwards.
      mockDisk.onMove?.();
      mockDisk.files.set(to, mockDisk.files.get(from) ?? '');
      mockDisk.files.delete(from);
    },
    getFreeDiskStorage: async () => {
      // A negative amount makes the query fail, which is how a test breaks the preparation of a
      // download.
      if (mockDisk.free < 0) throw new Error('no disk info');
      return mockDisk.free;
    },
    getTotalDiskStorage: async () => 2 * mockDisk.free,
    startTransfer: (options: TTransferOptions) => {
      // Job ids are positions in the list plus one: the first transfer gets 1 and stopTransfer
      // finds it at index 0. The list may therefore only grow within a test.
      const transfer = { ...options, jobId: mockDisk.transfers.length + 1, stopped: false } as TFakeTransfer;
      const promise = new Promise<TTransferResult>((done, fail) => {
        // Without a body the result claims 10 bytes and has no head, so the plain tests pass the
        // body check without building content.
        transfer.resolve = (statusCode, { contentType, body } = {}) =>
          done({ statusCode, bytesWritten: body?.length ?? 10, contentType, head: body?.slice(0, 1445) });
        transfer.reject = fail;
      });
      // The partial file exists from the start, so a transfer that fails or is stopped leaves
      // something the queue must delete.
      mockDisk.files.set(options.toFile, 'partial');
      mockDisk.transfers.push(transfer);
      return { jobId: transfer.jobId, promise };
    },
    stopTransfer: (jobId: number) => {
      const transfer = mockDisk.transfers[jobId - 1]!;
      transfer.stopped = true;
      // Rejecting has no effect once the transfer has resolved. A cancel after the last byte
      // therefore cannot reach the queue through this promise, only through the run's own
      // cancelled flag.
      transfer.reject(new Error('stopped'));
    },
  },
}));

/**
 * needed tells whether the platform asks for the permission at all, granted how both the check and
 * the request answer.
 */
const mockPermission = { needed: false, granted: true };
jest.mock('@/shared/platform/storage-permission', () => ({
  storagePermission: {
    isNeeded: () => mockPermission.needed,
    check: async () => mockPermission.granted,
    request: async () => (mockPermission.granted ? 'granted' : 'blocked'),
    openSettings: async () => undefined,
  },
}));
jest.mock('@/shared/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
const mockSession: {
  token: string;
  refresh: jest.Mock<Promise<Record<string, string>>, [string, Record<string, string>?]>;
} = {
  token: 'access-1',
  /** The session's refresh after a refused file: renews the token, or fails when given a failure. */
  refresh: jest.fn(
    async (_url: string, _refused?: Record<string, string>): Promise<Record<string, string>> => {
      // Counts the token up, access-1 to access-2, so the headers of a transfer show which token
      // it was sent with.
      mockSession.token = `access-${Number(mockSession.token.split('-')[1]) + 1}`;
      return { Authorization: `Bearer ${mockSession.token}` };
    },
  ),
};
jest.mock('@/shared/api', () => ({
  // An address elsewhere gets an empty object, not undefined. A request that asked for the session
  // can thus be told from one that did not, and without an Authorization header a 401 is not
  // renewed.
  sessionFileHeaders: (url: string) =>
    url.startsWith('https://orvella.ru/') ? { Authorization: `Bearer ${mockSession.token}` } : {},
  refusedFileHeaders: (url: string, refused?: Record<string, string>) => mockSession.refresh(url, refused),
}));

type TQueue = typeof import('.');
/**
 * Assigned anew before each test. Only its type is imported at the top, since a normal import
 * would load one queue for the whole run.
 */
let queue: TQueue;
/** The promises the queue hands out, by file id. */
let held: (typeof import('./download-queue'))['downloadsPromiseHolder'];
const MB = 1024 * 1024;

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.transfers = [];
  mockDisk.free = 1e12;
  mockDisk.onMove = undefined;
  mockPermission.needed = false;
  mockPermission.granted = true;
  mockSession.token = 'access-1';
  // Clears the recorded calls but keeps the implementation. A one-time implementation that goes
  // unused would also stay, so a test that sets one has to reach the refresh.
  mockSession.refresh.mockClear();
  // Both modules are required within one isolated registry, so held is the same holder the queue
  // settles. Loaded separately, it would be another instance and look empty whatever the queue
  // did.
  jest.isolateModules(() => {
    queue = require('.');
    ({ downloadsPromiseHolder: held } = require('./download-queue'));
  });
});

/**
 * A zero timer fires only after the promise callbacks queued before it, and those they queue in
 * turn, have run. Chains that wait for a timer of their own are not covered.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const record = (id: string) => queue.$downloadFilesStore.getState()[id];
const started = () => mockDisk.transfers.map((transfer) => transfer.fromUrl);
/**
 * The id equals the address, and toFile is given, so the target is replaced when taken instead of
 * getting a counter.
 */
const media = (name: string) => ({
  fileId: `https://cdn.test/${name}`,
  fromUrl: `https://cdn.test/${name}`,
  toFile: `/docs/media/${name}`,
});

/**
 * Awaits each effect in turn, which makes the array order the queueing order. The promises come
 * back inside an array because returning one directly from an async function would wait for the
 * download itself.
 */
async function queueAll(
  requests: { fileId: string; fromUrl: string; toFile?: string; fileName?: string; withSession?: boolean }[],
) {
  const promises = [];
  for (const request of requests) promises.push((await queue.addDownloadInQueueFx(request)).promise);
  await settle();
  return promises;
}

/**
 * Plays a whole transfer: begin, half of the bytes, end. The index counts starts, not requests.
 * When it returns, the freed worker has already taken the next waiting file, so calls with rising
 * indexes can work through a queue.
 */
async function complete(index: number, { statusCode = 200, contentLength = 100 } = {}) {
  const transfer = mockDisk.transfers[index]!;
  transfer.begin?.({ statusCode, contentLength });
  transfer.progress?.(contentLength / 2, contentLength);
  transfer.resolve(statusCode);
  await settle();
  await settle();
}

describe('downloads of files only their owner may read', () => {
  it('send the session token read when each transfer starts, and only for the files that ask for it', async () => {
    const own = {
      fileId: 'solution-1',
      fromUrl: 'https://orvella.ru/files/homework/1/a.pdf',
      fileName: 'a.pdf',
    };
    const other = { fileId: 'solution-2', fromUrl: 'https://cdn.test/b.pdf', fileName: 'b.pdf' };
    const plain = {
      fileId: 'attachment-3',
      fromUrl: 'https://orvella.ru/files/attachments/3/c.pdf',
      fileName: 'c.pdf',
    };
    await queueAll([{ ...own, withSession: true }, { ...other, withSession: true }, plain]);
    // The three transfers above already carry their headers, so only the file queued after this
    // line can show the new token.
    mockSession.token = 'access-2';
    await complete(0);
    await queueAll([{ ...own, fileId: 'solution-4', withSession: true }]);

    // In order: the session on its own host, the session on another host, no session asked for,
    // and the session after the token changed.
    expect(mockDisk.transfers.map(({ headers }) => headers)).toEqual([
      { Authorization: 'Bearer access-1' },
      {},
      undefined,
      { Authorization: 'Bearer access-2' },
    ]);
  });
});

describe('download queue order', () => {
  it('runs five at once and starts the sixth when the first ends', async () => {
    const files = ['1.png', '2.png', '3.png', '4.png', '5.png', '6.png'].map(media);
    await queueAll(files);
    // The five started files are all in the loading state, which is what the limit counts, so the
    // sixth stays pending until one of them ends.
    expect(started()).toHaveLength(5);
    expect(record(files[5]!.fileId)?.state).toBe(queue.DownloadState.pending);
    await complete(0);
    expect(started()).toEqual(files.map(({ fromUrl }) => fromUrl));
  });

  it('starts numeric ids in ascending order, addresses in the order queued', async () => {
    await queueAll(['a', 'b', 'c', 'd', 'e'].map(media));
    // The five workers are busy by now, so this batch waits as a whole and its start order comes
    // from the queue's sorting, not from the moment each was added.
    await queueAll(
      ['https://x/z', '30', '4', 'https://x/y', '17'].map((id) => ({
        fileId: id,
        fromUrl: id,
        toFile: `/docs/media/${id.length}`,
      })),
    );
    // Each completion frees one worker and starts one waiting file, so the order of starts is the
    // order of the queue: 4, 17, 30, then the two addresses as they came.
    for (let index = 0; index < 5; index += 1) await complete(index);
    expect(started().slice(5)).toEqual(['4', '17', '30', 'https://x/z', 'https://x/y']);
  });
});

describe('download queue outcomes', () => {
  // The 206 row is the odd one. A status above 204 puts a request error in the record at begin,
  // and finishing sets the state and progress but leaves that error. The record is thus done at
  // 100 while its promise rejects, and since the status is below 400 the file is still moved into
  // place.
  it.each([
    ['done', 200, 100, { state: 3, progress: 100, error: null }, true],
    [
      '206 keeps a request error',
      206,
      100,

      { state: 3, progress: 100, error: { type: 1, status: 206 } },
      false,
    ],
    [
      '404 ends with its status',
      404,
      0,
      {
        state: 2,
        error: { type: 1, status: 404, message: 'Ошибка при выполнении запроса на получение файла.' },
      },
      false,
    ],
    ['no length passes the space rule', 200, -1, { state: 3, progress: 100 }, true],
  ])('%s', async (_, statusCode, contentLength, expected, fulfilled) => {
    const file = media('a.png');
    const [promise] = await queueAll([file]);
    const transfer = mockDisk.transfers[0]!;
    // An unknown length of -1 makes the needed space -2, which no free space falls short of, so
    // the transfer goes on.
    transfer.begin?.({ statusCode, contentLength });
    // The error shows from begin on, while the state is still loading; the end of the transfer
    // only changes the state.
    if (statusCode === 404) expect(record(file.fileId)?.error).toMatchObject({ type: 1, status: 404 });
    transfer.resolve(statusCode);
    await settle();
    await settle();
    expect(record(file.fileId)).toMatchObject(expected);
    // The promise rejects with the record itself and not with an Error, so both branches compare
    // the same shape.
    await (fulfilled
      ? expect(promise).resolves.toMatchObject(expected)
      : expect(promise).rejects.toMatchObject(expected));
    expect(queue.isDownloaded(record(file.fileId))).toBe(fulfilled);
    // The settled promise is let go with its record.
    expect(held.getPromise(file.fileId)).toBeUndefined();
    // Follows the status and not the promise: the 206 file rejects and is kept, the 404 file is
    // deleted.
    expect(mockDisk.files.has(file.toFile)).toBe(statusCode < 400);
    expect([...mockDisk.files.keys()].filter((path) => path.startsWith('/tmp/'))).toEqual([]);
  });

  // A file needs twice its length free, once for the temporary copy and once more. 300 MB needs
  // 600 and is stopped at 500; 250 MB needs exactly 500 and passes, because only a larger need is
  // refused.
  it.each([
    [300 * MB, 500 * MB, 'Недостаточно свободной памяти.\n Необходимо освободить 600 Мб.'],
    [250 * MB, 500 * MB, null],
  ])('a file of %d bytes with %d free', async (length, free, message) => {
    mockDisk.free = free;
    const file = media('big.mp4');
    const [promise] = await queueAll([file]);
    // For the large file, begin already stops the transfer and rejects its promise, so the
    // progress and the 200 sent after it change nothing.
    await complete(0, { contentLength: length });
    if (message) {
      expect(mockDisk.transfers[0]!.stopped).toBe(true);
      await expect(promise).rejects.toMatchObject({
        error: { type: 0, message, freeSpace: free, needSpace: 2 * length },
      });
    } else await expect(promise).resolves.toMatchObject({ state: 3 });
  });

  it('replaces a media file and gives a saved file a free name', async () => {
    mockDisk.files.set('/docs/media/a.png', 'old');
    mockDisk.files.set('/saved/Отчёт.pdf', 'mine');
    // The first request names its target and overwrites it. The second gives only a file name, so
    // the queue looks for a free path and moves the download there.
    await queueAll([media('a.png'), { fileId: '7', fromUrl: 'https://cdn.test/r', fileName: 'Отчёт.pdf' }]);
    await complete(0);
    await complete(1);
    expect(record('https://cdn.test/a.png')?.path).toBe('/docs/media/a.png');
    expect(mockDisk.files.get('/docs/media/a.png')).toBe('partial');
    expect(record('7')?.path).toBe('/saved/Отчёт (1).pdf');
    expect(mockDisk.files.get('/saved/Отчёт.pdf')).toBe('mine');
  });

  it('cleans server names into safe ones', async () => {
    // The separators, the leading dots, the colon and the quotes go, while the dot of the
    // extension stays. The path is set when the file is queued, so no transfer has to end first.
    await queueAll([{ fileId: '8', fromUrl: 'https://cdn.test/r', fileName: '../../.profile:"x".pdf' }]);
    expect(record('8')?.path).toBe('/saved/profilex.pdf');
  });
});

/**
 * Strings become one byte per character. A character above U+00FF keeps only its low byte, so
 * Cyrillic text turns into other bytes while the markup around it stays readable.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : part)),
  );
/**
 * Little endian comes with the mark FF FE, big endian without one: "<" becomes 3C 00 or 00 3C.
 * Only the first unit of a character is taken, so the text must not hold characters beyond U+FFFF.
 */
const utf16 = (text: string, littleEndian: boolean) => {
  const units = [...text].flatMap((character) => {
    const code = character.charCodeAt(0);
    return littleEndian ? [code & 0xff, code >> 8] : [code >> 8, code & 0xff];
  });
  return Uint8Array.from(littleEndian ? [0xff, 0xfe, ...units] : units);
};
const MP4 = bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0, 2, 0], 'isomiso2avc1mp41', [0, 0, 0, 8], 'free');
const PAGE = '<html lang="ru"><head><title>Ошибка</title></head><body>Сервис недоступен</body></html>';

describe('a table of download answers', () => {
  // Columns are the case, the target's name, the content type and the body. The status is 200
  // throughout, so nothing but the check of the body against the name can refuse these, and the
  // error carries that 200.
  it.each<[string, string, string | undefined, Uint8Array]>([
    ['a page after an HTML comment', 'lesson.mp4', undefined, bytes('<!-- upstream 502 -->\n', PAGE)],
    ['a page that opens with <head>', 'lesson.mp4', undefined, bytes('<head><title>502</title></head>')],
    ['a page that opens with <body>', 'lesson.mp4', 'application/octet-stream', bytes('  <body>502</body>')],
    [
      'XHTML after an XML prologue',
      'lesson.mp4',
      undefined,
      bytes(
        '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN">',
        '<html xmlns="http://www.w3.org/1999/xhtml">',
      ),
    ],
    [
      'an XML error',
      'figure.png',
      undefined,
      bytes('<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code></Error>'),
    ],
    [
      'an XML error named so',
      'report.pdf',
      'application/xml',
      bytes('<Error><Code>NoSuchKey</Code></Error>'),
    ],
    ['a JSON error', 'lesson.mp4', undefined, bytes('{"error":"not_found","status":404}')],
    ['a JSON error named a video', 'lesson.mp4', 'video/mp4', bytes('\n[ {"message": "expired"} ]')],
    ['a JSON error for a saved document', 'Решение.docx', 'application/json', bytes('{"error":1}')],
    ['a page in UTF-16 with its mark', 'lesson.mp4', undefined, utf16(`<!DOCTYPE html>${PAGE}`, true)],
    ['a page in UTF-16 without a mark', 'photo.jpg', undefined, utf16(PAGE, false)],
    ['a page for a saved document', 'Решение.docx', 'text/html', bytes(PAGE)],
    ['a page for a name without extension', 'figure', undefined, bytes('<!doctype html>', PAGE)],
    ['a text for a picture', 'figure.jpg', 'text/plain', bytes('not a picture')],
    ['an empty body', 'lesson.mp4', 'video/mp4', bytes()],
  ])('%s fails, keeps nothing, and the retry downloads it', async (_, name, contentType, body) => {
    const file = media(name);
    const [first] = await queueAll([file]);
    mockDisk.transfers[0]!.begin?.({ statusCode: 200, contentLength: body.length, contentType });
    mockDisk.transfers[0]!.resolve(200, { contentType, body });
    await expect(first).rejects.toMatchObject({
      state: 2,
      error: { type: 1, status: 200, message: 'Ошибка при выполнении запроса на получение файла.' },
    });
    // This can be checked right after the rejection because a failed download deletes its partial
    // file before it settles the promise.
    expect([...mockDisk.files.keys()]).toEqual([]);

    // The failed record no longer counts as active and its promise has been let go, so the same id
    // gets a new promise and a second transfer.
    const [again] = await queueAll([file]);
    expect(started()).toHaveLength(2);
    // No begin is sent: the verdict rests on the status and body of the result. The same bytes
    // answer each row's retry, so they are expected to pass for the picture and document names
    // too.
    mockDisk.transfers[1]!.resolve(200, { body: MP4 });
    await expect(again).resolves.toMatchObject({ state: 3, progress: 100, error: null });
    expect([...mockDisk.files.keys()]).toEqual([file.toFile]);
  });

  // The counterpart of the table above: the same kinds of body pass when the name fits them, such
  // as a page for page.html. Bytes that show no type are kept as well, since an unknown head is no
  // proof of an error page.
  it.each<[string, string, string | undefined, Uint8Array]>([
    ['a video', 'lesson.mp4', 'video/mp4', MP4],
    ['a video of no named type', 'lesson.mp4', undefined, MP4],
    ['a video of a generic type', 'lesson.mp4', 'application/octet-stream', MP4],
    ['a video of bytes that show no type', 'bench-1.mp4', 'video/mp4', new Uint8Array(4096).fill(7)],
    ['a PDF', 'report.pdf', 'application/pdf', bytes('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj')],
    ['a PNG picture', 'figure.png', 'image/png', bytes([0x89], 'PNG\r\n\u001a\n', [0, 0, 0, 13], 'IHDR')],
    ['a JPEG picture', 'photo.jpg', 'image/jpeg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF')],
    ['a GIF picture', 'photo.gif', undefined, bytes('GIF89a', [1, 0, 1, 0])],
    ['an SVG picture', 'scheme.svg', 'image/svg+xml', bytes('<?xml version="1.0"?>\n<svg xmlns="x">')],
    ['a document of a generic type', 'Решение.docx', 'application/octet-stream', bytes('PK', [3, 4, 20, 0])],
    ['a page for a page', 'page.html', 'text/html', bytes('<!doctype html>', PAGE)],
    ['JSON for a JSON file', 'answers.json', 'application/json', bytes('{"answers": [1, 2]}')],
    [
      'notes in Markdown that open with HTML',
      'notes.md',
      'text/markdown',
      bytes('<div align="center">\n\n# Итоги'),
    ],
  ])('%s is kept', async (_, name, contentType, body) => {
    const file = media(name);
    const [promise] = await queueAll([file]);
    mockDisk.transfers[0]!.begin?.({ statusCode: 200, contentLength: body.length, contentType });
    mockDisk.transfers[0]!.resolve(200, { contentType, body });
    await expect(promise).resolves.toMatchObject({ state: 3, progress: 100, error: null });
    expect([...mockDisk.files.keys()]).toEqual([file.toFile]);
  });
});

describe('a file only its owner may read, refused for an expired token', () => {
  const own = {
    fileId: '71',
    fromUrl: 'https://orvella.ru/files/homework/71/a.pdf',
    fileName: 'a.pdf',
    withSession: true,
  };
  // Sends the 401 twice, as a transfer does: at begin, where a renewable refusal must not show as
  // an error, and in the result, where the queue decides between a refresh and the end.
  const refuse = async (index: number) => {
    mockDisk.transfers[index]!.begin?.({ statusCode: 401, contentLength: 0 });
    mockDisk.transfers[index]!.resolve(401, { body: bytes() });
    await settle();
    await settle();
  };

  it('is fetched once more with the renewed token after the session refresh, and kept', async () => {
    let renew: () => void = () => undefined;
    // Holds the refresh open until renew is called, so the record can be looked at in between. It
    // leaves mockSession.token at access-1.
    mockSession.refresh.mockImplementationOnce(
      () => new Promise((done) => (renew = () => done({ Authorization: 'Bearer access-2' }))),
    );
    const [promise] = await queueAll([own]);
    await refuse(0);
    // The screen sees no failure while the session is refreshed.
    expect(record('71')).toMatchObject({ state: 1, error: null });
    renew();
    await settle();
    expect(mockSession.refresh.mock.calls).toEqual([[own.fromUrl, { Authorization: 'Bearer access-1' }]]);
    // As the stored token never changed here, access-2 can only come from the headers the refresh
    // returned, not from reading the session again.
    expect(mockDisk.transfers.map(({ headers }) => headers)).toEqual([
      { Authorization: 'Bearer access-1' },
      { Authorization: 'Bearer access-2' },
    ]);
    expect(record('71')).toMatchObject({ state: 1, error: null });
    mockDisk.transfers[1]!.resolve(200, { contentType: 'application/pdf', body: bytes('%PDF-1.7') });
    await expect(promise).resolves.toMatchObject({ state: 3, path: '/saved/a.pdf' });
  });

  // The last column is the number of transfers. A second refusal ends the download because a
  // resend is not renewable; a failed refresh yields no headers, so the first 401 is judged like
  // any other refusal.
  it.each<[string, () => void, number]>([
    ['refused again', () => undefined, 2],
    ['whose refresh fails', () => mockSession.refresh.mockRejectedValueOnce(new Error('gave up')), 1],
  ])('fails with the refusal when %s, and is sent no third time', async (_, arrange, transfers) => {
    arrange();
    const [promise] = await queueAll([own]);
    await refuse(0);
    if (transfers === 2) await refuse(1);
    await expect(promise).rejects.toMatchObject({
      state: 2,
      error: { type: 1, status: 401, message: 'Ошибка при выполнении запроса на получение файла.' },
    });
    expect(started()).toHaveLength(transfers);
    expect(mockSession.refresh).toHaveBeenCalledTimes(1);
    expect([...mockDisk.files.keys()]).toEqual([]);
  });

  it('is not refreshed when it was not sent with the session', async () => {
    // Without the session there are no headers to renew, so the 401 is final at once.
    const [promise] = await queueAll([{ ...own, withSession: false }]);
    await refuse(0);
    await expect(promise).rejects.toMatchObject({ error: { type: 1, status: 401 } });
    expect(mockSession.refresh).not.toHaveBeenCalled();
  });

  it('ends cancelled when the cancel comes while the session is refreshed', async () => {
    let renew: (headers: Record<string, string>) => void = () => undefined;
    mockSession.refresh.mockImplementationOnce(() => new Promise((done) => (renew = done)));
    const [promise] = await queueAll([own]);
    await refuse(0);
    // The first transfer has already resolved, so stopping it does nothing. The cancel is noticed
    // when the refresh returns, before the file would be sent again.
    queue.cancelDownload({ fileId: own.fileId });
    renew({ Authorization: 'Bearer access-2' });
    await expect(promise).rejects.toMatchObject({ error: { type: 3, message: 'Загрузка отменена' } });
    expect(started()).toHaveLength(1);
  });
});

describe('cancelDownload', () => {
  it('stops a running file with the cancel error and starts the next', async () => {
    const files = ['1', '2', '3', '4', '5', '6'].map(media);
    const [first] = await queueAll(files);
    // The stop rejects the transfer, which ends the file with the cancel error and then hands its
    // worker to the sixth file.
    queue.cancelDownload({ fileId: files[0]!.fileId });
    await settle();
    await settle();
    await expect(first).rejects.toMatchObject({ state: 2, error: { type: 3, message: 'Загрузка отменена' } });
    expect(started()).toHaveLength(6);
    expect(mockDisk.files.has(files[0]!.toFile)).toBe(false);
  });

  it('removes a waiting file, fails its promise and starts nothing', async () => {
    const files = ['1', '2', '3', '4', '5', '6'].map(media);
    const promises = await queueAll(files);
    queue.cancelDownload({ fileId: files[5]!.fileId });
    // A waiting file has no transfer to wait for, so its record goes within the call itself, and
    // its promise is failed there too. It held no worker, hence no new start.
    expect(record(files[5]!.fileId)).toBeUndefined();
    await expect(promises[5]).rejects.toMatchObject({ error: { type: 3 } });
    expect(held.getPromise(files[5]!.fileId)).toBeUndefined();
    expect(started()).toHaveLength(5);
    // An unknown id has no record and is ignored without throwing.
    queue.cancelDownload({ fileId: 'nothing' });
  });

  it.each([
    ['right after its last byte', false],
    ['while it is moved into place', true],
  ])('fails a file cancelled %s and keeps no copy', async (_, duringMove) => {
    const file = media('a.png');
    const [promise] = await queueAll([file]);
    // The target exists by the time the queue sees this cancel, so it has to delete the moved
    // file, not the temporary one.
    if (duringMove) mockDisk.onMove = () => queue.cancelDownload({ fileId: file.fileId });
    mockDisk.transfers[0]!.resolve(200);
    // Runs before the callbacks of the resolve above, so the queue finds the flag set when it
    // handles the complete body and never moves it.
    if (!duringMove) queue.cancelDownload({ fileId: file.fileId });
    await expect(promise).rejects.toMatchObject({ state: 2, error: { type: 3 } });
    expect([...mockDisk.files.keys()]).toEqual([]);
  });

  it('stops a file cancelled while it is prepared, before any transfer', async () => {
    const file = media('a.png');
    // The effect is called directly because queueAll would settle and let the transfer start.
    // There is no job to stop yet: the cancel only sets a flag, read once the preparation is over.
    const { promise } = await queue.addDownloadInQueueFx(file);
    queue.cancelDownload({ fileId: file.fileId });
    await settle();
    await expect(promise).rejects.toMatchObject({ error: { type: 3 } });
    expect(started()).toEqual([]);
  });
});

describe('queueing', () => {
  it('hands out the held promise when a waiting id is queued again', async () => {
    const file = media('a.png');
    const [first] = await queueAll([file]);
    // The file is loading by now, not pending; both states count as active, and the held promise
    // is handed out again without a second transfer.
    const [again] = await queueAll([file]);
    expect(again).toBe(first);
    expect(started()).toHaveLength(1);
    await complete(0);
    await expect(again).resolves.toMatchObject({ state: 3 });
  });

  it('ends a failed preparation as unknown', async () => {
    // The free space is read before any transfer starts, so its failure ends the file with no
    // partial copy to delete.
    mockDisk.free = -1;
    const [promise] = await queueAll([media('a.png')]);
    await expect(promise).rejects.toMatchObject({ state: 2, error: { type: 2, message: 'no disk info' } });
    expect(started()).toEqual([]);
  });

  it.each([
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('with the check %s and the permission %s, files queue: %s', async (check, granted, queued) => {
    mockPermission.needed = true;
    mockPermission.granted = granted;
    // Not awaited here, since it resolves only when the downloads have settled, and the test
    // itself must end the transfer first.
    const outcome = queue.downloadMultipleFiles([media('a.png')], { checkPermissions: check });
    await settle();
    if (queued) await complete(0);
    const result = await outcome;
    // Undefined means the permission was refused; otherwise the result is a list of outcomes, even
    // if a download failed.
    expect(result === undefined).toBe(!queued);
    expect(started()).toHaveLength(queued ? 1 : 0);
  });

  it.each([
    [false, true],
    [true, false],
    [true, true],
  ])(
    'a saved file, such as a certificate, asks for the permission first (needed %s, granted %s) and queues only with it',
    async (needed, granted) => {
      mockPermission.needed = needed;
      mockPermission.granted = granted;
      // Has a file name and no target path, which makes it a file saved under a name the user
      // sees.
      const certificate = { fileId: '7', fileName: 'Сертификат.png', fromUrl: 'https://cdn.test/c/7.png' };
      const outcome = queue.downloadFile(certificate);
      await settle();
      const queued = !needed || granted;
      expect(record('7')?.state).toBe(queued ? queue.DownloadState.loading : undefined);
      if (queued) await complete(0);
      expect((await outcome) === undefined).toBe(!queued);
      expect(started()).toEqual(queued ? [certificate.fromUrl] : []);
    },
  );
});

describe('progress in the record', () => {
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  // The time in milliseconds after which a held progress report must have reached the record; the
  // 20 added below leaves room for timer delay.
  const WINDOW = 100;

  // The two numbers are the progress right after the act and once the window has passed. A report
  // of 40 of 100 reads 0, then 40. In the last row the held 40 must not overwrite the final 100,
  // which is why the queue stops the gate before it ends the file.
  it.each<[string, (transfer: TFakeTransfer) => Promise<void>, number, number]>([
    ['a report at the start waits for the window', async (t) => t.progress?.(40, 100), 0, 40],
    ['the full 100 lands at once', async (t) => t.progress?.(100, 100), 100, 100],
    [
      'the end lands at once, a held report never after it',
      async (t) => {
        t.progress?.(40, 100);
        t.resolve(200);
        await settle();
        await settle();
      },
      100,
      100,
    ],
  ])('%s', async (_, act, now, later) => {
    const file = media('a.png');
    await queueAll([file]);
    const transfer = mockDisk.transfers[0]!;
    transfer.begin?.({ statusCode: 200, contentLength: 100 });
    await act(transfer);
    expect(record(file.fileId)?.progress).toBe(now);
    await wait(WINDOW + 20);
    expect(record(file.fileId)?.progress).toBe(later);
  });

  it('ends done a file whose progress reached 100 before its end', async () => {
    const file = media('a.png');
    const [promise] = await queueAll([file]);
    const transfer = mockDisk.transfers[0]!;
    transfer.begin?.({ statusCode: 200, contentLength: 100 });
    transfer.progress?.(100, 100);
    // All bytes are there, but the body is not checked or moved yet, so 100 alone must not count
    // as downloaded.
    expect(record(file.fileId)).toMatchObject({ state: 1, progress: 100 });
    transfer.resolve(200);
    await expect(promise).resolves.toMatchObject({ state: 3, progress: 100 });
    expect(queue.isDownloaded(record(file.fileId))).toBe(true);
  });

  it('leaves the store alone for a change that changes nothing, and keeps ended records', async () => {
    const files = ['1', '2'].map(media);
    await queueAll(files);
    const changes = jest.fn();
    // Watching updates reports changes only; watching the store itself would also call back at
    // once with the current value.
    const unwatch = queue.$downloadFilesStore.updates.watch(changes);
    mockDisk.transfers[0]!.begin?.({ statusCode: 200, contentLength: 100 });
    // A 200 sets the error to null, which it already is, so the record is not written again.
    expect(changes).not.toHaveBeenCalled();
    await complete(0);
    await complete(1);
    unwatch();
    // A finished download keeps its record, and the second one ending does not push out the first.
    expect(files.map(({ fileId }) => queue.isDownloaded(record(fileId)))).toEqual([true, true]);
  });
});
