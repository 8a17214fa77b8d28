const ID = /^[1-9]\d*$/;

/** An id among route parameters: a positive whole number, given as a number or, from links and pushes, as text. */
export function routeId(params: object | undefined, key: string): number | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && ID.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A flag among route parameters, given as a boolean or as the text "true" or "false". */
export function routeFlag(params: object | undefined, key: string): boolean | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

export type TLessonRouteParams = {
  programId: number;
  lessonId: number;
  lessonItemId?: number;
  fromOfflineZone: boolean;
  forcePlay?: boolean;
  fullscreen?: boolean;
  timecodes?: unknown;
  isB2b: boolean;
  noteId?: unknown;
};

/** The lesson routes' parameters, each read as its type, with their defaults. */
export function lessonRouteParams(params: object | undefined): TLessonRouteParams {
  const raw = (params ?? {}) as Record<string, unknown>;
  return {
    programId: routeId(params, 'programId') ?? 0,
    lessonId: routeId(params, 'lessonId') ?? 0,
    lessonItemId: routeId(params, 'lessonItemId'),
    fromOfflineZone: routeFlag(params, 'fromOfflineZone') ?? false,
    forcePlay: routeFlag(params, 'forcePlay'),
    fullscreen: routeFlag(params, 'fullscreen'),
    timecodes: raw.timecodes,
    isB2b: routeFlag(params, 'isB2b') ?? false,
    noteId: raw.noteId,
  };
}
