/*
 * Times the same set of local downloads three ways in each round: a bare pool of writers, the
 * app's download queue, and the bare pool with one worker per file. All three stream through
 * `transfer`, the queue reaching it through a mocked file system, so the queue and the equally
 * wide bare pool differ in the work done around the streaming. The backend and temporary folders
 * are set up before the test and removed after it. Only the queue's speed against the bare pool
 * can fail the bench on speed; the rest is printed.
 */
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, rename, rm, stat } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFakeBackend, type RunningBackend } from '../../dev/fake-backend';
import type { TTransferOptions, TTransferResult } from '@/shared/platform/file-system';

const FILES = 40;
const ROUNDS = 9;
const WORKERS = 5;
/** The queue, with its store and its progress, may cost at most this much speed against a bare pool. */
const LEAST_RATIO = 0.9;

type TOpened = {
  statusCode: number;
  contentLength: number;
  body: NodeJS.ReadableStream & { destroy(): void };
};

/** Streams an address into a file, telling the start and about every `divider` percent written. */
function transfer(
  url: string,
  toFile: string,
  onStart: (opened: TOpened) => void = () => undefined,
  onProgress: (written: number, length: number) => void = () => undefined,
  divider = 5,
): Promise<TTransferResult> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      // A missing length becomes -1, which turns progress reports off below, since no percentage
      // can be worked out.
      const contentLength = Number(answer.headers['content-length'] ?? -1);
      const opened = { statusCode: answer.statusCode ?? 0, contentLength, body: answer };
      onStart(opened);
      const out = createWriteStream(toFile);
      let written = 0;
      let reported = 0;
      answer.on('data', (chunk: Buffer) => {
        written += chunk.length;
        // Compares the bytes since the last report, not the total, with the divider. For 2 MiB and
        // a divider of 5 the step is about 104,858 bytes, so with 64 KiB chunks every second chunk
        // (131,072 bytes, 6.25%) is reported.
        if (contentLength > 0 && ((written - reported) * 100) / contentLength >= divider) {
          reported = written;
          onProgress(written, contentLength);
        }
      });
      // Destroying the answer midway leaves `out` open with no `finish`, so without this rejection
      // a stopped transfer would stay pending forever.
      answer.on('aborted', () => reject(new Error('stopped')));
      answer.pipe(out);
      // Waits for the file's `finish`, not the answer's end, so everything has been written before
      // a caller renames the file.
      out.on('finish', () => resolve({ statusCode: opened.statusCode, bytesWritten: written }));
      out.on('error', reject);
    }).on('error', reject);
  });
}

/**
 * Shared by the mocked start and stop calls. The `mock` prefix matters: Jest hoists `jest.mock`
 * above the other statements and lets its factory refer only to outer variables named this way.
 */
const mockDisk = { stops: new Map<number, () => void>(), nextJob: 1 };

// The phone's file system, served by this machine's disk through the same streaming as the bare pool.
jest.mock('@/shared/platform/file-system', () => {
  // Loaded inside the factory because the hoisted factory may not use the imports at the top.
  const { tmpdir: temp } = jest.requireActual<typeof import('node:os')>('node:os');
  const fs = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  const root = `${temp()}/orvella-bench-downloads`;
  const exists = (where: string) =>
    fs.stat(where).then(
      () => true,
      () => false,
    );
  return {
    fileSystem: {
      documentDirectory: `${root}/documents`,
      temporaryDirectory: `${root}/tmp`,
      savedFilesDirectory: `${root}/saved`,
      exists,
      makeDirectory: (where: string) => fs.mkdir(where, { recursive: true }).then(() => undefined),
      remove: (where: string) => fs.rm(where, { recursive: true }),
      move: (from: string, to: string) => fs.rename(from, to),
      fileSize: async (where: string) => (await fs.stat(where)).size,
      getFreeDiskStorage: async () => 1e12,
      getTotalDiskStorage: async () => 2e12,
      startTransfer: (options: TTransferOptions) => {
        const jobId = mockDisk.nextJob++;
        // An undefined `progress` or `progressDivider` falls back to the defaults of `transfer`:
        // no reports, and 5.
        const promise = mockTransfer(
          options.fromUrl,
          options.toFile,
          (opened: TOpened) => {
            // Registered before `begin` is called, so the job can already be stopped from inside
            // that callback. The entry goes once the transfer settles, which makes a later stop do
            // nothing.
            mockDisk.stops.set(jobId, () => opened.body.destroy());
            options.begin?.(opened);
          },
          options.progress,
          options.progressDivider,
        ).finally(() => mockDisk.stops.delete(jobId));
        return { jobId, promise };
      },
      stopTransfer: (jobId: number) => mockDisk.stops.get(jobId)?.(),
    },
  };
});
/**
 * Gives `transfer` a name the factory may use. It is read only when a transfer starts, by which
 * time this constant is set.
 */
const mockTransfer = transfer;

jest.mock('@/shared/platform/storage-permission', () => ({
  storagePermission: { isNeeded: () => false, check: async () => true, request: async () => 'granted' },
}));

