/* eslint-disable @typescript-eslint/no-redeclare -- the enum is a value and the type of its values */
/** The query keys of a programme's practice list. */
export const EFiltersKeys = {
  contentType: 'q[content_type]',
  status: 'q[status]',
  includeOverdue: 'q[include_overdue]',
  includeLocked: 'q[include_locked]',
  lessonIdIn: 'q[lesson_id_in][]',
  subProgramIdIn: 'q[sub_program_id_in][]',
} as const;
export type EFiltersKeys = (typeof EFiltersKeys)[keyof typeof EFiltersKeys];

export type TPracticeFilters = Record<string, string | number[]>;
