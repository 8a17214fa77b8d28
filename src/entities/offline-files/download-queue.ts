import { createEffect, createEvent, createStore } from 'effector';

import { refusedFileHeaders, sessionFileHeaders } from '@/shared/api';
import { convertByteToMegabyte, numberHelper } from '@/shared/helpers';
import { fileSystem, type TTransferResult } from '@/shared/platform/file-system';

import {
  DownloadFileErrorType,
  DownloadState,
  isDownloadFileError,
  isError,
  isJSError,
  type TDownloadFileError,
  type TDownloadRecord,
  type TDownloadRequest,
} from './download-types';
import { createDownloadRecords, type TRecords } from './download-records';
import { isExpectedBody } from './expected-body';
import { checkAndRequestPermissions, fileSystemHelper } from './file-system-helper';
import { createProgressGate, type TProgressGate } from './progress-gate';
import { ensureTempDirectory } from './temp-directory';

export const MAX_ACTIVE_WORKERS = 5;

const CANCEL_ERROR: TDownloadFileError = { type: DownloadFileErrorType.cancel, message: 'Загрузка отменена' };
const UNKNOWN_MESSAGE = 'Неизвестная ошибка';
const REQUEST_MESSAGE = 'Ошибка при выполнении запроса на получение файла.';

const requestError = (status: number): TDownloadFileError => ({
  type: DownloadFileErrorType.request,
  message: REQUEST_MESSAGE,
  status,
});

/**
 * Why an ended transfer is not kept: a failed status, or a body that is not what the target's name
 * promises (an error page answered as a success, an empty body); both as the request's error with its status.
 */
const refusedAnswer = (result: TTransferResult, target: string) =>
  result.statusCode >= 400 || !isExpectedBody(target, result) ? requestError(result.statusCode) : undefined;

const UNAUTHORIZED = 401;
/** The end of a transfer that was refused and sent again: the new transfer ends the download. */
const SENT_AGAIN = Symbol('sent again');

type TFileIdPayload = { fileId: string };

const published = createEvent<TRecords>();
const files = createDownloadRecords(published);

/**
 * Every queued file by its id, in the order the queue starts files in: ids that are whole numbers
 * first, ascending, then the others in the order they came. Its value always reads the records as
 * they are; its watchers hear of changes in batches (`NOTIFY_WINDOW_MS`).
 */
export const $downloadFilesStore = createStore<TRecords>(files.view()).on(published, (_, view) => view);

const change =
  <T extends TFileIdPayload>(update: (record: TDownloadRecord, payload: T) => Partial<TDownloadRecord>) =>
  (payload: T): void => {
    const record = files.get(payload.fileId);
    if (!record) return;
    const changes = update(record, payload);
    const same = (Object.keys(changes) as (keyof TDownloadRecord)[]).every(
      (key) => changes[key] === record[key],
    );
    // An unchanged record stays as it is, so nothing watching it runs again.
    if (!same) files.put({ ...record, ...changes });
  };

const addDownloadInQueue = ({ fileId, path, url }: TFileIdPayload & { path: string; url: string }) =>
  files.put({ id: fileId, path, url, state: DownloadState.pending, progress: 0, error: null });
const lockDownload = change(() => ({ state: DownloadState.loading }));
const updatePath = change<TFileIdPayload & { path: string }>((_, { path }) => ({ path }));
const startProgress = change<TFileIdPayload & { jobId: number }>((_, { jobId }) => ({
  jobId,
  state: DownloadState.loading,
  progress: 0,
  error: null,
}));
const updateStatus = change<TFileIdPayload & { statusCode: number }>((_, { statusCode }) => ({
  error: statusCode > 204 ? requestError(statusCode) : null,
}));
const updateProgress = change<TFileIdPayload & { written: number; contentLength: number }>(
  (_, { written, contentLength }) => ({
    progress: contentLength > 0 ? numberHelper.getPercents(written, contentLength) : 0,
  }),
);
const finish = change(() => ({ progress: 100, state: DownloadState.done }));
const updateError = change<TFileIdPayload & { error: TDownloadFileError }>((_, { error }) => ({
  state: DownloadState.error,
  error,
}));
const removeDownload = ({ fileId }: TFileIdPayload) => files.remove(fileId);

type THeld = {
  promise: Promise<TDownloadRecord>;
  resolve: (record: TDownloadRecord) => void;
  reject: (record: TDownloadRecord) => void;
};