/**
 * Sorts a copy, because the callers' arrays must stay in round order for pairing and printing.
 * With nine values it takes index 4, the fifth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

let backend: RunningBackend;
let folder: string;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  folder = await mkdtemp(path.join(tmpdir(), 'orvella-bench-bare-'));
});
afterAll(async () => {
  await backend.close();
  await rm(folder, { recursive: true, force: true });
  const { fileSystem } = await import('@/shared/platform/file-system');
  await rm(path.dirname(fileSystem.documentDirectory), { recursive: true, force: true });
});

/**
 * A function, not a constant, since the backend's address exists only after `beforeAll`.
 */
const urls = () => Array.from({ length: FILES }, (_, n) => `${backend.url}/stand-in/cdn/bench-${n + 1}.mp4`);

/** Five plain writers into a temporary file each, moved into the folder when complete. */
async function barePool(into: string, workers: number): Promise<void> {
  const queue = urls().map((url, n) => ({ url, n }));
  const worker = async () => {
    // `shift` runs without a pause between reading and removing, so no two workers get the same
    // file. With as many workers as files, each takes one and all start together.
    for (let next = queue.shift(); next; next = queue.shift()) {
      const partial = path.join(into, `.partial-${next.n}`);
      await transfer(next.url, partial);
      await rename(partial, path.join(into, `${next.n}.mp4`));
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
}

it(`downloads ${FILES} files of 2 MiB through the queue at least ${LEAST_RATIO}x as fast as a bare pool of ${WORKERS}`, async () => {
  const { $downloadFilesStore, downloadMultipleFiles } = await import('@/entities/offline-files');
  const { fileSystem } = await import('@/shared/platform/file-system');
  // The joined percent of every file, as the lesson's banner shows it.
  let percent = 0;
  const unwatch = $downloadFilesStore.watch((records) => {
    const list = Object.values(records);
    percent = list.length ? list.reduce((sum, record) => sum + record.progress, 0) / list.length : 0;
  });
  const media = `${fileSystem.documentDirectory}/media`;
  // The mocked root has a fixed name, so files left by an interrupted run are cleared first;
  // `force` accepts that there may be none.
  await rm(fileSystem.documentDirectory, { recursive: true, force: true });
  await mkdir(media, { recursive: true });

  const queued: number[] = [];
  const bare: number[] = [];
  const allAtOnce: number[] = [];
  // Bare pool and queue run back to back in each round, so a slow spell of the machine tends to
  // hit both halves of a pair. Folders are made outside the timed spans.
  for (let round = 0; round < ROUNDS; round += 1) {
    const into = path.join(folder, `round-${round}`);
    await mkdir(into);
    let started = process.hrtime.bigint();
    await barePool(into, WORKERS);
    bare.push(elapsedMs(started));

    started = process.hrtime.bigint();
    // Target names carry the round, so no round finds its files already written by an earlier one.
    const results = await downloadMultipleFiles(
      urls().map((fromUrl, n) => ({ fileId: `bench-${n}`, fromUrl, toFile: `${media}/${round}-${n}.mp4` })),
      { checkPermissions: false },
    );
    queued.push(elapsedMs(started));
    expect(results?.every((result) => result.status === 'fulfilled')).toBe(true);
    // Guards against a fast time won by writing too little: the last file must hold all 2,097,152
    // bytes.
    expect((await stat(`${media}/${round}-${FILES - 1}.mp4`)).size).toBe(2 * 1024 * 1024);

    const wide = path.join(folder, `wide-${round}`);
    await mkdir(wide);
    started = process.hrtime.bigint();
    await barePool(wide, FILES);
    allAtOnce.push(elapsedMs(started));
  }
  unwatch();

  // Above 1 means the queue was faster. A bare 500 ms against a queued 520 ms gives 0.96 and would
  // pass; against 600 ms it gives 0.83 and would not.
  const ratios = queued.map((time, n) => bare[n]! / time);
  const ratio = median(ratios);
  const line = (name: string, times: number[]) =>
    `${name}: median ${median(times).toFixed(0)} ms (${times.map((time) => time.toFixed(0)).join(', ')})`;
  // Printed before the check, so the figures are there even when the bench fails.
  process.stdout.write(
    [
      `downloads, ${FILES} × 2 MiB from the local backend, ${ROUNDS} paired rounds`,
      line('queue (downloadMultipleFiles, store and joined percent)', queued),
      line(`bare pool of ${WORKERS} writers`, bare),
      line(`all ${FILES} at once`, allAtOnce),
      `speed of the queue against the bare pool: median ${ratio.toFixed(2)}x (pairs ${ratios.map((r) => r.toFixed(2)).join(', ')}); least allowed ${LEAST_RATIO}x`,
      `the bare pool of ${WORKERS} against all at once: ${(median(allAtOnce) / median(bare)).toFixed(2)}x`,
      `last joined percent: ${percent.toFixed(0)}`,
      '',
    ].join('\n'),
  );
  // Being a median of nine pairs, this holds as long as five of them reach the limit; up to four
  // slow rounds are tolerated.
  expect(ratio).toBeGreaterThanOrEqual(LEAST_RATIO);
}, 300_000);
