import { routeFlag, routeId } from '@/shared/routes';

export { routeId };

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
