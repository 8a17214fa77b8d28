type TParams = Record<string, unknown>;

const hasOwnKeys =
  <K extends string>(...keys: K[]) =>
  (value: unknown): value is TParams & Record<K, unknown> =>
    typeof value === 'object' &&
    value !== null &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(value, key));

/** The parameters of a lesson link or action: `programId` and `lessonId` are given. */
export const isLessonParamsGuard = hasOwnKeys('programId', 'lessonId');
/** The parameters of a lesson item: `programId`, `lessonId` and `lessonItemId` are given. */
export const isLessonItemParamsGuard = hasOwnKeys('programId', 'lessonId', 'lessonItemId');
/** A support ticket link names the ticket by `id` and `uuid`. */
export const isChatTicketQueryGuard = hasOwnKeys('id', 'uuid');
/** The parameters of a programme: `programId` is given. */
export const isProgramParamsGuard = hasOwnKeys('programId');
/** Catalogue filters: any record. */
export const isCatalogFiltersParamsGuard = hasOwnKeys();