/** The promise handed to whoever queued a file, with what settles it. */
export const downloadsPromiseHolder = {
  entries: new Map<string, THeld>(),
  setPromise(fileId: string, held: THeld) {
    this.entries.set(fileId, held);
  },
  getPromise(fileId: string) {
    return this.entries.get(fileId);
  },
  /** Settles a file's promise with its final record and lets it go: the next request holds a new one. */
  settle(fileId: string, record: TDownloadRecord) {
    const held = this.entries.get(fileId);
    this.entries.delete(fileId);
    if (isError(record)) held?.reject(record);
    else held?.resolve(record);
  },
};

function hold(fileId: string): Promise<TDownloadRecord> {
  let resolve: THeld['resolve'] = () => undefined;
  let reject: THeld['reject'] = () => undefined;
  const promise = new Promise<TDownloadRecord>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // A caller that stops waiting leaves no unhandled failure behind.
  promise.catch(() => undefined);
  downloadsPromiseHolder.setPromise(fileId, { promise, resolve, reject });
  return promise;
}

/** A running download: its transfer once started, and whether a cancel came before that. */
type TRun = { jobId?: number; cancelled: boolean; gate?: TProgressGate };
const runs = new Map<string, TRun>();

/** Files whose target is a name the user saves under: a taken name gets a counter instead of being replaced. */
const savedUnderName = new Set<string>();
/** Files fetched with the user's session, each by its id; the token itself is read at each transfer. */
const sessionFiles = new Set<string>();

const spaceError = (freeSpace: number, needSpace: number): TDownloadFileError => ({
  type: DownloadFileErrorType.spaceFree,
  message: `Недостаточно свободной памяти.\n Необходимо освободить ${convertByteToMegabyte(needSpace)} Мб.`,
  freeSpace,
  needSpace,
});

function toDownloadError(failure: unknown): TDownloadFileError {
  if (isDownloadFileError(failure)) return failure;
  if (isJSError(failure))
    return { type: DownloadFileErrorType.unknown, message: failure.message || UNKNOWN_MESSAGE };
  if (typeof failure === 'string') return { type: DownloadFileErrorType.unknown, message: failure };
  return { type: DownloadFileErrorType.unknown, message: UNKNOWN_MESSAGE };
}

function finallyDownload(fileId: string): void {
  const record = files.get(fileId);
  if (record) downloadsPromiseHolder.settle(fileId, record);
}

/** Starts the first waiting file; the caller has made sure a worker is free. */
function runNextWorker(): void {
  const first = files.firstPending();
  if (!first) return;
  lockDownload({ fileId: first.id });
  void downloadFileFx(first);
}

function end(fileId: string, failure: unknown, partialFile?: string): Promise<void> {
  const close = () => {
    runs.delete(fileId);
    if (failure !== undefined) updateError({ fileId, error: toDownloadError(failure) });
    else finish({ fileId });
    runNextWorker();
    finallyDownload(fileId);
  };
  if (failure === undefined || !partialFile) return Promise.resolve(close());
  return fileSystemHelper.safeUnlink(partialFile).then(close);
}

/**
 * Prepares and starts one file's transfer and resolves once it has started. The transfer writes into
 * the temporary folder; only a complete file is moved to the target, so a stop or a killed app never
 * leaves a partial file where the app looks for the finished one.
 */
