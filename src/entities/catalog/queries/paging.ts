import type { InfiniteData } from '@tanstack/react-query';

import type { CourseModel, GetProgramsResponse, GetProgramsResponseMeta } from '@/shared/api';

export type TMergedMeta = Required<Omit<GetProgramsResponseMeta, 'directions_and_skills_intersection'>> & {
  directions_and_skills_intersection: { all: [string, string][]; current: [string, string][] };
};

export type TMergedPrograms = { programs: CourseModel[]; meta: TMergedMeta };

export type TProgramsPages = InfiniteData<GetProgramsResponse, number>;

/**
 * The next page while the last page's count says there are more and the last page was not empty;
 * an empty page, or one without its list, ends the list even when the server claims more.
 */
export function getNextProgramsPage(pages: readonly GetProgramsResponse[]): number | undefined {
  const last = pages.at(-1);
  if (last === undefined || !last.programs?.length) return undefined;
  const totalPages = last.meta?.total_pages ?? 0;
  return totalPages > pages.length ? pages.length + 1 : undefined;
}

/** The programmes of every loaded page in order, and the first page's counters over zeros. */
export function mergePages(data?: TProgramsPages): TMergedPrograms {
  const pages = data?.pages ?? [];
  const first = pages[0]?.meta;
  const intersection = first?.directions_and_skills_intersection;
  return {
    programs: pages.flatMap(({ programs }) => programs ?? []),
    meta: {
      total_count: first?.total_count ?? 0,
      total_pages: first?.total_pages ?? 0,
      per_page: first?.per_page ?? 0,
      count: first?.count ?? 0,
      current_page: first?.current_page ?? 0,
      directions_and_skills_intersection: {
        all: [...(intersection?.all ?? [])],
        current: [...(intersection?.current ?? [])],
      },
    },
  };
}

/** The loaded programme with that id, or null. */
export const getProgram = (data: TProgramsPages | undefined, id: number): CourseModel | null =>
  mergePages(data).programs.find((programme) => programme.id === id) ?? null;
