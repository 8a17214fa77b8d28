/** Stands in the range key for "every programme", so it never meets a programme's own key. */
export const ALL_PROGRAMS_MARKER = 'all-programs';

/** Keys of the schedule queries: everything lies under ["schedule"]. */
export const SCHEDULE_QUERY_KEYS = {
  schedule: ['schedule'] as const,
  filters: () => ['schedule', 'filters'] as const,
  events: (rangeKey: string) => ['schedule', 'events', rangeKey] as const,
};

export const toRangeKey = (startsAt: string, endsAt: string, programId?: number) =>
  [startsAt, endsAt, programId ?? ALL_PROGRAMS_MARKER].join('-');
