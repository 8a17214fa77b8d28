export enum DownloadState {
  pending = 0,
  loading = 1,
  error = 2,
  done = 3,
}

export enum DownloadFileErrorType {
  spaceFree = 0,
  request = 1,
  unknown = 2,
  cancel = 3,
}

export type TDownloadFileError = {
  type: DownloadFileErrorType;
  /** What the user is told, in Russian. */
  message: string;
  /** The answer's status code, of a `request` error. */
  status?: number;
  /** Bytes free and bytes needed, of a `spaceFree` error. */
  freeSpace?: number;
  needSpace?: number;
};

export type TDownloadRequest = {
  /** The file's key in the queue. */
  fileId: string;
  fromUrl: string;
  /** Where the file goes; an existing file there is replaced. */
  toFile?: string;
  /** The name under which a file the user saves lands, when no target is given; a taken name gets a counter. */
  fileName?: string;
  /** Sent with the signed-in user's access token: a file of the service that only its owner may read. */
  withSession?: boolean;
};

export type TDownloadRecord = {
  id: string;
  /** The transfer's job id, once it has started. */
  jobId?: number;
  path: string;
  url: string;
  state: DownloadState;
  /** 0 to 100. */
  progress: number;
  error: TDownloadFileError | null;
};

const ERROR_TYPE_NAMES = new Set(
  Object.entries(DownloadFileErrorType).flatMap(([name, value]) => [name, String(value)]),
);

export const isDownloadFileError = (value: unknown): value is TDownloadFileError =>
  typeof value === 'object' &&
  value !== null &&
  'type' in value &&
  ERROR_TYPE_NAMES.has(String((value as { type: unknown }).type));

export const isJSError = (value: unknown): value is Error => value instanceof Error;

export const isPending = (record?: TDownloadRecord | null) => record?.state === DownloadState.pending;
export const isLoading = (record?: TDownloadRecord | null) =>
  !!record && record.state === DownloadState.loading && !record.error;
export const isWaiting = (record?: TDownloadRecord | null) => isLoading(record) || isPending(record);
export const isError = (record?: TDownloadRecord | null) => !!record?.error;
export const isDownloaded = (record?: TDownloadRecord | null) =>
  record?.state === DownloadState.done && !record.error && record.progress === 100;
