export { deviceInfo } from '@/shared/platform/device-info';
export { Localize } from '@/shared/platform/localization';

export * as dateHelpers from './date-helpers';
export { EDateFormat, getEducationDates } from './date-helpers';

export * from './get-declension';
export { getNumericalEnding } from './get-numerical-ending';

export * as promiseHelper from './promise-helper';
export { delay } from './delay';
export { intervals } from './intervals';

export { isOrvoUri, readAuthority } from './is-orvo-uri';
export { openEmail } from './open-email';
export { openLink } from './open-link';
export type { OpenLinkOptions } from './open-link';
export { resolveUrl } from './resolve-url';

export { convertByteToMegabyte, megabyteText } from './convert-byte-to-megabyte';
export { fileHelper } from './file-helper';
export { safeFileName } from './safe-file-name';

export { getScaledImageSize } from './get-scaled-image-size';
export { getScaledSize } from './get-scaled-size';
export type { Size } from './get-scaled-size';

export { color } from './color';
export type { TColor } from './color';
export { calcProgress } from './calc-progress';
export { convertArrayToObject } from './convert-array-to-object';
export { convertTo2DArray } from './convert-to-2d-array';
export { formatPhoneNumber } from './format-phone-number';
export { getRangeValues } from './get-range-values';
export type { RangeValues } from './get-range-values';
export { moveToEnd } from './move-to-end';
export { notEmpty } from './not-empty';
export { numbersFromString } from './numbers-from-string';
export { numberHelper } from './number-helper';
export { perTaskBatch } from './per-task-batch';
export { objectHelper } from './object-helper';
export { stringHelper } from './string-helper';
export { unwrap } from './unwrap';

export { getLessonItemTypeChipData } from './get-lesson-item-type-chip-data';
export type { LessonItemTypeChipData } from './get-lesson-item-type-chip-data';

export { CHAT_CREDENTIAL_NAMES, Log, scrubSecrets } from '@/shared/log';
