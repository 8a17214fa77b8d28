/*
 * Turns the calendar filter's programmes into filter choices, marking those whose ids are among
 * the selected ones.
 */
import type { GetCalendarFilterResponsePrograms } from '@/shared/api';

import type { ScheduleFilterUi } from './types';

type TArgs = { programs?: GetCalendarFilterResponsePrograms[] | null; selectedPrograms: readonly number[] };

/**
 * A missing programme list stays undefined rather than becoming an empty one, and a missing title
 * becomes ''.
 */
export const mapFiltersToUi = ({ programs, selectedPrograms }: TArgs): ScheduleFilterUi[] | undefined =>
  programs?.map(({ id, title }) => ({ id, title: title ?? '', isSelected: selectedPrograms.includes(id) }));
