/** Why a pick failed, in the words shown to the user. */
export enum EFilePickerErrors {
  NotAllowedExtension = 'Недопустимое расширение',
  FileSizeExceeded = 'Превышен допустимый размер файла',
  CommonError = 'Не удалось выбрать файл',
}

export interface PickLimits {
  /** Entries that may not occur in the file's type ("exe", "sh"). */
  notAllowedExtension?: readonly string[];
  /** Megabytes; a file of this size or more is refused. */
  maxSize?: number;
}

export interface PickCallbacks<T> {
  onSuccess: (file: T) => void;
  onError: (error: { message: string }) => void;
}

const BYTES_IN_MEGABYTE = 1024 * 1024;

/**
 * The message that refuses a picked file, or nothing when it passes. A file whose type or size is
 * unknown passes that check.
 */
export function checkPickedFile(
  file: { type?: string; name?: string; size?: number },
  { notAllowedExtension = [], maxSize }: PickLimits,
): EFilePickerErrors | undefined {
  const type = file.type?.toLowerCase();
  const extension = file.name?.includes('.') ? file.name.split('.').pop()?.toLowerCase() : undefined;
  const refused = notAllowedExtension.some((entry) => {
    const word = entry.toLowerCase();
    return Boolean(type?.includes(word)) || extension === word;
  });
  if (refused) return EFilePickerErrors.NotAllowedExtension;
  if (maxSize !== undefined && file.size !== undefined && file.size >= maxSize * BYTES_IN_MEGABYTE) {
    return EFilePickerErrors.FileSizeExceeded;
  }
  return undefined;
}
