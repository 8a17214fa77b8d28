import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { $downloadFilesStore, downloadMultipleFiles, type TDownloadRecord } from '@/entities/offline-files';
import { fileSystem } from '@/shared/platform/file-system';

/** What the downloads benchmark drives the page with; each run gives the milliseconds it took. */
export type TDownloadsPageControl = {
  /** The files through the app's download queue, the joined percent of every file watched as a banner does. */
  queue: (urls: string[], folder: string) => Promise<number>;
  /** The same files by bare `fetch` writers, as many at once as `workers`, into the same kind of folder. */
  bare: (urls: string[], folder: string, workers: number) => Promise<number>;
  /** Deletes every folder the runs wrote, and waits until the browser has freed their room. */
  clear: () => Promise<void>;
};

declare global {
  interface Window {
    orvellaDownloadsPage?: TDownloadsPageControl;
  }
}

const BENCH_FOLDER = 'bench';
const PROGRESS_STEP = 5;
/** What the storage may still hold when a run begins. */
const FREED_BYTES = 64 * 2 ** 20;

async function folderOf(path: string): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const name of path.split('/').filter(Boolean))
    folder = await folder.getDirectoryHandle(name, { create: true });
  return folder;
}

/** One file: streamed into a partial file, its percent counted every few percent, moved when complete. */
async function bareFile(
  url: string,
  partials: FileSystemDirectoryHandle,
  target: FileSystemDirectoryHandle,
  name: string,
) {
  const response = await fetch(url, { credentials: 'omit' });
  const length = Number(response.headers.get('Content-Length') ?? -1);
  const partial = await partials.getFileHandle(`${name}.partial`, { create: true });
  const writer = await partial.createWritable();
  const reader = response.body!.getReader();
  let written = 0;
  let reported = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    await writer.write(value);
    written += value.length;
    if (length > 0 && ((written - reported) * 100) / length >= PROGRESS_STEP) reported = written;
  }
  await writer.close();
  await (
    partial as FileSystemFileHandle & { move: (to: FileSystemDirectoryHandle, name: string) => Promise<void> }
  ).move(target, name);
}

const documents = (folder: string) => `${fileSystem.documentDirectory}/${BENCH_FOLDER}/${folder}`;

const control: TDownloadsPageControl = {
  queue: async (urls, folder) => {
    const joinedPercent = (records: Record<string, TDownloadRecord>) => {
      const list = Object.values(records);
      return list.reduce((sum, record) => sum + record.progress, 0) / Math.max(1, list.length);
    };
    let shown = 0;
    const unwatch = $downloadFilesStore.watch((records) => {
      shown = joinedPercent(records);
    });
    const started = performance.now();
    const results = await downloadMultipleFiles(
      urls.map((fromUrl, n) => ({ fileId: fromUrl, fromUrl, toFile: `${documents(folder)}/${n}.mp4` })),
      { checkPermissions: false },
    );
    const took = performance.now() - started;
    unwatch();
    // The watchers hear of the last changes within a short window; the store itself is up to date.
    const percent = joinedPercent($downloadFilesStore.getState());
    if (!results?.every(({ status }) => status === 'fulfilled') || percent !== 100 || shown === 0)
      throw new Error(`the queue did not bring every file (joined percent ${percent}, last shown ${shown})`);
    return took;
  },
  bare: async (urls, folder, workers) => {
    const waiting = urls.map((url, n) => ({ url, name: `${n}.mp4` }));
    // The queue makes its folder within its time, so the pool does too.
    const started = performance.now();
    const [partials, target] = await Promise.all([
      folderOf(fileSystem.temporaryDirectory),
      folderOf(documents(folder)),
    ]);
    const worker = async () => {
      for (let next = waiting.shift(); next; next = waiting.shift())
        await bareFile(next.url, partials, target, next.name);
    };
    await Promise.all(Array.from({ length: workers }, worker));
    return performance.now() - started;
  },
  clear: async () => {
    await fileSystem.remove(`${fileSystem.documentDirectory}/${BENCH_FOLDER}`).catch(() => undefined);
    // The browser frees deleted files' room a little later; the next run starts once it has.
    for (let tries = 0; tries < 100; tries += 1) {
      const { usage = 0 } = await navigator.storage.estimate();
      if (usage < FREED_BYTES) return;
      await new Promise((done) => setTimeout(done, 100));
    }
  },
};

/** A test-only page that hands the downloads benchmark the app's queue and a bare pool to compare it with. */
export function DownloadsPage() {
  useEffect(() => {
    window.orvellaDownloadsPage = control;
    return () => {
      delete window.orvellaDownloadsPage;
    };
  }, []);
  return (
    <View testID="showcase-downloads">
      <Text>Замеры загрузок</Text>
    </View>
  );
}
