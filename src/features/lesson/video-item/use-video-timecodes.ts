import { useMemo } from 'react';

import { lessonItemsOf, programLessonsOf, useGetProgram } from '@/entities/program';
import type { CurrentUserProgramModel } from '@/shared/api';

const listOrNone = (list: unknown) =>
  Array.isArray(list) && list.length > 0 ? (list as unknown[]) : undefined;

/** The item's list among the timecodes a route brought, keyed by item id as text. */
const routeListOf = (map: unknown, itemId: number) =>
  typeof map === 'object' && map !== null
    ? listOrNone((map as Record<string, unknown>)[String(itemId)])
    : undefined;

/** The item's timecodes as its programme lists them. */
const programmeListOf = (program: CurrentUserProgramModel | undefined, itemId: number) => {
  for (const lesson of programLessonsOf(program)) {
    const item = lessonItemsOf(lesson).find(({ id }) => id === itemId);
    if (item) return listOrNone(item.timecodes);
  }
  return undefined;
};

type TArgs = { programId: number; lessonItemId: number; routeTimecodes: unknown };

/**
 * A video item's timecodes, which come with the programme's data. Opened from the programme's lessons,
 * the item has them in its route; opened by its address it has none there, and they are read from the
 * programme the cache holds (the player's queue loads it). No request is sent for them.
 */
export function useVideoTimecodes({ programId, lessonItemId, routeTimecodes }: TArgs) {
  const { data } = useGetProgram(programId, { enabled: false });
  const program = data?.data;
  return useMemo(
    () => routeListOf(routeTimecodes, lessonItemId) ?? programmeListOf(program, lessonItemId),
    [routeTimecodes, program, lessonItemId],
  );
}
