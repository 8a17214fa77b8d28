import type { LessonItemModel } from '@/shared/api';

const MINUTE = 60_000;

/** The countdown of a timed attempt still running: it ends at the server's end of timer. */
export function getTestTimerInfo(
  item: LessonItemModel | null | undefined,
  now: number = Date.now(),
): { startedAt: number; duration: number } | undefined {
  const solution = item?.last_solution;
  const minutes = item?.resource?.duration;
  if (!solution?.has_timer || !minutes) return undefined;
  const duration = minutes * MINUTE;
  const end = solution.end_of_timer
    ? Date.parse(solution.end_of_timer)
    : (solution.started_at ? Date.parse(solution.started_at) : now) + duration;
  return end > now ? { startedAt: end - duration, duration } : undefined;
}
