import type { InfiniteData } from '@tanstack/react-query';

import type { GetB2bProgramsResponse } from '@/shared/api';

export type TB2bCoursesPages = InfiniteData<GetB2bProgramsResponse, number>;

/**
 * The next page while the last page's count says there are more; a page without courses ends the
 * list even when the server claims more.
 */
export function getNextB2bCoursesPage(pages: readonly GetB2bProgramsResponse[]): number | undefined {
  const last = pages.at(-1);
  if (last === undefined || (last.programs ?? []).length === 0) return undefined;
  return (last.meta?.total_pages ?? 0) > pages.length ? pages.length + 1 : undefined;
}

/** The courses of every loaded page in order, and the first page's counters over zeros. */
export function mergePages(data?: TB2bCoursesPages) {
  const pages = data?.pages ?? [];
  const first = pages[0]?.meta;
  return {
    programs: pages.flatMap(({ programs }) => programs ?? []),
    meta: {
      total_count: first?.total_count ?? 0,
      total_pages: first?.total_pages ?? 0,
      per_page: first?.per_page ?? 0,
      count: first?.count ?? 0,
      current_page: first?.current_page ?? 0,
    },
  };
}