export const downloadFileFx = createEffect(async ({ id, path, url }: TDownloadRecord): Promise<void> => {
  const run: TRun = { cancelled: false };
  runs.set(id, run);
  lockDownload({ fileId: id });
  const isCurrent = () => runs.get(id) === run;
  let target = path;
  let partialFile: string;
  let freeSpace: number;
  try {
    if (savedUnderName.has(id)) {
      target = await fileSystemHelper.getUniquePath(path);
      if (target !== path) updatePath({ fileId: id, path: target });
    }
    partialFile = fileSystemHelper.freshTempPath();
    [, { freeSpace }] = await Promise.all([ensureTempDirectory(), fileSystemHelper.getFSInfo()]);
  } catch (failure) {
    await end(id, failure);
    return;
  }
  if (run.cancelled) {
    await end(id, CANCEL_ERROR);
    return;
  }

  /** Starts the transfer; a session file refused for its expired token is refreshed and sent once more. */
  const send = (headers: Record<string, string> | undefined, again: boolean): typeof SENT_AGAIN => {
    let lackOfSpace: TDownloadFileError | undefined;
    // A refusal that a refresh may lift shows no error meanwhile: the screen would take it for the end.
    const renewable = (statusCode: number) =>
      statusCode === UNAUTHORIZED && !again && sessionFiles.has(id) && !!headers?.Authorization;
    const transfer = fileSystemHelper.downloadFile({
      fromUrl: url,
      toFile: partialFile,
      headers,
      begin: ({ statusCode, contentLength }) => {
        if (!isCurrent()) return;
        const needSpace = contentLength * 2;
        if (needSpace > freeSpace) {
          lackOfSpace = spaceError(freeSpace, needSpace);
          fileSystemHelper.stopDownload(transfer.jobId);
        } else if (!renewable(statusCode)) updateStatus({ fileId: id, statusCode });
      },
      progress: (written, contentLength) => {
        if (isCurrent()) run.gate?.report(written, contentLength);
      },
    });
    run.jobId = transfer.jobId;
    startProgress({ fileId: id, jobId: transfer.jobId });
    run.gate = createProgressGate((written, contentLength) =>
      updateProgress({ fileId: id, written, contentLength }),
    );

    const ended = async (result: TTransferResult): Promise<unknown> => {
      if (lackOfSpace) return lackOfSpace;
      if (renewable(result.statusCode) && !run.cancelled) {
        const renewed = await refusedFileHeaders(url, headers).catch(() => undefined);
        if (run.cancelled) return CANCEL_ERROR;
        if (renewed) return send(renewed, true);
      }
      const refused = refusedAnswer(result, target);
      if (refused) return refused;
      // A cancel that came after the last byte still wins: the caller has given the file up.
      if (run.cancelled) return CANCEL_ERROR;
      try {
        // The move makes the target's folder when it is missing.
        await fileSystem.move(partialFile, target);
      } catch (failure) {
        return failure;
      }
      if (!run.cancelled) return undefined;
      await fileSystemHelper.safeUnlink(target);
      return CANCEL_ERROR;
    };
    void transfer.promise
      .finally(() => run.gate?.stop())
      .then(ended, () => lackOfSpace ?? CANCEL_ERROR)
      .then((failure) => (failure === SENT_AGAIN ? undefined : end(id, failure, partialFile)));
    return SENT_AGAIN;
  };
  send(sessionFiles.has(id) ? sessionFileHeaders(url) : undefined, false);
});

/**
 * Queues one file and hands out the promise of its final record (wrapped, so the effect itself ends
 * at once); a file still waiting keeps its place and its promise.
 */
export const addDownloadInQueueFx = createEffect(
  (request: TDownloadRequest): { promise: Promise<TDownloadRecord> } => {
    const { fileId, fromUrl, toFile } = request;
    const record = files.get(fileId);
    const held = downloadsPromiseHolder.getPromise(fileId);
    const active =
      record && (record.state === DownloadState.pending || record.state === DownloadState.loading);
    if (active && held) return { promise: held.promise };

    const promise = hold(fileId);
    if (toFile) savedUnderName.delete(fileId);
    else savedUnderName.add(fileId);
    if (request.withSession) sessionFiles.add(fileId);
    else sessionFiles.delete(fileId);
    addDownloadInQueue({ fileId, path: fileSystemHelper.createFilePath(request), url: fromUrl });
    if (files.loading() < MAX_ACTIVE_WORKERS) runNextWorker();
    return { promise };
  },
);

/**
 * Stops a file: a running transfer ends with the cancel error; a file not running leaves the queue,
 * its file deleted and its promise failed.
 */
export function cancelDownload({ fileId }: TFileIdPayload): void {
  const record = files.get(fileId);
  if (!record) return;
  const run = runs.get(fileId);
  if (record.state === DownloadState.loading && run) {
    run.cancelled = true;
    if (run.jobId !== undefined) fileSystemHelper.stopDownload(run.jobId);
    return;
  }
  removeDownload({ fileId });
  void fileSystemHelper.safeUnlink(record.path);
  if (record.state === DownloadState.pending)
    downloadsPromiseHolder.settle(fileId, { ...record, state: DownloadState.error, error: CANCEL_ERROR });
}

/** Downloads a file the user saves, after the storage permission; nothing when it is refused. */
export async function downloadFile(request: TDownloadRequest): Promise<TDownloadRecord | undefined> {
  if (!(await checkAndRequestPermissions())) return undefined;
  return (await addDownloadInQueueFx(request)).promise;
}

/** Queues the files in order and tells, once all have settled, how each ended. */
export async function downloadMultipleFiles(
  requests: TDownloadRequest[],
  { checkPermissions = true }: { checkPermissions?: boolean } = {},
): Promise<PromiseSettledResult<TDownloadRecord>[] | undefined> {
  if (checkPermissions && !(await checkAndRequestPermissions())) return undefined;
  const promises: Promise<TDownloadRecord>[] = [];
  for (const request of requests) promises.push((await addDownloadInQueueFx(request)).promise);
  return Promise.allSettled(promises);
}
